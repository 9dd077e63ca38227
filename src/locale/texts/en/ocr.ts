// The failure of document recognition, shown as an error toast. The screen passes the kind of
// record it was making as `context` ("bill", "expense" or "bill or expense") and the kind of
// file as `fileType` ("PDF" or "photo").
export const ocr = {
  failed:
    "We couldn't convert this {{fileType}} to {{context}}. Try again, or enter the details manually.",
  failed_bill:
    "We couldn't turn this {{fileType}} into a bill. Try again, or enter the bill's details manually.",
  failed_expense:
    "We couldn't turn this {{fileType}} into an expense. Try again, or enter the expense's details manually.",
  'failed_bill or expense':
    "We couldn't turn this {{fileType}} into a bill or an expense. Try again, or enter the details manually.",
} as const;
