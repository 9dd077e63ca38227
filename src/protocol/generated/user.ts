/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from './schemaTypes';

import type { DocumentTypeDecoration } from '@graphql-typed-document-node/core';
import { api } from '../requestCache';
/**
 * All four fields are optional, which is why the matching endpoint also accepts void and its hook
 * can be called with no argument. Each one mirrors a GraphQL variable declared without an
 * exclamation mark, so null is accepted as well as leaving the key out.
 */
export type GetUserNotificationsQueryVariables = Exact<{
  page?: number | null | undefined;
  perPage?: number | null | undefined;
  filter?: Types.FilterFindManynotificationsInput | null | undefined;
  sort?: Types.SortFindManynotificationsInput | null | undefined;
}>;


/**
 * Nullability has to be unwrapped level by level: notificationsPagination, then pageInfo or items,
 * may each be null. Once items is present its entries are not null, and _id is the one field of an
 * entry that is sure to hold a value. A null hasNextPage is possible too, so a paging loop should
 * compare with true rather than with "not false".
 */
export type GetUserNotificationsQuery = { notificationsPagination: { pageInfo: { hasNextPage: boolean | null } | null, items: Array<{ _id: string, userId: string | null, heading: string | null, content: string | null, event: Types.EnumnotificationsEvent | null, status: Types.EnumnotificationsStatus | null, sent: string | null, read: string | null, updatedAt: string | null, createdAt: string | null, icon: string | null }> | null } | null };

export type VerificationStatusQueryVariables = Exact<{
  email: string;
}>;


/**
 * The email returned here is nullable even though the email passed in is required, so keep using
 * the argument when the address is needed afterwards.
 */
export type VerificationStatusQuery = { verificationStatus: { email: string | null, status: Types.VerificationStatus | null, originalPlatform: Types.OriginalPlatformEnumType | null, hasNonQuilloraUserLoginedQuillora: boolean | null } | null };

export type VerifyCodeForExistingUserQueryVariables = Exact<{
  email: string;
  verificationCode: string;
}>;


export type VerifyCodeForExistingUserQuery = { verifyCodeForExistingUser: { message: string | null, statusCode: number | null } | null };

export type VerifyPasscodeQueryVariables = Exact<{
  passcode: string;
  /**
   * Optional because the document declares $shouldKeepSession as a plain Boolean; passcode is
   * String! and so has to be supplied.
   */
  shouldKeepSession?: boolean | null | undefined;
}>;


/**
 * Three outcomes need handling in the data alone: verifyPasscode is null, it is present with a
 * null statusCode, or it is present with a number. Reading statusCode without optional chaining
 * throws in the first case.
 */
export type VerifyPasscodeQuery = { verifyPasscode: { statusCode: number | null, message: string | null } | null };

export type VerifyPasswordQueryVariables = Exact<{
  password: string;
}>;


export type VerifyPasswordQuery = { verifyPassword: { statusCode: number | null, message: string | null } | null };

/**
 * The index signature with never values means that no named property can be passed; an empty
 * object is the only object literal that fits. The endpoint widens this with void so that callers
 * can omit the argument altogether.
 */
export type WhoamiQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * In companies both the list and its single entries may be null, unlike the notification items
 * above, so filter out null entries before reading _id. The account itself is nullable as well,
 * and whoami being null is different from the request still being in flight, when the hook has no
 * data at all.
 */
export type WhoamiQuery = { whoami: { _id: string, email: string | null, firstName: string | null, lastName: string | null, createdAt: string | null, updatedAt: string | null, defaultCompany: string | null, passcodeSet: boolean | null, hasPublicKey: boolean | null, hasBiometricsEnabled: boolean | null, isGmailScannerActive: boolean | null, gmailScannerEmail: string | null, companies: Array<{ _id: string, name: string | null, businessType: string | null, owner: string | null } | null> | null } | null };

/**
 * Both fields are plain strings, so the compiler does not notice if the old and the new passcode
 * are swapped. Pass them by name and keep previousPasscode for the current one.
 */
export type ChangePasscodeMutationVariables = Exact<{
  previousPasscode: string;
  passcode: string;
}>;


/**
 * Only statusCode is selected here, whereas ChangePasswordMutation also carries a message. Code
 * that shows server text for both cases needs its own wording for passcodes.
 */
export type ChangePasscodeMutation = { changePasscode: { statusCode: number | null } | null };

export type ChangePasswordMutationVariables = Exact<{
  previousPassword: string;
  password: string;
}>;


export type ChangePasswordMutation = { changePassword: { statusCode: number | null, message: string | null } | null };

export type ForgotPasswordMutationVariables = Exact<{
  email: string;
}>;


export type ForgotPasswordMutation = { forgotPassword: { message: string | null, statusCode: number | null } | null };

/**
 * Every field is required, matching the five non-null variables in the document. The two enum
 * types come from the shared schema types, so a free-form platform or app string is rejected at
 * compile time.
 */
export type RegisterUserDeviceTokenMutationVariables = Exact<{
  token: string;
  deviceId: string;
  platform: Types.EnumPlatform;
  userId: string;
  app: Types.EnumNotificationConfigAppKey;
}>;


export type RegisterUserDeviceTokenMutation = { registerUserDeviceToken: { message: string | null } | null };

export type RemoveUserMutationVariables = Exact<{ [key: string]: never; }>;


export type RemoveUserMutation = { usersRemove: { message: string | null, statusCode: number | null } | null };

/**
 * The account password takes the place that previousPasscode has in the change operation, so this
 * call does not need the old passcode.
 */
export type ResetPasscodeMutationVariables = Exact<{
  password: string;
  passcode: string;
}>;


export type ResetPasscodeMutation = { resetPasscode: { statusCode: number | null } | null };

export type ResetPasswordMutationVariables = Exact<{
  hash: string;
  password: string;
}>;


/**
 * The session token is found at token.access_token here, but at token.token in both signup
 * results. A shared login handler has to map the two shapes; only refreshToken has the same name
 * in each.
 */
export type ResetPasswordMutation = { resetPassword: { statusCode: number | null, message: string | null, email: string | null, token: { access_token: string | null, refreshToken: string | null, token_type: string | null, validated: boolean | null } | null } | null };

export type SendVerifyEmailMutationVariables = Exact<{
  email: string;
}>;


export type SendVerifyEmailMutation = { sendVerifyEmail: { message: string | null } | null };

export type SendWelcomeEmailMutationVariables = Exact<{ [key: string]: never; }>;


export type SendWelcomeEmailMutation = { sendWelcomeEmail: { message: string | null, statusCode: number | null } | null };

export type SetEmailMutationVariables = Exact<{
  email: string;
  verificationCode: string;
}>;


export type SetEmailMutation = { setEmail: { message: string | null, statusCode: number | null } | null };

export type SetPasscodeMutationVariables = Exact<{
  passcode: string;
}>;


export type SetPasscodeMutation = { setPasscode: { statusCode: number | null } | null };

/**
 * Both verificationCode and emailVerifiedToken are optional and independent in the type, so it
 * compiles with either, both or neither. Whether a given combination is accepted is decided by the
 * server.
 */
export type SignupMutationVariables = Exact<{
  user: Types.SignupInput;
  verificationCode?: string | null | undefined;
  emailVerifiedToken?: string | null | undefined;
}>;


export type SignupMutation = { signup: { _id: string | null, email: string | null, token: { token: string | null, refreshToken: string | null } | null } | null };

/**
 * Only user and company are required. The Google and Apple fields are separate optional strings,
 * so the type does not tie a code to its provider; the caller picks the ones that belong to the
 * chosen sign-in.
 */
export type SignupThirdPartyMutationVariables = Exact<{
  user: Types.SignupInput;
  company: Types.SignupCompanyInput;
  google_code?: string | null | undefined;
  apple_token?: string | null | undefined;
  apple_code?: string | null | undefined;
  platform?: string | null | undefined;
  redirectUrl?: string | null | undefined;
  emailVerifiedToken?: string | null | undefined;
}>;


/**
 * The result key is signup, not signupThirdParty, because the document calls the same root field
 * as the ordinary signup. The shape equals SignupMutation, so one success handler can serve both.
 */
export type SignupThirdPartyMutation = { signup: { _id: string | null, email: string | null, token: { token: string | null, refreshToken: string | null } | null } | null };

/**
 * record holds the new values, while filter, sort, skip and limit select what they apply to. Only
 * record is required, so leaving out filter still type-checks and the server then decides the
 * scope.
 */
export type UpdateUserNotificationsMutationVariables = Exact<{
  record: Types.UpdateManynotificationsInput;
  filter?: Types.FilterUpdateManynotificationsInput | null | undefined;
  sort?: Types.SortUpdateManynotificationsInput | null | undefined;
  skip?: number | null | undefined;
  limit?: number | null | undefined;
}>;


export type UpdateUserNotificationsMutation = { notificationsUpdateMany: { numAffected: number | null } | null };

export type UsersUpdateOneMutationVariables = Exact<{
  record: Types.CompatUpdateOneusersInput;
}>;


/**
 * This record is narrower than the one in WhoamiQuery: it lacks hasBiometricsEnabled,
 * isGmailScannerActive, gmailScannerEmail and the businessType of each company. Merge it into a
 * cached whoami value instead of replacing that value, or those fields are lost.
 */
export type UsersUpdateOneMutation = { usersUpdateOne: { recordId: string | null, record: { _id: string, email: string | null, firstName: string | null, lastName: string | null, createdAt: string | null, updatedAt: string | null, defaultCompany: string | null, passcodeSet: boolean | null, hasPublicKey: boolean | null, companies: Array<{ _id: string, name: string | null, owner: string | null } | null> | null } | null } | null };

/**
 * Carries GraphQL text together with compile-time result and variable types. Because it extends
 * String, an instance is a wrapper object: typeof gives "object", and two instances with equal
 * text are not === to each other. Code that needs a primitive has to convert it, for example with
 * toString().
 */
export class TypedDocumentString<TResult, TVariables>
  extends String
  implements DocumentTypeDecoration<TResult, TVariables>
{
  /**
   * Exists for type inference only. The constructor never gives it a value, so nothing may read it
   * at run time.
   */
  __apiType?: NonNullable<DocumentTypeDecoration<TResult, TVariables>['__apiType']>;
  /**
   * Holds the primitive text that toString returns, next to the copy kept inside the String
   * wrapper. Both are set from the same constructor argument and stay equal as long as nothing
   * reassigns this field.
   */
  private value: string;
  /**
   * Optional extra data about the document. None of the documents below passes a second argument,
   * so it is undefined on all of them.
   */
  public __meta__?: Record<string, any> | undefined;

  constructor(value: string, __meta__?: Record<string, any> | undefined) {
    // Must come first, since a derived class cannot touch this before super returns. It also fills
    // the wrapper, so inherited members such as length and indexOf work on the query text.
    super(value);
    this.value = value;
    this.__meta__ = __meta__;
  }

  /**
   * Returns the primitive, so a template literal such as `${doc}` yields the query text.
   * JSON.stringify also turns String objects into plain strings through this method, so a document
   * placed in a request body is serialised as text and not as an object.
   */
  override toString(): string & DocumentTypeDecoration<TResult, TVariables> {
    return this.value;
  }
}

/**
 * Built once when the module loads and then shared by every request. No type arguments are given,
 * so the compiler does not compare the text with GetUserNotificationsQuery; the link between them
 * is made only by the generics of the endpoint. A field added to or removed from this selection
 * therefore has to be changed in the result type as well.
 */
export const GetUserNotificationsDocument = new TypedDocumentString(`
    query getUserNotifications($page: Int, $perPage: Int, $filter: FilterFindManynotificationsInput, $sort: SortFindManynotificationsInput) {
  notificationsPagination(
    page: $page
    perPage: $perPage
    filter: $filter
    sort: $sort
  ) {
    pageInfo {
      hasNextPage
    }
    items {
      _id
      userId
      heading
      content
      event
      status
      sent
      read
      updatedAt
      createdAt
      icon
    }
  }
}
    `);
export const VerificationStatusDocument = new TypedDocumentString(`
    query VerificationStatus($email: String!) {
  verificationStatus(email: $email) {
    email
    status
    originalPlatform
    hasNonQuilloraUserLoginedQuillora
  }
}
    `);
export const VerifyCodeForExistingUserDocument = new TypedDocumentString(`
    query verifyCodeForExistingUser($email: String!, $verificationCode: String!) {
  verifyCodeForExistingUser(email: $email, verificationCode: $verificationCode) {
    message
    statusCode
  }
}
    `);
export const VerifyPasscodeDocument = new TypedDocumentString(`
    query VerifyPasscode($passcode: String!, $shouldKeepSession: Boolean) {
  verifyPasscode(passcode: $passcode, shouldKeepSession: $shouldKeepSession) {
    statusCode
    message
  }
}
    `);
export const VerifyPasswordDocument = new TypedDocumentString(`
    query VerifyPassword($password: String!) {
  verifyPassword(password: $password) {
    statusCode
    message
  }
}
    `);
/**
 * Takes no variables, so the request itself does not say which user is meant. It selects the
 * widest user shape in the module, including the Gmail scanner and biometrics flags that the
 * update mutation leaves out.
 */
export const WhoamiDocument = new TypedDocumentString(`
    query Whoami {
  whoami {
    _id
    email
    firstName
    lastName
    createdAt
    updatedAt
    defaultCompany
    passcodeSet
    hasPublicKey
    hasBiometricsEnabled
    isGmailScannerActive
    gmailScannerEmail
    companies {
      _id
      name
      businessType
      owner
    }
  }
}
    `);
export const ChangePasscodeDocument = new TypedDocumentString(`
    mutation ChangePasscode($previousPasscode: String!, $passcode: String!) {
  changePasscode(previousPasscode: $previousPasscode, passcode: $passcode) {
    statusCode
  }
}
    `);
export const ChangePasswordDocument = new TypedDocumentString(`
    mutation ChangePassword($previousPassword: String!, $password: String!) {
  changePassword(previousPassword: $previousPassword, password: $password) {
    statusCode
    message
  }
}
    `);
export const ForgotPasswordDocument = new TypedDocumentString(`
    mutation ForgotPassword($email: String!) {
  forgotPassword(email: $email) {
    message
    statusCode
  }
}
    `);
export const RegisterUserDeviceTokenDocument = new TypedDocumentString(`
    mutation RegisterUserDeviceToken($token: String!, $deviceId: String!, $platform: EnumPlatform!, $userId: String!, $app: EnumNotificationConfigAppKey!) {
  registerUserDeviceToken(
    token: $token
    deviceId: $deviceId
    platform: $platform
    userId: $userId
    app: $app
  ) {
    message
  }
}
    `);
/**
 * The root field is usersRemove, so the result is read from data.usersRemove although the
 * operation is called RemoveUser. It has no parameters, so nothing in the call names the account
 * to be removed.
 */
export const RemoveUserDocument = new TypedDocumentString(`
    mutation RemoveUser {
  usersRemove {
    message
    statusCode
  }
}
    `);
export const ResetPasscodeDocument = new TypedDocumentString(`
    mutation ResetPasscode($password: String!, $passcode: String!) {
  resetPasscode(password: $password, passcode: $passcode) {
    statusCode
  }
}
    `);
export const ResetPasswordDocument = new TypedDocumentString(`
    mutation ResetPassword($hash: String!, $password: String!) {
  resetPassword(hash: $hash, password: $password) {
    statusCode
    message
    token {
      access_token
      refreshToken
      token_type
      validated
    }
    email
  }
}
    `);
export const SendVerifyEmailDocument = new TypedDocumentString(`
    mutation SendVerifyEmail($email: String!) {
  sendVerifyEmail(email: $email) {
    message
  }
}
    `);
export const SendWelcomeEmailDocument = new TypedDocumentString(`
    mutation SendWelcomeEmail {
  sendWelcomeEmail {
    message
    statusCode
  }
}
    `);
export const SetEmailDocument = new TypedDocumentString(`
    mutation SetEmail($email: String!, $verificationCode: String!) {
  setEmail(email: $email, verificationCode: $verificationCode) {
    message
    statusCode
  }
}
    `);
export const SetPasscodeDocument = new TypedDocumentString(`
    mutation SetPasscode($passcode: String!) {
  setPasscode(passcode: $passcode) {
    statusCode
  }
}
    `);
export const SignupDocument = new TypedDocumentString(`
    mutation Signup($user: SignupInput!, $verificationCode: String, $emailVerifiedToken: String) {
  signup(
    user: $user
    verificationCode: $verificationCode
    emailVerifiedToken: $emailVerifiedToken
  ) {
    _id
    email
    token {
      token
      refreshToken
    }
  }
}
    `);
/**
 * application is a literal in the text and not a variable, so callers cannot change it, and the
 * variables type has no such field. The plain Signup document does not send this argument at all.
 * Variable names such as $google_code must match the keys of the variables object exactly.
 */
export const SignupThirdPartyDocument = new TypedDocumentString(`
    mutation SignupThirdParty($user: SignupInput!, $company: SignupCompanyInput!, $google_code: String, $apple_token: String, $apple_code: String, $platform: String, $redirectUrl: String, $emailVerifiedToken: String) {
  signup(
    user: $user
    google_code: $google_code
    apple_token: $apple_token
    apple_code: $apple_code
    application: "quillora"
    company: $company
    platform: $platform
    redirectUrl: $redirectUrl
    emailVerifiedToken: $emailVerifiedToken
  ) {
    _id
    email
    token {
      token
      refreshToken
    }
  }
}
    `);
export const UpdateUserNotificationsDocument = new TypedDocumentString(`
    mutation updateUserNotifications($record: UpdateManynotificationsInput!, $filter: FilterUpdateManynotificationsInput, $sort: SortUpdateManynotificationsInput, $skip: Int, $limit: Int) {
  notificationsUpdateMany(
    record: $record
    filter: $filter
    skip: $skip
    limit: $limit
    sort: $sort
  ) {
    numAffected
  }
}
    `);
/**
 * The updated user sits one level deeper than in Whoami, under usersUpdateOne.record, with
 * recordId beside it. Both are nullable and need separate checks.
 */
export const UsersUpdateOneDocument = new TypedDocumentString(`
    mutation UsersUpdateOne($record: CompatUpdateOneusersInput!) {
  usersUpdateOne(record: $record) {
    record {
      _id
      email
      firstName
      lastName
      createdAt
      updatedAt
      defaultCompany
      passcodeSet
      hasPublicKey
      companies {
        _id
        name
        owner
      }
    }
    recordId
  }
}
    `);

/**
 * Adds these operations to the api object imported from requestCache, so they share its reducer,
 * middleware and cache. Registration happens as a side effect of loading this module. Endpoint
 * names share one namespace: by default, injecting a name that already exists keeps the earlier
 * definition instead of replacing it.
 */
const injectedRtkApi = api.injectEndpoints({
  // Queries are cached per endpoint and serialised arguments, while mutations run each time they
  // are triggered. No definition here declares providesTags or invalidatesTags, so a successful
  // UsersUpdateOne, for instance, does not by itself refetch Whoami; the caller has to refetch or
  // patch the cache.
  endpoints: (build) => ({
    getUserNotifications: build.query<GetUserNotificationsQuery, GetUserNotificationsQueryVariables | void>({
      // The double cast is needed because a String object is not assignable to string. It changes
      // nothing at run time: the base query still receives the TypedDocumentString instance. If
      // the hook is called without an argument, variables is undefined here.
      query: (variables) => ({ document: GetUserNotificationsDocument as unknown as string, variables })
    }),
    VerificationStatus: build.query<VerificationStatusQuery, VerificationStatusQueryVariables>({
      query: (variables) => ({ document: VerificationStatusDocument as unknown as string, variables })
    }),
    verifyCodeForExistingUser: build.query<VerifyCodeForExistingUserQuery, VerifyCodeForExistingUserQueryVariables>({
      query: (variables) => ({ document: VerifyCodeForExistingUserDocument as unknown as string, variables })
    }),
    VerifyPasscode: build.query<VerifyPasscodeQuery, VerifyPasscodeQueryVariables>({
      query: (variables) => ({ document: VerifyPasscodeDocument as unknown as string, variables })
    }),
    VerifyPassword: build.query<VerifyPasswordQuery, VerifyPasswordQueryVariables>({
      query: (variables) => ({ document: VerifyPasswordDocument as unknown as string, variables })
    }),
    Whoami: build.query<WhoamiQuery, WhoamiQueryVariables | void>({
      // With no argument there is a single cache entry, so all components calling useWhoamiQuery()
      // share one request and one result.
      query: (variables) => ({ document: WhoamiDocument as unknown as string, variables })
    }),
    ChangePasscode: build.mutation<ChangePasscodeMutation, ChangePasscodeMutationVariables>({
      query: (variables) => ({ document: ChangePasscodeDocument as unknown as string, variables })
    }),
    ChangePassword: build.mutation<ChangePasswordMutation, ChangePasswordMutationVariables>({
      query: (variables) => ({ document: ChangePasswordDocument as unknown as string, variables })
    }),
    ForgotPassword: build.mutation<ForgotPasswordMutation, ForgotPasswordMutationVariables>({
      query: (variables) => ({ document: ForgotPasswordDocument as unknown as string, variables })
    }),
    RegisterUserDeviceToken: build.mutation<RegisterUserDeviceTokenMutation, RegisterUserDeviceTokenMutationVariables>({
      query: (variables) => ({ document: RegisterUserDeviceTokenDocument as unknown as string, variables })
    }),
    RemoveUser: build.mutation<RemoveUserMutation, RemoveUserMutationVariables | void>({
      // Allows void like Whoami, so the trigger can be called as removeUser() with nothing inside
      // the parentheses.
      query: (variables) => ({ document: RemoveUserDocument as unknown as string, variables })
    }),
    ResetPasscode: build.mutation<ResetPasscodeMutation, ResetPasscodeMutationVariables>({
      query: (variables) => ({ document: ResetPasscodeDocument as unknown as string, variables })
    }),
    ResetPassword: build.mutation<ResetPasswordMutation, ResetPasswordMutationVariables>({
      query: (variables) => ({ document: ResetPasswordDocument as unknown as string, variables })
    }),
    SendVerifyEmail: build.mutation<SendVerifyEmailMutation, SendVerifyEmailMutationVariables>({
      query: (variables) => ({ document: SendVerifyEmailDocument as unknown as string, variables })
    }),
    SendWelcomeEmail: build.mutation<SendWelcomeEmailMutation, SendWelcomeEmailMutationVariables | void>({
      query: (variables) => ({ document: SendWelcomeEmailDocument as unknown as string, variables })
    }),
    SetEmail: build.mutation<SetEmailMutation, SetEmailMutationVariables>({
      query: (variables) => ({ document: SetEmailDocument as unknown as string, variables })
    }),
    SetPasscode: build.mutation<SetPasscodeMutation, SetPasscodeMutationVariables>({
      query: (variables) => ({ document: SetPasscodeDocument as unknown as string, variables })
    }),
    Signup: build.mutation<SignupMutation, SignupMutationVariables>({
      query: (variables) => ({ document: SignupDocument as unknown as string, variables })
    }),
    SignupThirdParty: build.mutation<SignupThirdPartyMutation, SignupThirdPartyMutationVariables>({
      query: (variables) => ({ document: SignupThirdPartyDocument as unknown as string, variables })
    }),
    updateUserNotifications: build.mutation<UpdateUserNotificationsMutation, UpdateUserNotificationsMutationVariables>({
      query: (variables) => ({ document: UpdateUserNotificationsDocument as unknown as string, variables })
    }),
    UsersUpdateOne: build.mutation<UsersUpdateOneMutation, UsersUpdateOneMutationVariables>({
      // The argument is the whole variables object, so the changes go under a record key: {
      // record: { ... } }, not the bare fields.
      query: (variables) => ({ document: UsersUpdateOneDocument as unknown as string, variables })
    }),
  }),
});

/**
 * The local name differs because api is already taken by the import. injectEndpoints returns that
 * same instance with a wider type, so importing from here gives access to the endpoints above with
 * their types.
 */
export { injectedRtkApi as api };
/**
 * Hook names are derived from endpoint names: use, the name with its first letter in upper case,
 * then Query or Mutation. So getUserNotifications gives useGetUserNotificationsQuery, and renaming
 * an endpoint means renaming its hook here and at every call site. Queries also get a Lazy variant
 * that waits for an explicit trigger, which suits checks such as VerifyPasscode that depend on
 * submitted input; mutations have no such variant, since they already wait for their trigger.
 */
export const { useGetUserNotificationsQuery, useLazyGetUserNotificationsQuery, useVerificationStatusQuery, useLazyVerificationStatusQuery, useVerifyCodeForExistingUserQuery, useLazyVerifyCodeForExistingUserQuery, useVerifyPasscodeQuery, useLazyVerifyPasscodeQuery, useVerifyPasswordQuery, useLazyVerifyPasswordQuery, useWhoamiQuery, useLazyWhoamiQuery, useChangePasscodeMutation, useChangePasswordMutation, useForgotPasswordMutation, useRegisterUserDeviceTokenMutation, useRemoveUserMutation, useResetPasscodeMutation, useResetPasswordMutation, useSendVerifyEmailMutation, useSendWelcomeEmailMutation, useSetEmailMutation, useSetPasscodeMutation, useSignupMutation, useSignupThirdPartyMutation, useUpdateUserNotificationsMutation, useUsersUpdateOneMutation } = injectedRtkApi;

