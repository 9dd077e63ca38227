// The bill rules that other features share: the charge dates a payment is sent with and the
// window in which it arrives. The bill screens themselves reach the app through its routes.
export {
  getBillExpectedArrivalDates,
  getBillingDateTime,
  getImmediatePaymentDateTime,
} from './data/billRules';
// The loading placeholder of the bill lists, which the other lists of the app show too.
export { LoadingBills } from './lists/LoadingBills';
// The bills imported from Gmail, which the Gmail review goes through.
export { useGmailImportedBills, useLazyGmailImportedBills } from './data/gmailImportedBills';
