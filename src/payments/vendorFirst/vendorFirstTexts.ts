// Messages of the vendor-first bill screens that are fixed English texts, without a key in
// the catalogue: they arrive with these screens rather than with the app's first screen.

/** The amount screen was opened without the vendor's id or e-mail. */
export const INVALID_VENDOR = 'Invalid vendor';
/** A payment or a schedule of nothing. */
export const AMOUNT_ABOVE_ZERO = 'Enter an amount greater than 0.';
