import { getPrice, parsePrice } from '@/locale';
import { calendarDayIso } from '@/locale/calendarDays';
import type { EnuminvoicesPmMethod, UpdateBillMutation } from '@/protocol';

/** The ways a bill can have been paid outside the app, in the order the menu lists them. */
export const MANUAL_PAYMENT_METHODS = [
  'card',
  'cash',
  'check',
  'credit',
  'transfer',
  'unknown',
] as const satisfies readonly EnuminvoicesPmMethod[];

export type ManualPaymentMethod = (typeof MANUAL_PAYMENT_METHODS)[number];

/** The params the bill detail opens the screen with; `billAmount` is in currency units. */
export type MarkAsPaidParams = { billId?: unknown; billAmount?: unknown };

export type MarkAsPaidForm = { paymentDate?: Date; paymentMethod?: ManualPaymentMethod };

/** The earliest payment day offered: one year before now. */
export function earliestPaymentDate(now = new Date()): Date {
  const earliest = new Date(now);
  earliest.setFullYear(now.getFullYear() - 1);
  return earliest;
}

/** The bill's amount in whole cents, exactly; 0 when the screen was given none it can read. */
export function manualAmountCents(billAmount: unknown): number {
  if (typeof billAmount !== 'number' && typeof billAmount !== 'string') return 0;
  const cents = parsePrice(billAmount, true);
  return Number.isFinite(cents) && cents > 0 ? cents : 0;
}

/** What UpdateBill records for a bill paid by hand: its whole amount, on the day given (the same day on every phone). */
export function markAsPaidRecord(billAmount: unknown, form: MarkAsPaidForm, now = new Date()) {
  return {
    status: 'paid' as const,
    manualTransaction: {
      amount: manualAmountCents(billAmount),
      ...(form.paymentMethod ? { paymentMethod: form.paymentMethod } : {}),
    },
    paidDate: calendarDayIso(form.paymentDate ?? now),
  };
}

type UpdatedBill = NonNullable<NonNullable<UpdateBillMutation['billsUpdateOne']>['record']>;
type DescribedBill = Pick<UpdatedBill, '_id' | 'amount' | 'dueDate' | 'billNumber' | 'notes'> & {
  vendor?: Pick<NonNullable<UpdatedBill['vendor']>, 'email' | 'companyName' | 'firstName'> | null;
};

/** The analytics properties of a bill marked as paid, each as the backend holds it. */
export function markedAsPaidProperties(record: DescribedBill) {
  return {
    bill_id: record._id,
    bill_amount: getPrice(record.amount ?? 0),
    due_date: record.dueDate,
    invoice_no: record.billNumber,
    note: record.notes,
    vendor_email: record.vendor?.email,
    vendor_company_name: record.vendor?.companyName,
    vendor_full_name: record.vendor?.firstName,
  };
}
