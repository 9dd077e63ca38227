import { getPrice, parsePrice } from '@/locale';
import { calendarDayIso } from '@/locale/calendarDays';
import type { CreateBillMutation, CreateOnebillsInput } from '@/protocol';

/** What the details screen holds of the bill it created. */
export type CreatedBill = {
  recordId: string;
  record: NonNullable<NonNullable<CreateBillMutation['billsCreateOne']>['record']>;
};

export type DetailValues = { date: Date; invoiceRef?: string; note?: string };

export type DetailVendor = {
  _id: string;
  email?: string | null;
  companyName?: string | null;
  firstName?: string | null;
  vendorAccounts?: ReadonlyArray<{ _id?: string | null } | null> | null;
};

export type DetailAction = 'save' | 'pay' | 'schedule';

/**
 * The payout account a new bill is paid into: the vendor's newest account (the last one
 * listed), as the other bill flows and the backend pick it; the empty text without one.
 */
export function vendorAccountIdOf(vendor: DetailVendor): string {
  const accounts = vendor.vendorAccounts ?? [];
  return accounts.at(-1)?._id ?? '';
}

/** The bill in cents: the amount typed on the amount screen, else the created bill's, else 0. */
export function billAmountCents(amountParam: number | undefined, created?: CreatedBill): number {
  if (amountParam) {
    const cents = parsePrice(amountParam, true);
    if (Number.isFinite(cents) && cents > 0) return cents;
  }
  return created?.record.amount ?? 0;
}

/** What CreateBill and UpdateBill send for the details screen. No status: a saved bill. */
export function detailRecord(
  values: DetailValues,
  vendor: DetailVendor,
  amountParam: number | undefined,
  created?: CreatedBill,
) {
  return {
    amount: billAmountCents(amountParam, created),
    billNumber: values.invoiceRef || created?.record.billNumber || '',
    dueDate: calendarDayIso(values.date),
    notes: values.note || created?.record.notes || '',
    vendorId: vendor._id,
    depositAccount: '',
    accountId: vendorAccountIdOf(vendor),
  } satisfies CreateOnebillsInput;
}

export type DetailRecord = ReturnType<typeof detailRecord>;

type EventVendor = Pick<DetailVendor, 'email' | 'companyName' | 'firstName'> | null | undefined;

/** The properties of the details screen's bill events: the bill as sent and its vendor. */
export function billProperties(
  billId: string | undefined,
  bill: {
    amount?: number | null;
    dueDate?: string | null;
    billNumber?: string | null;
    notes?: string | null;
  },
  vendor: EventVendor,
): Record<string, string | number | null> {
  return {
    ...(billId ? { bill_id: billId } : {}),
    bill_amount: getPrice(bill.amount),
    due_date: bill.dueDate ?? null,
    invoice_no: bill.billNumber ?? null,
    note: bill.notes ?? null,
    vendor_email: vendor?.email ?? null,
    vendor_company_name: vendor?.companyName ?? null,
    vendor_full_name: vendor?.firstName ?? null,
  };
}

/** The creation properties: the bill's properties with the action that created it. */
export function creationProperties(
  billId: string | undefined,
  record: DetailRecord,
  vendor: EventVendor,
  action: DetailAction,
) {
  return { ...billProperties(billId, record, vendor), action_type: action };
}
