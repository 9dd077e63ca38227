/** A date, or its ISO text; absent when the record has none. */
type DateValue = Date | string | null | undefined;

/** A bill's fields that the scan fills, as saved or as scanned; `amount` in currency units. */
export type BillComparisonRecord = {
  amount: number;
  dueDate: DateValue;
  invoiceNumber?: string;
  notes?: string;
  vendor: { id?: string; email?: string; name?: string };
};

/** An expense's fields that the scan fills; `amount` in currency units. */
export type ExpenseComparisonRecord = {
  amount: number;
  purchaseDate: DateValue;
  merchantName?: string;
  categoryName?: string;
};

/** Which scanned fields of a saved bill differ from the scan. */
export type BillScanEdits = {
  vendorEdited: boolean;
  amountEdited: boolean;
  dueDateEdited: boolean;
  invoiceNoEdited: boolean;
  notesEdited: boolean;
};

/** Which scanned fields of a saved expense differ from the scan. */
export type ExpenseScanEdits = {
  amountEdited: boolean;
  purchaseDateEdited: boolean;
  merchantNameEdited: boolean;
  categoryNameEdited: boolean;
};

/** Whether two dates fall on different calendar days of the device's time zone. */
function isOtherDay(a: DateValue, b: DateValue): boolean {
  if (!a || !b) return Boolean(a) !== Boolean(b);
  const first = new Date(a);
  const second = new Date(b);
  return (
    first.getFullYear() !== second.getFullYear() ||
    first.getMonth() !== second.getMonth() ||
    first.getDate() !== second.getDate()
  );
}

/** Which of the fields the scan filled the user changed before the bill was saved. */
export function compareBillWithOCR(
  saved: BillComparisonRecord,
  scanned: BillComparisonRecord,
): BillScanEdits {
  return {
    vendorEdited:
      saved.vendor.id !== scanned.vendor.id ||
      saved.vendor.email !== scanned.vendor.email ||
      saved.vendor.name !== scanned.vendor.name,
    amountEdited: saved.amount !== scanned.amount,
    dueDateEdited: isOtherDay(saved.dueDate, scanned.dueDate),
    invoiceNoEdited: saved.invoiceNumber !== scanned.invoiceNumber,
    notesEdited: saved.notes !== scanned.notes,
  };
}

/** Which of the fields the scan filled the user changed before the expense was saved. */
export function compareExpenseWithOCR(
  saved: ExpenseComparisonRecord,
  scanned: ExpenseComparisonRecord,
): ExpenseScanEdits {
  return {
    amountEdited: saved.amount !== scanned.amount,
    purchaseDateEdited: isOtherDay(saved.purchaseDate, scanned.purchaseDate),
    merchantNameEdited: saved.merchantName !== scanned.merchantName,
    categoryNameEdited: saved.categoryName !== scanned.categoryName,
  };
}
