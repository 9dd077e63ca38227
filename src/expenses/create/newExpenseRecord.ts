import { calendarDayIso } from '@/locale/calendarDays';
import type { CreateExpenseMutationVariables } from '@/protocol';

import { unitsToCents } from '../data';
import type { ExpenseFormValues } from '../form';
import type { ExpenseState } from '../records';

export type NewExpenseRecord = CreateExpenseMutationVariables['record'];

/**
 * The name the backend stores a receipt under: the last segment of the upload's key
 * ("receipts/c1/abc.jpg" is "abc.jpg"); none without a key.
 */
export function imageKeyOf(fileKey: string | null | undefined): string | undefined {
  if (!fileKey) return undefined;
  return fileKey.split('/').pop() || undefined;
}

/**
 * The CreateExpense record of a new expense: the amount and the receipt from the expense
 * being entered, the rest from the form. Amounts go out in whole cents.
 */
export function newExpenseRecord(
  expense: ExpenseState,
  values: ExpenseFormValues,
): NewExpenseRecord {
  const imageKey = imageKeyOf(expense.fileKey);
  return {
    amount: unitsToCents(expense.amount),
    categoryName: values.categoryName as NewExpenseRecord['categoryName'],
    merchantName: values.merchantName,
    ...(values.notes ? { notes: values.notes } : {}),
    purchaseDate: calendarDayIso(values.purchaseDate),
    ...(imageKey ? { imageKey } : {}),
  };
}
