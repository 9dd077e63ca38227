import { api, ChangePasswordDocument, type ChangePasswordMutation } from '../generated/user';
import { customChangePasswordQuery, type CustomChangePasswordArgs } from '../requestCache';

/**
 * The user operations with their cache policy: the signed-in user's record is the one
 * "User" entry "CURRENT", refetched after the passcode or the biometric key changes.
 */
export const enhancedUserApi = api.enhanceEndpoints({
  addTagTypes: ['User'],
  endpoints: {
    Whoami: {
      providesTags: (result) => (result?.whoami ? [{ type: 'User', id: 'CURRENT' }] : []),
    },
    SetPasscode: {
      invalidatesTags: (_result, error) => (error ? [] : [{ type: 'User', id: 'CURRENT' }]),
    },
    UsersUpdateOne: {
      invalidatesTags: (_result, error) => (error ? [] : [{ type: 'User', id: 'CURRENT' }]),
    },
  },
});
// The user extension's own operation: the password change sent with a one-off access token
// (of a fresh sign-up) instead of the session's, with no refresh.
const userApiWithOwnOperations = enhancedUserApi.injectEndpoints({
  endpoints: (build) => ({
    CustomChangePassword: build.mutation<ChangePasswordMutation, CustomChangePasswordArgs>({
      queryFn: (args) =>
        customChangePasswordQuery<ChangePasswordMutation>(
          ChangePasswordDocument as unknown as string,
          args,
        ),
    }),
  }),
  overrideExisting: true,
});

export const {
  useWhoamiQuery,
  useLazyWhoamiQuery,
  useSetPasscodeMutation,
  useUsersUpdateOneMutation,
} = enhancedUserApi;

export const { useCustomChangePasswordMutation } = userApiWithOwnOperations;
