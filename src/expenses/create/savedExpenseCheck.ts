import type { ExpenseManyQuery } from '@/protocol';

import type { NewExpenseRecord } from './newExpenseRecord';

// A new expense whose answer was lost may still have been saved by the backend. Before the
// user may save it again, the app reads the expenses and looks for the one it sent.

export const EXPENSE_NOT_SAVED =
  "The expense wasn't saved: the connection was lost. Please save it again.";
export const EXPENSE_SAVE_UNCONFIRMED =
  "We couldn't find out whether the expense was saved: the connection was lost. Tap Save to check again; it won't be saved twice.";

/**
 * How long before the save the backend's clock may have stamped the new expense: the
 * phone's clock and the backend's are seldom exactly the same.
 */
export const CLOCK_SLACK_MS = 10 * 60 * 1000;

/** A save whose answer was lost: what was sent, and when by this device's clock. */
export type UnansweredSave = { record: NewExpenseRecord; sentAt: number };

type ListedExpense = NonNullable<ExpenseManyQuery['quilloraExpensesMany']>[number];

const text = (value: string | null | undefined) => (value ?? '').trim();

const sameInstant = (a: string | null | undefined, b: string | null | undefined) =>
  !a || !b ? a === b : Date.parse(a) === Date.parse(b);

/**
 * The id of the listed expense that is the one sent (amounts in currency units, as the list
 * reads them): the same amount, category, merchant, note and purchase day, made no earlier
 * than shortly before it was sent. The newest such expense when there are several.
 */
export function sentExpenseIn(
  listed: ReadonlyArray<ListedExpense> | null | undefined,
  { record, sentAt }: UnansweredSave,
): string | undefined {
  const matches = (listed ?? []).filter(
    (expense) =>
      !expense.deleted &&
      Math.round((expense.amount ?? 0) * 100) === record.amount &&
      // A save without a category leaves the choice to the backend.
      (!record.categoryName || expense.categoryName === record.categoryName) &&
      text(expense.merchantName) === text(record.merchantName) &&
      text(expense.notes) === text(record.notes) &&
      sameInstant(expense.purchaseDate, record.purchaseDate) &&
      Date.parse(expense.createdAt ?? '') >= sentAt - CLOCK_SLACK_MS,
  );
  const newest = matches.sort(
    (a, b) => Date.parse(b.createdAt ?? '') - Date.parse(a.createdAt ?? ''),
  )[0];
  return newest?._id;
}
