import { getPrice, parsePrice, t } from '@/locale';
import { calendarDayIso, readCalendarDay } from '@/locale/calendarDays';
import type { GmailBillsQuery, UpdateBillMutationVariables } from '@/protocol';
import { formRules, isDateValue, isFilledText, isNumberValue } from '@/ui/forms';
import { getVendorLabel } from '@/vendors';

import type { ReviewItem } from '../frame/useReviewForm';

type GmailBill = NonNullable<GmailBillsQuery['billsMany']>[number];

/** One Gmail bill as the review edits it. */
export type GmailBillReviewItem = ReviewItem & {
  /** In currency units. */
  amount: number;
  dueDate?: Date;
  vendorId?: string;
  vendorName?: string;
  vendorEmail?: string;
  invoiceNumber?: string;
  imageUrl?: string;
  thumbnailUrl?: string;
  createdAt?: string;
};

export type GmailBillReviewForm = { bills: GmailBillReviewItem[] };

const DUE_DATE_REQUIRED = 'Please choose a due date';
const AMOUNT_REQUIRED = 'Please enter an amount';

const present = <V>(value: V | null | undefined): V | undefined => value ?? undefined;

/** A Gmail bill as an item of the review: the amount in exact units, 0 when it has none. */
export function gmailBillReviewItem(bill: GmailBill): GmailBillReviewItem {
  const dueDate = readCalendarDay(bill.dueDate);
  const vendor = bill.vendor;
  return {
    _id: bill._id,
    amount: getPrice(bill.amount),
    dueDate,
    vendorId: present(vendor?._id),
    vendorName: vendor ? getVendorLabel(vendor) || undefined : undefined,
    vendorEmail: present(vendor?.email),
    invoiceNumber: present(bill.billNumber),
    imageUrl: present(bill.imageUrl),
    thumbnailUrl: present(bill.thumbnailUrl),
    createdAt: present(bill.createdAt),
    isRemoved: false,
  };
}

/**
 * The rules of the Gmail bill review: every bill needs a recipient, unless thrown away, and
 * a due date; any amount the amount step gives passes, 0 included, but not a broken one.
 */
export const gmailBillReviewSchema = formRules<GmailBillReviewForm>((values, report) => {
  const bills: unknown[] = Array.isArray(values.bills) ? values.bills : [];
  bills.forEach((bill, index) => {
    const item = (bill && typeof bill === 'object' ? bill : {}) as Record<string, unknown>;
    if (item.isRemoved !== true && !isFilledText(item.vendorId))
      report(['bills', index, 'vendorId'], t('bills:gmail.review.errors.vendor.required'));
    if (!isDateValue(item.dueDate)) report(['bills', index, 'dueDate'], DUE_DATE_REQUIRED);
    if (!isNumberValue(item.amount)) report(['bills', index, 'amount'], AMOUNT_REQUIRED);
  });
});

/** What confirming a bill sends: no longer Gmail-imported, with what the user settled. */
export function gmailBillUpdate(item: GmailBillReviewItem): UpdateBillMutationVariables {
  const record: UpdateBillMutationVariables['record'] = {
    isGmailImported: false,
    amount: parsePrice(item.amount, true),
  };
  if (item.dueDate) record.dueDate = calendarDayIso(item.dueDate);
  if (item.vendorId) record.vendorId = item.vendorId;
  if (item.invoiceNumber !== undefined) record.billNumber = item.invoiceNumber;
  return { billId: item._id, record };
}
