import { useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { Keyboard } from 'react-native';

import { parsePrice, t } from '@/locale';
import { calendarDayIso } from '@/locale/calendarDays';
import { track, useDefaultCompany, type RootState } from '@/shell';
import { showAlert } from '@/ui';

import { savedExpenseId, useUpdateExpenseMutation } from '../data';
import type { ExpenseFormState, ExpenseFormValues } from '../form';
import { categoryNameFrom, selectExpense } from '../records';
import { UPDATE_EXPENSE_FAILED } from './detailTexts';
import { imageKeyOf } from '../create/newExpenseRecord';
import { expenseChanges, hasChanges } from './expenseDetailForm';
import { reportFailure } from '../data/requestFailure';

/**
 * Saves the changes made on the detail screen: the record's amount and newly attached
 * receipt, the form's category, date, merchant and note. `onSaved` runs once the backend
 * has stored them; a failure leaves the screen as it is, with a message.
 */
export function useExpenseSave({
  expenseId,
  form,
  onSaved,
}: {
  expenseId: string | undefined;
  form: ExpenseFormState;
  onSaved: () => void;
}) {
  const store = useStore<RootState>();
  const company = useDefaultCompany();
  const [updateExpense] = useUpdateExpenseMutation();
  const [isSaving, setSaving] = useState(false);
  // Set at the press itself, so a second press before the screen redraws sends nothing.
  const running = useRef(false);

  const save = async (values: ExpenseFormValues) => {
    // The record as it is now: the amount screen and the upload change it while the screen is open.
    const expense = selectExpense(store.getState());
    // A receipt still on its way would be saved under the key of a file that never arrived.
    if (running.current || expense.isFileUploading) return;
    Keyboard.dismiss();
    if (!expenseId || !company.data) return;
    if (!expense.amount) {
      showAlert(t('expenses:detailsConfirmation.errors.amountRequired'));
      return;
    }
    running.current = true;
    setSaving(true);
    const imageKey = imageKeyOf(expense.fileKey);
    try {
      const reply = await updateExpense({
        expenseId,
        record: {
          amount: parsePrice(expense.amount, true),
          categoryName: categoryNameFrom(values.categoryName),
          merchantName: values.merchantName,
          purchaseDate: calendarDayIso(values.purchaseDate),
          notes: values.notes ?? null,
          ...(imageKey ? { imageKey } : {}),
        },
      }).unwrap();
      savedExpenseId(reply, UPDATE_EXPENSE_FAILED);
      const changes = expenseChanges({
        opened: form.formState.defaultValues as Partial<ExpenseFormValues>,
        saved: values,
        amount: expense.amount,
        imageKey,
      });
      if (hasChanges(changes)) track('ExpenseUpdated', { expenseId, ...changes, platform: 'App' });
      onSaved();
    } catch (failure) {
      reportFailure(failure, UPDATE_EXPENSE_FAILED);
    } finally {
      running.current = false;
      setSaving(false);
    }
  };

  // Checked by the form's rules first; nothing is sent while they fail.
  return { isSaving, save: () => form.handleSubmit(save)() };
}
