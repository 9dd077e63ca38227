// Messages of the imported-invoice screens that are fixed English texts, without a key in
// the catalogue: they arrive with these screens rather than with the app's first screen.

export const AMOUNT_ABOVE_ZERO = 'Enter an amount greater than 0.';
export const NO_VENDOR_TO_PAY =
  "This invoice doesn't name its vendor's e-mail, so it can't be paid. Please ask the vendor to send it again.";
export const METHOD_WITHOUT_DETAILS =
  'The chosen payment method has neither card nor bank account details';

/** The reasons the confirm screen's own steps fail with. */
export const ConfirmFailure = {
  noPaymentAccount: 'no_payment_account',
  invalidAmount: 'invalid_amount',
  noVendorEmail: 'no_vendor_email',
  createVendorFailed: 'create_vendor_failed',
  noVendorId: 'no_vendor_id',
} as const;

/** Whether `error` is the failure of the given reason. */
export const isFailure = (error: unknown, reason: string) =>
  error instanceof Error && error.message === reason;
