import { z } from 'zod';

import { getPrice, parsePrice, t } from '@/locale';
import type { GmailBillsQuery, UpdateBillMutationVariables } from '@/protocol';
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
  const dueDate = bill.dueDate ? new Date(bill.dueDate) : undefined;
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

const itemSchema = z
  .object({
    vendorId: z.string().optional(),
    dueDate: z.date({ error: DUE_DATE_REQUIRED }),
    // Any amount the amount step gives passes, 0 included; a missing or broken one does not.
    amount: z.number({ error: AMOUNT_REQUIRED }),
    isRemoved: z.boolean().optional(),
  })
  .refine((item) => item.isRemoved === true || Boolean(item.vendorId), {
    path: ['vendorId'],
    error: () => t('bills:gmail.review.errors.vendor.required'),
    // Checked also when another field of the item fails, so every message shows at once.
    when: () => true,
  });

/** The rules of the Gmail bill review: every bill needs a recipient, unless thrown away. */
export const gmailBillReviewSchema = z.object({ bills: z.array(itemSchema) });

/** What confirming a bill sends: no longer Gmail-imported, with what the user settled. */
export function gmailBillUpdate(item: GmailBillReviewItem): UpdateBillMutationVariables {
  const record: UpdateBillMutationVariables['record'] = {
    isGmailImported: false,
    amount: parsePrice(item.amount, true),
  };
  if (item.dueDate) record.dueDate = item.dueDate.toISOString();
  if (item.vendorId) record.vendorId = item.vendorId;
  if (item.invoiceNumber !== undefined) record.billNumber = item.invoiceNumber;
  return { billId: item._id, record };
}
