// The payment feature's public hooks, for the screens of other features. Import it from
// lazily loaded screens only: it is not part of the app's first screen.
export * from './data';
export {
  useEstimatedArrivalDate,
  type EstimatedArrivalOptions,
} from './estimate/useEstimatedArrivalDate';
export { unbrokenRange } from './estimate/unbrokenRange';
export {
  BillDateAmountView,
  type BillDateAmount,
  type BillDateAmountViewProps,
} from './amount/BillDateAmountView';
export { VendorAmountEntry, type VendorAmountEntryProps } from './amount/VendorAmountEntry';
export { PaymentDatePicker, type PaymentDatePickerProps } from './amount/PaymentDatePicker';
export {
  PaymentDatePickerActionSheet,
  type PaymentDatePickerActionSheetProps,
} from './amount/PaymentDatePickerActionSheet';
export {
  PaymentConfirmationActionSheet,
  type PaymentConfirmation,
  type PaymentConfirmationActionSheetProps,
} from './confirmation/PaymentConfirmationActionSheet';
export {
  newBillActions,
  selectNewBill,
  useNewBill,
  type NewBillState,
  type NewBillVendor,
} from './newBill/newBillSlice';
export * from './create';
export * from './confirmation/form';
export * from './confirmation/view';
export { useInvoice, useLazyInvoice } from './import/useLazyInvoice';
export { markupToPlainText } from './import/noteText';
