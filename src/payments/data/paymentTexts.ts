// Messages of the payment screens that are fixed English texts, without a key in the
// catalogue: they arrive with these screens rather than with the app's first screen.

export const PAYMENT_FAILED = "The payment couldn't be submitted. Please try again.";
export const VENDOR_REQUEST_FAILED =
  "The e-mail asking your vendor for bank details couldn't be sent. You can add the details on the bill.";
export const NO_DEFAULT_ACCOUNT =
  'default payment method account should be available at this point.';
export const PAYMENT_UNCONFIRMED =
  "We couldn't find out whether this went through: the connection was lost. Check the bill before you try again.";
