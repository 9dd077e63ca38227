// Messages of the bill confirmation screen, in English without a catalogue key.
export const BILL_SAVED = 'Bill saved';
export const FAILED_TO_CREATE_BILL = 'Failed to create bill';
/** The bill exists, but marking it paid did not go through. */
export const SAVED_NOT_MARKED_PAID =
  'Bill saved, but it could not be marked as paid. Please mark it as paid from the bill.';
export const INVALID_VENDOR = 'invalid_vendor';
export const BILL_PAYMENT_ACTION = 'billPayment';
export const PAYMENT_RESULT_DELAY_MS = 1000;
/** The bill exists, but a change made to it since an earlier attempt did not go through. */
export const SAVED_WITH_ERRORS =
  'Bill saved, but not all of its details could be saved. Please check the bill.';
export const ZERO_PAYMENT = 'Enter an amount above zero to pay this bill.';
