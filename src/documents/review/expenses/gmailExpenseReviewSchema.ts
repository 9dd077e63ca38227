import { isCategoryName, type ExpenseCategoryName } from '@/expenses';
import { dayjs, parsePrice } from '@/locale';
import { calendarDayIso, readCalendarDay } from '@/locale/calendarDays';
import type { GmailExpensesQuery, UpdateOneexpensesInput } from '@/protocol';
import { formRules, isDateValue, isFilledText, isNumberValue, isOptionalText } from '@/ui/forms';

import { reviewMessages } from '../frame';

/** One expense the backend imported from Gmail, as the review's card edits it. */
export type GmailExpenseReviewItem = {
  _id: string;
  /** In currency units. */
  amount: number;
  purchaseDate?: Date;
  categoryName?: ExpenseCategoryName;
  merchantName?: string;
  note?: string;
  /** When the receipt reached the app: the record's creation time, else today ("YYYY-MM-DD"). */
  dateCreated: string;
  attachmentUrl?: string;
  thumbnailUrl?: string;
  /** Set once the user has thrown the card away. */
  isRemoved: boolean;
};

export type GmailExpenseReviewForm = { expenses: GmailExpenseReviewItem[] };

export type GmailExpenseRecord = NonNullable<GmailExpensesQuery['quilloraExpensesMany']>[number];

export const AMOUNT_REQUIRED = 'Amount is required';
export const PURCHASE_DATE_REQUIRED = 'Purchase date is required';
export const MERCHANT_NAME_REQUIRED = 'Merchant name is required';

/**
 * The rules every imported expense must meet before the review can confirm it. A card
 * being thrown away is checked as well until it has left the review.
 */
export const gmailExpenseReviewSchema = formRules<GmailExpenseReviewForm>((values, report) => {
  const expenses: unknown[] = Array.isArray(values.expenses) ? values.expenses : [];
  expenses.forEach((expense, index) => {
    const item = (expense && typeof expense === 'object' ? expense : {}) as Record<string, unknown>;
    const at = (field: string) => ['expenses', index, field];
    if (!isNumberValue(item.amount)) report(at('amount'), AMOUNT_REQUIRED);
    if (!isDateValue(item.purchaseDate)) report(at('purchaseDate'), PURCHASE_DATE_REQUIRED);
    if (!isOptionalText(item.categoryName)) report(at('categoryName'));
    if (!isFilledText(item.merchantName)) report(at('merchantName'), MERCHANT_NAME_REQUIRED);
    if (!isOptionalText(item.note)) report(at('note'));
  });
});

/**
 * The messages of every failing field of every expense, each once, in the order in which
 * they first occur; empty when the review may be confirmed.
 */
export function gmailExpenseReviewMessages(form: GmailExpenseReviewForm): string[] {
  return reviewMessages(gmailExpenseReviewSchema, form);
}

const textOrAbsent = (value: string | null | undefined) =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The day a saved or imported date names, on this phone's calendar. */
function dateOrAbsent(value: string | null | undefined): Date | undefined {
  return readCalendarDay(value);
}

/** An imported expense as the review's card starts it; the list has the amount in units already. */
export function gmailExpenseReviewItem(
  record: GmailExpenseRecord,
  now: Date = new Date(),
): GmailExpenseReviewItem {
  const amount = record.amount;
  return {
    _id: record._id,
    amount: typeof amount === 'number' && Number.isFinite(amount) ? amount : 0,
    purchaseDate: dateOrAbsent(record.purchaseDate),
    // Only a category the app knows can be sent back; any other counts as none.
    categoryName: isCategoryName(record.categoryName) ? record.categoryName : undefined,
    merchantName: textOrAbsent(record.merchantName),
    note: textOrAbsent(record.notes),
    dateCreated: textOrAbsent(record.createdAt) ?? dayjs(now).format('YYYY-MM-DD'),
    attachmentUrl: textOrAbsent(record.imageUrl),
    thumbnailUrl: textOrAbsent(record.thumbnailUrl),
    isRemoved: false,
  };
}

/**
 * What the confirmation changes on the backend: no longer imported, and the reviewed
 * amount (in whole cents), category, merchant and purchase date. A field the expense lacks
 * is left as the backend has it; the note is not sent.
 */
export function gmailExpenseUpdateRecord(item: GmailExpenseReviewItem): UpdateOneexpensesInput {
  const record: UpdateOneexpensesInput = {
    isGmailImported: false,
    amount: parsePrice(item.amount, true),
  };
  if (item.categoryName)
    record.categoryName = item.categoryName as UpdateOneexpensesInput['categoryName'];
  if (item.merchantName) record.merchantName = item.merchantName;
  if (item.purchaseDate) record.purchaseDate = calendarDayIso(item.purchaseDate);
  return record;
}
