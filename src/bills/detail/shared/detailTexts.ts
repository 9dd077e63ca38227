// Messages of the bill detail screens that are fixed English texts, without a key in the
// catalogue: they arrive with the detail screens rather than with the app's first screen.

export const BILL_NOT_FOUND = 'Bill not found';
export const ATTACHMENT_TITLE = 'Attachment';
export const AMOUNT_ABOVE_ZERO = 'Enter an amount greater than 0.';
export const REMOVE_ATTACHMENT_FAILED = 'Failed to remove the attachment. Please try again.';
export const VENDOR_EMAIL_FAILED =
  "The payment is set up, but the e-mail asking your vendor for bank details couldn't be sent.";
