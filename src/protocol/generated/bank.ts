/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from './schemaTypes';

import type { DocumentTypeDecoration } from '@graphql-typed-document-node/core';
import { api } from '../requestCache';
export type BankAccountsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The container, the list, its entries and each field may all be null. The cached value is not in
 * the backend's order: enhancedBankApi.ts moves entries with expired true behind the rest and
 * treats a null expired as not expired.
 */
export type BankAccountsQuery = { companiesSyncQuilloraBankService: { connectedBankAccounts: Array<{ _id: string | null, accountNumber: string | null, achEnabled: boolean | null, debitAllowed: boolean | null, institutionName: string | null, institutionLogo: string | null, nickname: string | null, routingNumber: string | null, usedInPendingBills: boolean | null, expired: boolean | null } | null> | null } | null };

export type OnboardingStatusQueryVariables = Exact<{
  id: string;
}>;


/**
 * The status sits two nullable levels down, under companies, because the query reads it from the
 * company record of the given id.
 */
export type OnboardingStatusQuery = { companies: { quilloraAppOnboardingStatus: { status: string | null, applicationFormUrl: string | null } | null } | null };

export type ValidateUsRoutingNumberQueryVariables = Exact<{
  routingNumber: string;
}>;


/**
 * The answer is a bare boolean with no object around it. Null is a third outcome besides true and
 * false, so a plain falsy test would treat no answer as an invalid number.
 */
export type ValidateUsRoutingNumberQuery = { validateUSRoutingNumber: boolean | null };

/**
 * Only direction is required by the type; the account id, the public token and the default flag
 * may be left out or null, unlike in CheckPlaidDetails, where they are mandatory.
 */
export type BindCompanyBankAccountMutationVariables = Exact<{
  accountId?: string | null | undefined;
  publicToken?: string | null | undefined;
  isDefault?: boolean | null | undefined;
  direction: Types.BankAccountDirectionEnum;
}>;


export type BindCompanyBankAccountMutation = { bindCompanyBankAccount: { message: string | null, statusCode: number | null } | null };

export type CheckPlaidDetailsMutationVariables = Exact<{
  publicToken: string;
  accountId: string;
  direction: Types.BankAccountDirectionEnum;
  isDefault: boolean;
  counterPartyId?: string | null | undefined;
}>;


/**
 * boundAccountId is nullable here but required by SendBindBankAccountVerification and
 * VerifyBindBankAccount, so it must be checked before it is handed on to either.
 */
export type CheckPlaidDetailsMutation = { checkPlaidDetails: { status: Types.CheckPlaidDetailsStatus | null, boundAccountId: string | null, phoneNumberDigits: string | null, isEmailMatch: boolean | null } | null };

/**
 * verificationToken is the value that RequestUnitOtp returns, so that mutation comes first; its
 * reply may hold null, which this type does not accept.
 */
export type IssueUnitCustomerTokenMutationVariables = Exact<{
  verificationToken: string;
  verificationCode: string;
}>;


export type IssueUnitCustomerTokenMutation = { issueUnitCustomerToken: { expiration: string | null, token: string | null } | null };

export type RemoveConnectedBankAccountMutationVariables = Exact<{
  _id: string;
}>;


/**
 * The reply has no id of the removed account, only a message. The accounts are brought up to date
 * through the LIST and DEFAULT tags, which are marked stale even when the request fails.
 */
export type RemoveConnectedBankAccountMutation = { removeConnectedBankAccount: { message: string | null } | null };

export type RequestUnitOtpMutationVariables = Exact<{ [key: string]: never; }>;


export type RequestUnitOtpMutation = { requestUnitOTP: { verificationToken: string | null } | null };

export type SendBindBankAccountVerificationMutationVariables = Exact<{
  boundAccountId: string;
  phone?: string | null | undefined;
}>;


export type SendBindBankAccountVerificationMutation = { sendBindBankAccountVerification: { message: string | null } | null };

/**
 * The id may be absent or null, and the endpoint also accepts no argument at all, so the compiler
 * does not notice a forgotten id.
 */
export type UpdateDefaultConnectedBankAccountMutationVariables = Exact<{
  _id?: string | null | undefined;
}>;


/**
 * Does not contain the new default account. Success marks the DEFAULT tag stale, and since
 * BankAccounts and DefaultConnectedBankAccount both provide that tag, both are fetched again.
 */
export type UpdateDefaultConnectedBankAccountMutation = { updateDefaultConnectedBankAccount: { message: string | null, statusCode: number | null } | null };

export type VerifyBindBankAccountMutationVariables = Exact<{
  boundAccountId: string;
  code: string;
}>;


export type VerifyBindBankAccountMutation = { verifyBindBankAccount: { counterpartyId: string | null, message: string | null, applicationFormUrl: string | null } | null };

/**
 * Has the same members as the class of this name in the generated auth module but is a separate
 * type: the private field makes TypeScript treat the two as incompatible, and instanceof tells
 * them apart as well.
 */
export class TypedDocumentString<TResult, TVariables>
  extends String
  implements DocumentTypeDecoration<TResult, TVariables>
{
  __apiType?: NonNullable<DocumentTypeDecoration<TResult, TVariables>['__apiType']>;
  private value: string;
  /**
   * Optional data about the document. The documents below pass no second argument, so it is
   * undefined on them.
   */
  public __meta__?: Record<string, any> | undefined;

  constructor(value: string, __meta__?: Record<string, any> | undefined) {
    // Must run before this is used. It fills the String object itself, so length and the string
    // methods work on the text, while the value field keeps the primitive for toString.
    super(value);
    this.value = value;
    this.__meta__ = __meta__;
  }

  override toString(): string & DocumentTypeDecoration<TResult, TVariables> {
    return this.value;
  }
}

/**
 * The selection must keep expired: the sorting in enhancedBankApi.ts reads it, and without it
 * every account would count as not expired and the order would stay as received.
 */
export const BankAccountsDocument = new TypedDocumentString(`
    query BankAccounts {
  companiesSyncQuilloraBankService {
    connectedBankAccounts {
      _id
      accountNumber
      achEnabled
      debitAllowed
      institutionName
      institutionLogo
      nickname
      routingNumber
      usedInPendingBills
      expired
    }
  }
}
    `);
/**
 * MongoID is a scalar of the backend's schema and is typed as a plain string in the variables, so
 * a malformed id passes the compiler and is first judged by the backend.
 */
export const OnboardingStatusDocument = new TypedDocumentString(`
    query OnboardingStatus($id: MongoID!) {
  companies(_id: $id) {
    quilloraAppOnboardingStatus {
      status
      applicationFormUrl
    }
  }
}
    `);
/**
 * The field returns a scalar, so there is no selection set in braces; GraphQL rejects one on a
 * scalar.
 */
export const ValidateUsRoutingNumberDocument = new TypedDocumentString(`
    query ValidateUsRoutingNumber($routingNumber: String!) {
  validateUSRoutingNumber(routingNumber: $routingNumber)
}
    `);
export const BindCompanyBankAccountDocument = new TypedDocumentString(`
    mutation BindCompanyBankAccount($accountId: String, $publicToken: String, $isDefault: Boolean, $direction: bankAccountDirectionEnum!) {
  bindCompanyBankAccount(
    accountId: $accountId
    publicToken: $publicToken
    isDefault: $isDefault
    direction: $direction
  ) {
    message
    statusCode
  }
}
    `);
/**
 * Spelled counterPartyId here, with a capital P, but counterpartyId in the reply of
 * VerifyBindBankAccount. GraphQL names are case-sensitive, so the two spellings cannot be swapped.
 */
export const CheckPlaidDetailsDocument = new TypedDocumentString(`
    mutation CheckPlaidDetails($publicToken: String!, $accountId: String!, $direction: bankAccountDirectionEnum!, $isDefault: Boolean!, $counterPartyId: String) {
  checkPlaidDetails(
    publicToken: $publicToken
    accountId: $accountId
    direction: $direction
    isDefault: $isDefault
    counterPartyId: $counterPartyId
  ) {
    status
    boundAccountId
    phoneNumberDigits
    isEmailMatch
  }
}
    `);
export const IssueUnitCustomerTokenDocument = new TypedDocumentString(`
    mutation IssueUnitCustomerToken($verificationToken: String!, $verificationCode: String!) {
  issueUnitCustomerToken(
    verificationToken: $verificationToken
    verificationCode: $verificationCode
  ) {
    expiration
    token
  }
}
    `);
export const RemoveConnectedBankAccountDocument = new TypedDocumentString(`
    mutation RemoveConnectedBankAccount($_id: String!) {
  removeConnectedBankAccount(_id: $_id) {
    message
  }
}
    `);
/**
 * Being a mutation, it is sent each time it is triggered and is not answered from the query cache,
 * so each call asks for a verificationToken anew.
 */
export const RequestUnitOtpDocument = new TypedDocumentString(`
    mutation RequestUnitOtp {
  requestUnitOTP {
    verificationToken
  }
}
    `);
export const SendBindBankAccountVerificationDocument = new TypedDocumentString(`
    mutation SendBindBankAccountVerification($boundAccountId: String!, $phone: String) {
  sendBindBankAccountVerification(boundAccountId: $boundAccountId, phone: $phone) {
    message
  }
}
    `);
export const UpdateDefaultConnectedBankAccountDocument = new TypedDocumentString(`
    mutation UpdateDefaultConnectedBankAccount($_id: String) {
  updateDefaultConnectedBankAccount(_id: $_id) {
    message
    statusCode
  }
}
    `);
export const VerifyBindBankAccountDocument = new TypedDocumentString(`
    mutation VerifyBindBankAccount($boundAccountId: String!, $code: String!) {
  verifyBindBankAccount(boundAccountId: $boundAccountId, code: $code) {
    counterpartyId
    message
    applicationFormUrl
  }
}
    `);

/**
 * The endpoint names are the keys under which enhancedBankApi.ts attaches tags and the sorting, so
 * a renamed operation must be renamed there too. The definitions here carry no cache policy of
 * their own.
 */
const injectedRtkApi = api.injectEndpoints({
  endpoints: (build) => ({
    BankAccounts: build.query<BankAccountsQuery, BankAccountsQueryVariables | void>({
      // variables is undefined when the hook is called without an argument, which the void in the
      // type above permits; the document declares no variables, so none are needed.
      query: (variables) => ({ document: BankAccountsDocument as unknown as string, variables })
    }),
    OnboardingStatus: build.query<OnboardingStatusQuery, OnboardingStatusQueryVariables>({
      query: (variables) => ({ document: OnboardingStatusDocument as unknown as string, variables })
    }),
    ValidateUsRoutingNumber: build.query<ValidateUsRoutingNumberQuery, ValidateUsRoutingNumberQueryVariables>({
      query: (variables) => ({ document: ValidateUsRoutingNumberDocument as unknown as string, variables })
    }),
    BindCompanyBankAccount: build.mutation<BindCompanyBankAccountMutation, BindCompanyBankAccountMutationVariables>({
      // The query function only builds the request description; sending it is the work of the base
      // query of the shared api.
      query: (variables) => ({ document: BindCompanyBankAccountDocument as unknown as string, variables })
    }),
    CheckPlaidDetails: build.mutation<CheckPlaidDetailsMutation, CheckPlaidDetailsMutationVariables>({
      query: (variables) => ({ document: CheckPlaidDetailsDocument as unknown as string, variables })
    }),
    IssueUnitCustomerToken: build.mutation<IssueUnitCustomerTokenMutation, IssueUnitCustomerTokenMutationVariables>({
      query: (variables) => ({ document: IssueUnitCustomerTokenDocument as unknown as string, variables })
    }),
    RemoveConnectedBankAccount: build.mutation<RemoveConnectedBankAccountMutation, RemoveConnectedBankAccountMutationVariables>({
      query: (variables) => ({ document: RemoveConnectedBankAccountDocument as unknown as string, variables })
    }),
    RequestUnitOtp: build.mutation<RequestUnitOtpMutation, RequestUnitOtpMutationVariables | void>({
      query: (variables) => ({ document: RequestUnitOtpDocument as unknown as string, variables })
    }),
    SendBindBankAccountVerification: build.mutation<SendBindBankAccountVerificationMutation, SendBindBankAccountVerificationMutationVariables>({
      query: (variables) => ({ document: SendBindBankAccountVerificationDocument as unknown as string, variables })
    }),
    UpdateDefaultConnectedBankAccount: build.mutation<UpdateDefaultConnectedBankAccountMutation, UpdateDefaultConnectedBankAccountMutationVariables | void>({
      query: (variables) => ({ document: UpdateDefaultConnectedBankAccountDocument as unknown as string, variables })
    }),
    VerifyBindBankAccount: build.mutation<VerifyBindBankAccountMutation, VerifyBindBankAccountMutationVariables>({
      query: (variables) => ({ document: VerifyBindBankAccountDocument as unknown as string, variables })
    }),
  }),
});

/**
 * Exported as api, the name the extension imports. It is the same object as the imported api with
 * a wider type, so later changes to its endpoints also apply to the hooks below.
 */
export { injectedRtkApi as api };
/**
 * Queries get a hook that fetches on use and a lazy one that waits for a trigger; mutations get
 * only the triggered kind. Hooks that enhancedBankApi.ts does not export again, such as
 * useVerifyBindBankAccountMutation, still follow its tags once that module has run.
 */
export const { useBankAccountsQuery, useLazyBankAccountsQuery, useOnboardingStatusQuery, useLazyOnboardingStatusQuery, useValidateUsRoutingNumberQuery, useLazyValidateUsRoutingNumberQuery, useBindCompanyBankAccountMutation, useCheckPlaidDetailsMutation, useIssueUnitCustomerTokenMutation, useRemoveConnectedBankAccountMutation, useRequestUnitOtpMutation, useSendBindBankAccountVerificationMutation, useUpdateDefaultConnectedBankAccountMutation, useVerifyBindBankAccountMutation } = injectedRtkApi;

