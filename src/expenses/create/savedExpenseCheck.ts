import type { ExpenseManyQuery } from '@/protocol';
import { sentRecordIn } from '@/shell';

import type { NewExpenseRecord } from './newExpenseRecord';

// A new expense whose answer was lost may still have been saved by the backend. Before the
// user may save it again, the app reads the expenses and looks for the one it sent.

export const EXPENSE_NOT_SAVED =
  "The expense wasn't saved: the connection was lost. Please save it again.";
export const EXPENSE_SAVE_UNCONFIRMED =
  "We couldn't find out whether the expense was saved: the connection was lost. Tap Save to check again; it won't be saved twice.";

/** A save whose answer was lost: what was sent, and when by this device's clock. */
export type UnansweredSave = { record: NewExpenseRecord; sentAt: number };

export type ListedExpense = NonNullable<ExpenseManyQuery['quilloraExpensesMany']>[number];

const text = (value: string | null | undefined) => (value ?? '').trim();

const sameInstant = (a: string | null | undefined, b: string | null | undefined) =>
  !a || !b ? a === b : Date.parse(a) === Date.parse(b);

/**
 * Whether a listed expense (amounts in currency units, as the list reads them) has the
 * fields of the expense sent: the same amount, category, merchant, note and purchase day.
 */
export const isSentExpense =
  (record: NewExpenseRecord) =>
  (expense: ListedExpense): boolean =>
    Math.round((expense.amount ?? 0) * 100) === record.amount &&
    // A save without a category leaves the choice to the backend.
    (!record.categoryName || expense.categoryName === record.categoryName) &&
    text(expense.merchantName) === text(record.merchantName) &&
    text(expense.notes) === text(record.notes) &&
    sameInstant(expense.purchaseDate, record.purchaseDate);

/**
 * The id of the listed expense that is the one sent, made no earlier than shortly before it
 * was sent. The newest such expense when there are several.
 */
export function sentExpenseIn(
  listed: ReadonlyArray<ListedExpense> | null | undefined,
  { record, sentAt }: UnansweredSave,
): string | undefined {
  return sentRecordIn(listed, sentAt, isSentExpense(record));
}
