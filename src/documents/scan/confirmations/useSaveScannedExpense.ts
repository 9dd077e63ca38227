import { useState } from 'react';
import { useStore } from 'react-redux';
import { Keyboard } from 'react-native';

import {
  savedExpenseId,
  selectExpense,
  unitsToCents,
  useCreateExpenseMutation,
  type ExpenseFormValues,
} from '@/expenses';
import type { EnumexpensesCategoryName } from '@/protocol';
import { track, useDefaultCompany, type RootState } from '@/shell';
import { showAlert } from '@/ui';

import { SCAN_TEXTS } from '../scanTexts';

/** The storage key's last segment, as an expense names its receipt. */
const imageKeyOf = (fileKey: string | undefined) =>
  fileKey ? fileKey.slice(fileKey.lastIndexOf('/') + 1) || undefined : undefined;

/**
 * Saves the scanned expense: the amount of the record being entered (the amount screen
 * sets it), the rest from the form. Resolves to the new expense's id, or null when nothing
 * was saved; a failure is shown and the screen stays.
 */
export function useSaveScannedExpense() {
  const store = useStore<RootState>();
  const company = useDefaultCompany().data;
  const [createExpense] = useCreateExpenseMutation();
  const [isSaving, setSaving] = useState(false);

  async function save(values: ExpenseFormValues): Promise<string | null> {
    Keyboard.dismiss();
    const expense = selectExpense(store.getState());
    if (!company || !expense.amount) return null;
    setSaving(true);
    try {
      const reply = await createExpense({
        record: {
          amount: unitsToCents(expense.amount),
          categoryName: values.categoryName as EnumexpensesCategoryName,
          merchantName: values.merchantName,
          purchaseDate: values.purchaseDate.toISOString(),
          notes: values.notes ?? undefined,
          imageKey: imageKeyOf(expense.fileKey),
        },
      }).unwrap();
      const expenseId = savedExpenseId(reply, SCAN_TEXTS.failedToCreateExpense);
      track('ExpenseCreationCompleted', { Platform: 'App', ExpenseID: expenseId });
      return expenseId;
    } catch {
      // An answer without a saved record, or a failed request: nothing was saved.
      showAlert(SCAN_TEXTS.failedToCreateExpense, { variant: 'error' });
      return null;
    } finally {
      setSaving(false);
    }
  }

  return { save, isSaving };
}
