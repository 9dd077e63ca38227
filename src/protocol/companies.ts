// The company operations with their cache policy, as an entry of their own: the start-up
// reads the default company, and need not load every other domain's operations. Two of
// them, the default bank account and the application link, keep the bank accounts' policy.
export * from './generated/companies';
export {
  enhancedCompanyApi,
  useCompaniesQuery,
  useLazyCompaniesQuery,
  useUploadCompanyLogoMutation,
} from './extensions/enhancedCompanyApi';
export {
  useCompanyBankOnboardTokenQuery,
  useDefaultConnectedBankAccountQuery,
  useLazyCompanyBankOnboardTokenQuery,
  useLazyDefaultConnectedBankAccountQuery,
} from './extensions/enhancedCompanyBankApi';
