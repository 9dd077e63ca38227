// The company operations with their cache policy, as an entry of their own: the start-up
// reads the default company, and need not load every other domain's operations. The bank
// extension comes too, since it sets the policy of two company operations.
export * from './generated/companies';
export {
  enhancedCompanyApi,
  useCompaniesQuery,
  useCompaniesUpdateByIdMutation,
  useLazyCompaniesQuery,
  useUploadCompanyLogoMutation,
} from './extensions/enhancedCompanyApi';
export {
  useCompanyBankOnboardTokenQuery,
  useDefaultConnectedBankAccountQuery,
  useLazyCompanyBankOnboardTokenQuery,
  useLazyDefaultConnectedBankAccountQuery,
} from './extensions/enhancedBankApi';
