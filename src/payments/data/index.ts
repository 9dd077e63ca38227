// Paying a bill the backend holds, the limits of one payment and the events a payment sends.
export {
  AllowedSignificantDigits,
  getAllowedSignificantDigits,
  MAX_DAILY_LIMIT,
  useBillAmountLimits,
} from './amountLimits';
export { eventProperties, type BillEventProperties, type EventBill } from './eventProperties';
export {
  useBillPayment,
  type PayBillNowArgs,
  type PayNowResultParams,
  type PayReissuedBillArgs,
  type ScheduleBillPaymentArgs,
  type ScheduleResultParams,
} from './useBillPayment';
export { useBillPay, type BillPayArgs, type BillPayMethod } from './useBillPay';
export {
  billFailureText,
  isOutcomeUnknown,
  isPaidByHand,
  isTakenForPayment,
  PaymentUnconfirmedError,
} from './requestOutcome';
export { PAYMENT_UNCONFIRMED } from './paymentTexts';
export { usePaymentOutcome, type PaymentOutcome, type PaymentRequest } from './usePaymentOutcome';
