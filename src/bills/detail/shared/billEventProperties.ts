type EventVendor = {
  email?: string | null;
  companyName?: string | null;
  firstName?: string | null;
} | null;

export type BillEventInput = {
  billId?: string | null;
  /** In currency units. */
  amount?: number | null;
  dueDate?: string | Date | null;
  billNumber?: string | null;
  note?: string | null;
  vendor?: EventVendor;
};

/** The properties the bill detail's analytics events carry about the bill and its vendor. */
export function billEventProperties({
  billId,
  amount,
  dueDate,
  billNumber,
  note,
  vendor,
}: BillEventInput): Record<string, string | number | null> {
  return {
    bill_id: billId ?? null,
    bill_amount: amount ?? null,
    due_date: dueDate instanceof Date ? dueDate.toISOString() : (dueDate ?? null),
    invoice_no: billNumber ?? null,
    note: note ?? null,
    vendor_email: vendor?.email ?? null,
    vendor_company_name: vendor?.companyName ?? null,
    vendor_full_name: vendor?.firstName ?? null,
  };
}

type EventBill = {
  _id: string;
  /** In currency units. */
  amount?: number | null;
  dueDate?: string | Date | null;
  billNumber?: string | null;
  notes?: string | null;
  vendor?: EventVendor;
};

/** The event properties of a bill as the detail holds it; `vendor` replaces the bill's own. */
export function savedBillEventProperties(
  bill: EventBill,
  vendor: EventVendor | undefined = bill.vendor,
): Record<string, string | number | null> {
  return billEventProperties({
    billId: bill._id,
    amount: bill.amount,
    dueDate: bill.dueDate,
    billNumber: bill.billNumber,
    note: bill.notes,
    vendor,
  });
}
