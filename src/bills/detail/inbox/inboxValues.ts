import { dayjs, parsePrice, type CurrencyContextValue } from '@/locale';
import { calendarDayIso, readCalendarDay } from '@/locale/calendarDays';
import type { UpdateOnebillsInput } from '@/protocol';

import type { BillFormValues } from '../form';
import type { BillDetailProps } from '../types';

type Currency = Pick<CurrencyContextValue, 'getFormattedCurrencyParts' | 'parseCurrencyString'>;
type InboxVendor = {
  _id?: string | null;
  vendorAccounts?: ReadonlyArray<{ _id?: string | null } | null> | null;
};

/** The form of an inbox bill as it opens: the saved bill, its amount as the company writes it. */
export function inboxFormDefaults(
  bill: BillDetailProps['billsDetail'],
  currency: Currency,
): BillFormValues {
  return {
    amount: currency.getFormattedCurrencyParts(bill.amount, { minimumFractionDigits: 2 }).amount,
    vendorId: bill.vendor?._id ?? '',
    invoiceRef: bill.billNumber ?? '',
    dueDate: readCalendarDay(bill.dueDate) ?? dayjs().endOf('day').toDate(),
    note: bill.notes ?? '',
  };
}

/** The typed amount in currency units, read in the company's format. */
export function typedAmountUnits(values: BillFormValues, currency: Currency): number {
  return currency.parseCurrencyString(values.amount);
}

/**
 * What an inbox bill's save sends: the amount in cents, the texts, the due date, the vendor
 * and the vendor's first payout account (none when the vendor has no account).
 */
export function inboxUpdateRecord(
  values: BillFormValues,
  vendor: InboxVendor,
  currency: Currency,
): UpdateOnebillsInput {
  const accountId = vendor.vendorAccounts?.[0]?._id;
  return {
    amount: parsePrice(typedAmountUnits(values, currency), true),
    billNumber: values.invoiceRef ?? '',
    notes: values.note ?? '',
    dueDate: calendarDayIso(values.dueDate),
    vendorId: values.vendorId,
    ...(accountId ? { accountId } : {}),
  };
}
