// The domain extensions that other code marks cache tags stale through.
export { enhancedBankApi } from './enhancedBankApi';
export { enhancedBillsApi } from './enhancedBillsApi';
export { enhancedCompanyApi } from './enhancedCompanyApi';
export { enhancedExpenseApi } from './enhancedExpenseApi';
export { enhancedUserApi } from './enhancedUserApi';
export { enhancedVendorApi } from './enhancedVendorApi';
