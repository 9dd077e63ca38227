import { useRef, useState } from 'react';
import type { FieldErrors } from '@/platform/forms';
import { useStore } from 'react-redux';

import { useTranslation } from '@/locale';
import {
  afterSuccessShown,
  logUnhandledError,
  rememberOwnCreate,
  track,
  useAppDispatch,
  type RootState,
} from '@/shell';
import { isOutcomeUnknown } from '@/shell/api';
import { showAlert } from '@/ui';

import {
  expenseListVariables,
  savedExpenseId,
  type CreateExpenseMutation,
  useCreateExpenseMutation,
  useLazyExpenseManyQuery,
} from '../data';
import { reportFailure } from '../data/requestFailure';
import type { ExpenseFormState, ExpenseFormValues } from '../form';
import { selectExpense } from '../records';
import { settleExpenseTwins, type AnsweredExpense } from './expenseTwins';
import { newExpenseRecord } from './newExpenseRecord';
import {
  EXPENSE_NOT_SAVED,
  EXPENSE_SAVE_UNCONFIRMED,
  sentExpenseIn,
  type UnansweredSave,
} from './savedExpenseCheck';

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
  const [fetchExpenses] = useLazyExpenseManyQuery();
  const [isSaving, setSaving] = useState(false);
  // One expense per press, however quickly Save is pressed again.
  const isRunning = useRef(false);
  // A save whose outcome could not be found out yet: the next press looks for it first.
  const unanswered = useRef<UnansweredSave | null>(null);
  // The save this press got an answer for: once the press ends, its twins are looked for.
  const answeredSave = useRef<AnsweredExpense | null>(null);
  const dispatch = useAppDispatch();

  const completed = (expenseId: string) => {
    rememberOwnCreate(expenseId);
    track('ExpenseCreationCompleted', { Platform: 'App', ExpenseID: expenseId });
    return expenseId;
  };

  /**
   * Reads the expenses (the list the Expenses tab shows) and looks for the save whose answer
   * was lost: its id when the backend holds it, null when it does not, undefined when the
   * list could not be read either.
   */
  const lookFor = async (save: UnansweredSave): Promise<string | null | undefined> => {
    try {
      const listed = (await fetchExpenses(expenseListVariables, false).unwrap())
        .quilloraExpensesMany;
      // A reply without the list tells nothing either way.
      if (!Array.isArray(listed)) return undefined;
      return sentExpenseIn(listed, save) ?? null;
    } catch (error) {
      logUnhandledError(error);
      return undefined;
    }
  };

  /** Tells what the look for an unanswered save found; the id of a saved expense. */
  const settle = async (save: UnansweredSave): Promise<string | null> => {
    const found = await lookFor(save);
    if (found === undefined) {
      unanswered.current = save;
      showAlert(EXPENSE_SAVE_UNCONFIRMED);
      return null;
    }
    unanswered.current = null;
    if (found) return completed(found);
    showAlert(EXPENSE_NOT_SAVED);
    return null;
  };

  const create = async (values: ExpenseFormValues): Promise<string | null> => {
    // Nothing is sent again before the app knows whether the last save went through.
    if (unanswered.current) return settle(unanswered.current);
    const expense = selectExpense(store.getState());
    // The receipt's key names a file only once it has arrived.
    if (expense.isFileUploading) return null;
    if (!expense.amount) {
      showAlert(t('expenses:detailsConfirmation.errors.amountRequired'));
      return null;
    }
    const record = newExpenseRecord(expense, values);
    const sentAt = Date.now();
    let reply: CreateExpenseMutation;
    try {
      reply = await createExpense({ record }).unwrap();
    } catch (error) {
      if (isOutcomeUnknown(error)) {
        logUnhandledError(error);
        return settle({ record, sentAt });
      }
      // Refused: kept on screen with its values; Save can be pressed again.
      reportFailure(error, FAILED_TO_CREATE_EXPENSE);
      return null;
    }
    try {
      const expenseId = savedExpenseId(reply, FAILED_TO_CREATE_EXPENSE);
      answeredSave.current = {
        id: expenseId,
        createdAt: undefined,
        tookMs: Date.now() - sentAt,
        sent: record,
      };
      return completed(expenseId);
    } catch (error) {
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
      const answered = answeredSave.current;
      answeredSave.current = null;
      if (answered) afterSuccessShown(() => settleExpenseTwins(dispatch, answered));
    }
  };

  return { saveNewExpense, isSaving };
}
