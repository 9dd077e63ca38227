// The import's own messages. They are fixed English texts, kept out of the text catalogue,
// which ships with the app's first screen.
export const BILL_ALREADY_IMPORTED = 'Bill has already been imported';
export const BILL_NOT_FOUND = 'Bill not found';
export const IMPORT_BILL_LABEL = 'Import bill';
export const BILL_NOT_MARKED_PAID =
  'The bill was saved, but it could not be marked as paid. Please try again.';
export const NO_VENDOR_ID = 'no_vendor_id';
