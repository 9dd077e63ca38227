import { formatPrice } from '@/locale';
import { logUnhandledError, twinsIn, type AnsweredCreate, type AppDispatch } from '@/shell';
import { showAlert } from '@/ui';

import { enhancedExpenseApi, expenseListVariables } from '../data';
import type { NewExpenseRecord } from './newExpenseRecord';
import { isSentExpense, type ListedExpense } from './savedExpenseCheck';

// A save whose connection dropped before any byte of its answer is sent again by the
// browser by itself: the backend then saves the expense twice, and the app sees only the
// second answer. After every answered save the app reads the expenses once and removes
// such a copy.

/** A save of an expense that was answered, with what it sent. */
export type AnsweredExpense = AnsweredCreate & { sent: NewExpenseRecord };

/** What the user is told when a copy of the expense could not be removed. */
export function expenseTwinText(expense: ListedExpense): string {
  const amount = formatPrice(expense.amount ?? 0, { minimumFractionDigits: 2 });
  const merchant = (expense.merchantName ?? '').trim();
  const what = merchant ? `The expense of ${amount} at ${merchant}` : `The expense of ${amount}`;
  return `${what} was saved twice because the connection dropped, and the copy couldn't be removed. Please delete one of the two from your Expenses.`;
}

async function removeExpense(dispatch: AppDispatch, id: string): Promise<boolean> {
  try {
    await dispatch(enhancedExpenseApi.endpoints.RemoveExpense.initiate({ id })).unwrap();
    return true;
  } catch (error) {
    logUnhandledError(error);
    return false;
  }
}

/**
 * Looks for copies of the answered expense among the expenses: removes them, reads the
 * lists and the month's totals again, and tells the user about a copy that stays.
 */
export async function settleExpenseTwins(
  dispatch: AppDispatch,
  answered: AnsweredExpense,
): Promise<void> {
  let listed: ListedExpense[] | null | undefined;
  try {
    listed = (
      await dispatch(
        // Read afresh, and not kept watched: the Expenses tab has its own read.
        enhancedExpenseApi.endpoints.ExpenseMany.initiate(expenseListVariables, {
          subscribe: false,
          forceRefetch: true,
        }),
      ).unwrap()
    ).quilloraExpensesMany;
  } catch (error) {
    logUnhandledError(error);
    return;
  }
  // The answer to a save carries no stamp: the saved expense as listed has the backend's.
  const own = listed?.find((expense) => expense._id === answered.id);
  if (!own) return;
  const twins = twinsIn(
    listed,
    { ...answered, createdAt: own.createdAt },
    isSentExpense(answered.sent),
  );
  let removed = false;
  for (const twin of twins) {
    if (await removeExpense(dispatch, twin._id)) removed = true;
    else showAlert(expenseTwinText(twin));
  }
  if (removed) dispatch(enhancedExpenseApi.util.invalidateTags(['ExpenseBreakdownByCategory']));
}
