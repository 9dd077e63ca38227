// Creating a bill with its payment, the result it reports and the device's reminder choice.
export {
  ATTACHMENT_NOT_SAVED,
  INVALID_AMOUNT,
  NO_PAYMENT_METHOD,
  useBillCreate,
  VENDOR_NOT_FOUND,
  type BillCreateOptions,
  type BillCreateResult,
  type BillSaveOptions,
  type PaymentMethodType,
} from './useBillCreate';
export { enableBillReminders, isBillRemindersEnabled, BILL_REMINDERS_KEY } from './billReminders';
export {
  openPaymentResult,
  paymentResultRoute,
  type PaymentResultRoute,
  type PaymentSubmitResult,
} from './paymentSubmitResult';
export { billDayIso } from './billDates';
export {
  BILL_NOT_SAVED,
  BILL_SAVE_UNCONFIRMED,
  lostCreateText,
  useFindCreatedBill,
  type FoundBill,
  type UnansweredCreate,
} from './findCreatedBill';
export { lookForBillTwins, type AnsweredBill } from './billTwins';
