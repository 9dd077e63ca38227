// The domain extensions that other code marks cache tags stale through. Only the six
// extension objects: their hooks are reached through the protocol index.
export { enhancedBankApi } from './enhancedBankApi';
export { enhancedBillsApi } from './enhancedBillsApi';
export { enhancedCompanyApi } from './enhancedCompanyApi';
export { enhancedExpenseApi } from './enhancedExpenseApi';
export { enhancedUserApi } from './enhancedUserApi';
export { enhancedVendorApi } from './enhancedVendorApi';
