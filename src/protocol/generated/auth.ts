/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from './schemaTypes';

import type { DocumentTypeDecoration } from '@graphql-typed-document-node/core';
import { api } from '../requestCache';
export type CheckVerificationQueryVariables = Exact<{
  token: string;
}>;


/**
 * Both checkVerification and each field in it may be null, so a caller has to check two levels
 * before relying on verified or token.
 */
export type CheckVerificationQuery = { checkVerification: { verified: boolean | null, token: string | null, status: Types.VerificationStatus | null, hasNonQuilloraUserLoginedQuillora: boolean | null, originalPlatform: Types.OriginalPlatformEnumType | null } | null };

/**
 * Allows no keys at all; the endpoint adds void to it so that the hook can be called without an
 * argument.
 */
export type RefreshMfaQueryVariables = Exact<{ [key: string]: never; }>;


export type RefreshMfaQuery = { whoami: { _id: string } | null };

export type ExpireMfaMutationVariables = Exact<{ [key: string]: never; }>;


export type ExpireMfaMutation = { expireMFA: { statusCode: number | null, message: string | null } | null };

export type LoginWithSignatureMutationVariables = Exact<{
  signature: string;
  /**
   * The document declares this as Int!, which GraphQL limits to signed 32 bits: a value above
   * 2147483647, such as the current time in milliseconds, does not fit, although number admits it.
   */
  generateTime: number;
}>;


export type LoginWithSignatureMutation = { loginWithSignature: { message: string | null } | null };

export type SendOnlineEmailVerificationMutationVariables = Exact<{
  email: string;
}>;


/**
 * Shares its backend field with SendVerificationCodeForLogin but selects exists and token, where
 * the other selects message and statusCode, so the two results are not interchangeable.
 */
export type SendOnlineEmailVerificationMutation = { sendVerificationCodeForLogin: { exists: boolean | null, token: string | null } | null };

export type SendVerificationCodeForLoginMutationVariables = Exact<{
  email: string;
}>;


export type SendVerificationCodeForLoginMutation = { sendVerificationCodeForLogin: { message: string | null, statusCode: number | null } | null };

/**
 * A GraphQL text that can also carry its result and variable types. Instances are String objects,
 * not primitives: typeof gives 'object' and === compares identity, so code that needs the bare
 * text must call toString() or String().
 */
export class TypedDocumentString<TResult, TVariables>
  extends String
  implements DocumentTypeDecoration<TResult, TVariables>
{
  /**
   * Nothing assigns this; it is declared so that the two type parameters are part of the class's
   * shape and can be inferred from a document.
   */
  __apiType?: NonNullable<DocumentTypeDecoration<TResult, TVariables>['__apiType']>;
  private value: string;
  public __meta__?: Record<string, any> | undefined;

  constructor(value: string, __meta__?: Record<string, any> | undefined) {
    super(value);
    this.value = value;
    this.__meta__ = __meta__;
  }

  /**
   * Gives the same text the inherited method would; the override is there for the return type,
   * which keeps the result and variable types attached to the primitive string.
   */
  override toString(): string & DocumentTypeDecoration<TResult, TVariables> {
    return this.value;
  }
}

/**
 * Created without type arguments, so the constant itself does not know its result type. The types
 * above are tied to it in the endpoint definitions below, and a change to the selected fields must
 * be made in both places.
 */
export const CheckVerificationDocument = new TypedDocumentString(`
    query checkVerification($token: String!) {
  checkVerification(token: $token) {
    verified
    token
    status
    hasNonQuilloraUserLoginedQuillora
    originalPlatform
  }
}
    `);
export const RefreshMfaDocument = new TypedDocumentString(`
    query RefreshMfa {
  whoami {
    _id
  }
}
    `);
export const ExpireMfaDocument = new TypedDocumentString(`
    mutation ExpireMfa {
  expireMFA {
    statusCode
    message
  }
}
    `);
export const LoginWithSignatureDocument = new TypedDocumentString(`
    mutation LoginWithSignature($signature: String!, $generateTime: Int!) {
  loginWithSignature(signature: $signature, generateTime: $generateTime) {
    message
  }
}
    `);
/**
 * online: true is fixed in the text and is not a variable, so callers choose this behaviour by
 * choosing the operation.
 */
export const SendOnlineEmailVerificationDocument = new TypedDocumentString(`
    mutation SendOnlineEmailVerification($email: String!) {
  sendVerificationCodeForLogin(email: $email, online: true) {
    exists
    token
  }
}
    `);
export const SendVerificationCodeForLoginDocument = new TypedDocumentString(`
    mutation SendVerificationCodeForLogin($email: String!) {
  sendVerificationCodeForLogin(email: $email) {
    message
    statusCode
  }
}
    `);

/**
 * Adds the operations to the shared api of requestCache, which the other generated modules extend
 * too. Endpoint names must therefore be unique across them: without overrideExisting, a name
 * already registered keeps its first definition.
 */
const injectedRtkApi = api.injectEndpoints({
  endpoints: (build) => ({
    checkVerification: build.query<CheckVerificationQuery, CheckVerificationQueryVariables>({
      // The cast satisfies the compiler only; at run time document is still a String object, which
      // JSON.stringify writes as plain text.
      query: (variables) => ({ document: CheckVerificationDocument as unknown as string, variables })
    }),
    RefreshMfa: build.query<RefreshMfaQuery, RefreshMfaQueryVariables | void>({
      query: (variables) => ({ document: RefreshMfaDocument as unknown as string, variables })
    }),
    ExpireMfa: build.mutation<ExpireMfaMutation, ExpireMfaMutationVariables | void>({
      query: (variables) => ({ document: ExpireMfaDocument as unknown as string, variables })
    }),
    LoginWithSignature: build.mutation<LoginWithSignatureMutation, LoginWithSignatureMutationVariables>({
      query: (variables) => ({ document: LoginWithSignatureDocument as unknown as string, variables })
    }),
    SendOnlineEmailVerification: build.mutation<SendOnlineEmailVerificationMutation, SendOnlineEmailVerificationMutationVariables>({
      query: (variables) => ({ document: SendOnlineEmailVerificationDocument as unknown as string, variables })
    }),
    SendVerificationCodeForLogin: build.mutation<SendVerificationCodeForLoginMutation, SendVerificationCodeForLoginMutationVariables>({
      query: (variables) => ({ document: SendVerificationCodeForLoginDocument as unknown as string, variables })
    }),
  }),
});

export { injectedRtkApi as api };
/**
 * RTK Query derives the hook names from the endpoint names, capitalising the first letter, so
 * checkVerification yields useCheckVerificationQuery. Renaming an operation renames its hooks.
 */
export const { useCheckVerificationQuery, useLazyCheckVerificationQuery, useRefreshMfaQuery, useLazyRefreshMfaQuery, useExpireMfaMutation, useLoginWithSignatureMutation, useSendOnlineEmailVerificationMutation, useSendVerificationCodeForLoginMutation } = injectedRtkApi;

