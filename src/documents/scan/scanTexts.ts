// The capture flow's fixed texts, shown as they are.
export const SCAN_TEXTS = {
  fileTypeNotSupported: 'File type not supported',
  failedToLoadPdf: 'Failed to load PDF',
  noImageToPreview: 'No image to preview',
  photoOfPreview: 'Photo of preview of the document',
  chooseAnotherFile: 'Choose another file',
  chooseAnotherPhoto: 'Choose another photo',
  continueWithBill: 'Continue with the scanned bill',
  continueWithExpense: 'Continue with the scanned expense',
} as const;

/** What the scan answers when the backend gives no name. */
export const SCAN_DEFAULTS = {
  merchantName: 'Merchant',
  categoryName: 'Other',
  vendorName: 'Vendor',
} as const;

export const ScanFailure = {
  noDocumentData: 'no_document_data',
  unknownDocument: 'unknown_document',
} as const;

/** The reason sent with a failure that carries no message of its own. */
export const CRASH_REPORT_REASON = 'Refer to Sentry log: ';
export const NO_CRASH_REPORT_ID = 'No sentry id';
