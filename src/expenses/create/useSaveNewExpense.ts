import { useRef, useState } from 'react';
import type { FieldErrors } from '@/platform/forms';
import { useStore } from 'react-redux';

import { useTranslation } from '@/locale';
import { track, type RootState } from '@/shell';
import { showAlert } from '@/ui';

import { savedExpenseId, useCreateExpenseMutation } from '../data';
import { reportFailure } from '../data/requestFailure';
import type { ExpenseFormState, ExpenseFormValues } from '../form';
import { selectExpense } from '../records';
import { newExpenseRecord } from './newExpenseRecord';

export const FAILED_TO_CREATE_EXPENSE = 'Failed to create expense';

/** Each distinct message of the form's failed rules, in the order of the fields. */
function formErrorMessages(errors: FieldErrors<ExpenseFormValues>): string[] {
  const messages = Object.values(errors)
    .map((error) => (error as { message?: unknown } | undefined)?.message)
    .filter((message): message is string => typeof message === 'string' && message !== '');
  return [...new Set(messages)];
}

export type SaveNewExpense = {
  /**
   * Checks the form and the amount, then creates the expense. Resolves to the new
   * expense's id, or to null when nothing was created (the user has been told why).
   */
  saveNewExpense: (form: ExpenseFormState) => Promise<string | null>;
  isSaving: boolean;
};

/**
 * Saves the expense being entered (by hand or from a scan) as a new expense. Where the
 * screen goes afterwards is the screen's own choice.
 */
export function useSaveNewExpense(): SaveNewExpense {
  const { t } = useTranslation('expenses');
  const store = useStore<RootState>();
  const [createExpense] = useCreateExpenseMutation();
  const [isSaving, setSaving] = useState(false);
  // One expense per press, however quickly Save is pressed again.
  const isRunning = useRef(false);

  const create = async (values: ExpenseFormValues): Promise<string | null> => {
    const expense = selectExpense(store.getState());
    // The receipt's key names a file only once it has arrived.
    if (expense.isFileUploading) return null;
    if (!expense.amount) {
      showAlert(t('expenses:detailsConfirmation.errors.amountRequired'));
      return null;
    }
    try {
      const reply = await createExpense({ record: newExpenseRecord(expense, values) }).unwrap();
      const expenseId = savedExpenseId(reply, FAILED_TO_CREATE_EXPENSE);
      track('ExpenseCreationCompleted', { Platform: 'App', ExpenseID: expenseId });
      return expenseId;
    } catch (error) {
      // Kept on screen with its values; Save can be pressed again.
      reportFailure(error, FAILED_TO_CREATE_EXPENSE);
      return null;
    }
  };

  const saveNewExpense = async (form: ExpenseFormState): Promise<string | null> => {
    if (isRunning.current) return null;
    isRunning.current = true;
    setSaving(true);
    try {
      let saved: string | null = null;
      await form.handleSubmit(
        async (values) => {
          saved = await create(values);
        },
        (errors) => formErrorMessages(errors).forEach((message) => showAlert(message)),
      )();
      return saved;
    } finally {
      isRunning.current = false;
      setSaving(false);
    }
  };

  return { saveNewExpense, isSaving };
}
