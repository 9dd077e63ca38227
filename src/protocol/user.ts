// The user operations with their cache policy, as an entry of their own: the start-up and
// the first screens use these alone, and need not load every other domain's operations.
export * from './generated/user';
export {
  enhancedUserApi,
  useCustomChangePasswordMutation,
  useLazyWhoamiQuery,
  useSetPasscodeMutation,
  useUsersUpdateOneMutation,
  useWhoamiQuery,
} from './extensions/enhancedUserApi';
