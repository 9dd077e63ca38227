// Each extension puts its cache policy in force on `api` when it runs, and loading the
// protocol index must run them all. The bundler runs a module only once one of its exports
// is read; plain imports, as here, run at once.
import './enhancedBankApi';
import './enhancedBillsApi';
import './enhancedCardApi';
import './enhancedCompanyApi';
import './enhancedCompanyBankApi';
import './enhancedCompanyUpdateApi';
import './enhancedExpenseApi';
import './enhancedUserApi';
import './enhancedVendorApi';
