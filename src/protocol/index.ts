// The backend's operations: their documents, typed hooks on the shared request cache, the
// enums the app sends and compares, and the domain extensions that add cache policy.
export * from './generated/auth';
export * from './generated/bank';
export * from './generated/bills';
export * from './generated/cards';
export * from './generated/companies';
export * from './generated/expenses';
export * from './generated/user';
export * from './generated/vendors';
export type * from './generated/schemaTypes';
// Each domain module has these of its own; the shared request cache is one and the same.
export { api } from './requestCache';
export { TypedDocumentString, type Incremental } from './generated/user';
// The enums are both value sets and types; these names take precedence over the generated
// type-only unions of the same name, which hold the same values.
export {
  BankAccountDirectionEnum,
  BankServiceStatusEnum,
  BillLabel,
  CheckPlaidDetailsStatus,
  EnumBillsSimplifiedTransactionsStatus,
  EnumNotificationConfigAppKey,
  EnumPlatform,
  EnumbillsActivitiesCategory,
  EnumbillsStatus,
  EnumbillsTransactionsDirection,
  EnumbillsTransactionsStatus,
  EnumbillsVendorAccountBankAccountAccountType,
  EnumbillsVendorAccountBankAccountType,
  EnumbillsVendorAccountProvider,
  EnumcompaniesQuilloraBankServiceDepositAccountsStatus,
  EnumexpensesCategoryName,
  EnuminvoicesPmMethod,
  EnumnotificationsEvent,
  EnumnotificationsStatus,
  EnumvendorAccountsBankAccountAccountType,
  EnumvendorAccountsBankAccountType,
  EnumvendorAccountsProvider,
  NotificationStatusUpdate,
  OriginalPlatformEnumType,
  QuilloraUploadExt,
  ScanInvoiceDocTypeEnum,
  SortFindManybillsInput,
  SortFindManyexpensesInput,
  SortFindManynotificationsInput,
  SortFindManyvendorsInput,
  SortFindOnecompaniesInput,
  SortUpdateManynotificationsInput,
  SortUpdateOnevendorsInput,
  VerificationStatus,
  protocolEnums,
  type EnumValue,
} from './enums/enums';
export { enumKeyFromValue } from './enums/enumKeyFromValue';
export { billsSortValue, type BillsSortChoice } from './enums/billsSortValue';
export * from './recordTypes';
// `api` itself comes from the generated layer above: the request cache with every operation.
export {
  connectRequestRoad,
  loadStateOf,
  ANSWER_WITHOUT_DATA,
  type LoadState,
  type CustomChangePasswordArgs,
  type GraphqlError,
  type GraphqlMeta,
  type GraphqlRequest,
  type QueryErrorResponse,
  type RequestRoad,
  type UploadCompanyLogoArgs,
} from './requestCache';
// Loading the extensions puts their cache policy in force on `api` before any request.
import './extensions/inForce';
export * from './extensions';
export {
  BankAccountTagId,
  expiredAccountsLast,
  sortBankAccountsByExpiry,
} from './extensions/enhancedBankApi';
export {
  getBillTags,
  gmailBillsVariables,
  useLazyMonthBillsQuery,
  useMonthBillsQuery,
  type MonthBill,
} from './extensions/enhancedBillsApi';
export { DebitCreditCardTagId, enhancedCardApi, isCardExpired } from './extensions/enhancedCardApi';
export {
  expenseBreakdownTagId,
  gmailExpensesVariables,
  purchaseMonthTag,
} from './extensions/enhancedExpenseApi';
export { vendorAccountTagId } from './extensions/enhancedVendorApi';
// The user and company extensions' own operations.
export { useCustomChangePasswordMutation } from './extensions/enhancedUserApi';
export { useUploadCompanyLogoMutation } from './extensions/enhancedCompanyApi';
