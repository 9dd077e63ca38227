import { api } from '../generated/graphql';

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
// The user extension's own operations (the password change sent with a one-off access
// token) are injected into `enhancedUserApi` here, below the policy above.

export const {
  useWhoamiQuery,
  useLazyWhoamiQuery,
  useSetPasscodeMutation,
  useUsersUpdateOneMutation,
} = enhancedUserApi;
