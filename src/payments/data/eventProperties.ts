import { getPrice } from '@/locale';

/** The bill fields that the payment events describe; the amount in cents, as the backend sends it. */
export type EventBill = {
  amount?: number | null;
  dueDate?: string | null;
  billNumber?: string | null;
  notes?: string | null;
  vendor?: {
    email?: string | null;
    companyName?: string | null;
    firstName?: string | null;
  } | null;
};

export type BillEventProperties = Record<string, string | number | null | undefined>;

/**
 * The analytics properties that every payment event carries. `billId` and `deductDate`
 * come from the caller, since each event takes them from its own field; the invoice number
 * and the note are left out when the bill has none.
 */
export function eventProperties(
  bill: EventBill,
  {
    billId,
    deductDate,
  }: { billId: string | null | undefined; deductDate: string | null | undefined },
): BillEventProperties {
  const properties: BillEventProperties = {
    bill_id: billId,
    bill_amount: getPrice(bill.amount),
    due_date: bill.dueDate,
    deductDate,
    vendor_email: bill.vendor?.email,
    vendor_company_name: bill.vendor?.companyName,
    vendor_full_name: bill.vendor?.firstName,
  };
  if (bill.billNumber) properties.invoice_no = bill.billNumber;
  if (bill.notes) properties.note = bill.notes;
  return properties;
}
