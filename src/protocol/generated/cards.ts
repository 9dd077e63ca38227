/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { DocumentTypeDecoration } from '@graphql-typed-document-node/core';
import { api } from '../requestCache';
/**
 * An index signature of never lets only an empty object through, and since the endpoint also
 * accepts void, useCardsQuery() can be called with no argument at all.
 */
export type CardsQueryVariables = Exact<{ [key: string]: never; }>;


export type CardsQuery = { companiesSyncQuilloraBankService: { billPaymentMethods: Array<{ _id: string | null, cardNo: string | null, cardType: string | null, expiry: string | null, issuer: string | null } | null> | null } | null };

export type DefaultBillPaymentMethodQueryVariables = Exact<{
  id: string;
}>;


export type DefaultBillPaymentMethodQuery = { companies: { defaultBillPaymentMethod: { _id: string | null, cardNo: string | null, cardType: string | null, expiry: string | null, issuer: string | null } | null } | null };

export type BindBillCardMutationVariables = Exact<{
  cardToken: string;
  isDefault?: boolean | null | undefined;
}>;


export type BindBillCardMutation = { bindBillCard: { paymentMethodId: string | null, message: string | null, statusCode: number | null } | null };

export type RemoveBillCardMutationVariables = Exact<{
  id: string;
}>;


export type RemoveBillCardMutation = { removeBillCard: { message: string | null, statusCode: number | null } | null };

/**
 * With id optional, both an empty object and an explicit null type-check; null travels as a value,
 * while undefined is dropped when the variables are serialised as JSON.
 */
export type UpdateDefaultBillCardMutationVariables = Exact<{
  id?: string | null | undefined;
}>;


export type UpdateDefaultBillCardMutation = { updateDefaultBillCard: { message: string | null, statusCode: number | null } | null };

/**
 * Query text that also carries its result and variable types. It must be declared above the
 * documents, because a class cannot be constructed before its declaration has run. The private
 * value field also makes it incompatible, for the type checker, with the classes of the same name
 * in the sibling modules.
 */
export class TypedDocumentString<TResult, TVariables>
  extends String
  implements DocumentTypeDecoration<TResult, TVariables>
{
  __apiType?: NonNullable<DocumentTypeDecoration<TResult, TVariables>['__apiType']>;
  private value: string;
  public __meta__?: Record<string, any> | undefined;

  constructor(value: string, __meta__?: Record<string, any> | undefined) {
    super(value);
    this.value = value;
    this.__meta__ = __meta__;
  }

  /**
   * String(), template literals and JSON.stringify all end up here, so each works from the plain
   * query text.
   */
  override toString(): string & DocumentTypeDecoration<TResult, TVariables> {
    return this.value;
  }
}

export const CardsDocument = new TypedDocumentString(`
    query Cards {
  companiesSyncQuilloraBankService {
    billPaymentMethods {
      _id
      cardNo
      cardType
      expiry
      issuer
    }
  }
}
    `);
/**
 * $id is a MongoID! here but a String! in RemoveBillCard below. Both are string in TypeScript, yet
 * GraphQL checks the declared type against the argument, so the two declarations cannot be
 * swapped.
 */
export const DefaultBillPaymentMethodDocument = new TypedDocumentString(`
    query DefaultBillPaymentMethod($id: MongoID!) {
  companies(_id: $id) {
    defaultBillPaymentMethod {
      _id
      cardNo
      cardType
      expiry
      issuer
    }
  }
}
    `);
export const BindBillCardDocument = new TypedDocumentString(`
    mutation BindBillCard($cardToken: String!, $isDefault: Boolean) {
  bindBillCard(cardToken: $cardToken, isDefault: $isDefault) {
    paymentMethodId
    message
    statusCode
  }
}
    `);
export const RemoveBillCardDocument = new TypedDocumentString(`
    mutation RemoveBillCard($id: String!) {
  removeBillCard(_id: $id) {
    message
    statusCode
  }
}
    `);
export const UpdateDefaultBillCardDocument = new TypedDocumentString(`
    mutation UpdateDefaultBillCard($id: String) {
  updateDefaultBillCard(_id: $id) {
    message
    statusCode
  }
}
    `);

/**
 * Adds these endpoints to the one api object imported from requestCache. No cache tags are set, so
 * BindBillCard or RemoveBillCard does not by itself make Cards refetch.
 */
const injectedRtkApi = api.injectEndpoints({
  endpoints: (build) => ({
    Cards: build.query<CardsQuery, CardsQueryVariables | void>({
      // The assertion through unknown changes only the static type: the base query receives a
      // String object, for which typeof gives 'object'.
      query: (variables) => ({ document: CardsDocument as unknown as string, variables })
    }),
    DefaultBillPaymentMethod: build.query<DefaultBillPaymentMethodQuery, DefaultBillPaymentMethodQueryVariables>({
      query: (variables) => ({ document: DefaultBillPaymentMethodDocument as unknown as string, variables })
    }),
    BindBillCard: build.mutation<BindBillCardMutation, BindBillCardMutationVariables>({
      query: (variables) => ({ document: BindBillCardDocument as unknown as string, variables })
    }),
    RemoveBillCard: build.mutation<RemoveBillCardMutation, RemoveBillCardMutationVariables>({
      query: (variables) => ({ document: RemoveBillCardDocument as unknown as string, variables })
    }),
    UpdateDefaultBillCard: build.mutation<UpdateDefaultBillCardMutation, UpdateDefaultBillCardMutationVariables | void>({
      query: (variables) => ({ document: UpdateDefaultBillCardDocument as unknown as string, variables })
    }),
  }),
});

export { injectedRtkApi as api };
/**
 * Hook names are built from the endpoint keys: Cards gives useCardsQuery and useLazyCardsQuery,
 * while BindBillCard, a mutation, gives just useBindBillCardMutation.
 */
export const { useCardsQuery, useLazyCardsQuery, useDefaultBillPaymentMethodQuery, useLazyDefaultBillPaymentMethodQuery, useBindBillCardMutation, useRemoveBillCardMutation, useUpdateDefaultBillCardMutation } = injectedRtkApi;

