// The bank operations' cache policy (what the account list, the default account and the
// onboarding status provide, what each change marks stale, the expired accounts listed last
// and the application page never kept) is in force on the shared request cache for every
// caller, whichever module a screen takes these hooks from.
export {
  enhancedBankApi,
  useBankAccountsQuery,
  useBindCompanyBankAccountMutation,
  useCompanyBankOnboardTokenQuery,
  useDefaultConnectedBankAccountQuery,
  useLazyBankAccountsQuery,
  useLazyCompanyBankOnboardTokenQuery,
  useLazyDefaultConnectedBankAccountQuery,
  useLazyOnboardingStatusQuery,
  useOnboardingStatusQuery,
  useRemoveConnectedBankAccountMutation,
  useUpdateDefaultConnectedBankAccountMutation,
} from '@/protocol';
