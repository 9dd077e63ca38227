import { useNavigation } from '@react-navigation/native';
import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';
import type { Control } from '@/platform/forms';

import {
  savedExpenseId,
  useLazyGmailImportedExpenses,
  useRemoveExpenseMutation,
  useUpdateExpenseMutation,
} from '@/expenses';
import { t, useTranslation } from '@/locale';
import { useGmailSync } from '@/shell';
import { Button, Center } from '@/ui';

import { useReviewForm } from '../frame';
import {
  gmailExpenseReviewItem,
  gmailExpenseReviewMessages,
  gmailExpenseUpdateRecord,
  type GmailExpenseReviewForm,
  type GmailExpenseReviewItem,
} from './gmailExpenseReviewSchema';

export type GmailExpenseReviewField = GmailExpenseReviewItem & { key: string };

export type GmailExpenseReviewContextValue = {
  control: Control<GmailExpenseReviewForm>;
  /** The expenses still in the review, in the order the backend gave them. */
  fields: GmailExpenseReviewField[];
  /** True until the first load has ended, successfully or not. */
  isExpensesLoading: boolean;
  /** The first load failed: nothing is shown to review, and nothing counts as reviewed. */
  hasLoadFailed: boolean;
  /** Asks for the imported expenses again after a failed first load. */
  retry(): void;
  /** Sets the amount (in currency units) of the expense of that id, from the amount screen. */
  setAmount(expenseId: string, amount: number): void;
  remove(index: number): void;
  submit(onDone: () => void): Promise<void>;
};

const GmailExpenseReviewContext = createContext<GmailExpenseReviewContextValue | null>(null);

/** The expense review's form and actions, for the screens of its route. */
export function useGmailExpenseReviewContext(): GmailExpenseReviewContextValue {
  const value = useContext(GmailExpenseReviewContext);
  if (!value) {
    throw new Error('useGmailExpenseReview must be used within a GmailExpenseReviewProvider');
  }
  return value;
}

/** The review's form: the imported expenses, loaded once, thrown away or confirmed. */
function useGmailExpenseReviewForm(): GmailExpenseReviewContextValue {
  const [fetchGmailImportedExpenses] = useLazyGmailImportedExpenses();
  const [removeExpense] = useRemoveExpenseMutation();
  const [updateExpense] = useUpdateExpenseMutation();

  const loadGmailImportedExpense = useCallback(async () => {
    const answer = await fetchGmailImportedExpenses().unwrap();
    return (answer?.quilloraExpensesMany ?? []).map((record) => gmailExpenseReviewItem(record));
  }, [fetchGmailImportedExpenses]);

  const form = useReviewForm<'expenses', GmailExpenseReviewItem>({
    listName: 'expenses',
    isEnabled: true,
    load: loadGmailImportedExpense,
    validate: gmailExpenseReviewMessages,
    removeRecord: (item) => removeExpense({ id: item._id }).unwrap(),
    updateRecord: async (item) => {
      const reply = await updateExpense({
        expenseId: item._id,
        record: gmailExpenseUpdateRecord(item),
      }).unwrap();
      // A reply without the saved record's id confirmed nothing.
      savedExpenseId(reply, t('common:generalError'));
    },
  });
  const { control, setValue, fields, isLoading, hasLoadFailed, retry, remove, submit } = form;

  const setAmount = useCallback(
    (expenseId: string, amount: number) => {
      const at = fields.findIndex((field) => field._id === expenseId);
      if (at >= 0) setValue(`expenses.${at}.amount`, amount, { shouldDirty: true });
    },
    [fields, setValue],
  );

  return useMemo(
    () => ({
      control,
      fields,
      isExpensesLoading: isLoading,
      hasLoadFailed,
      retry,
      setAmount,
      remove,
      submit,
    }),
    [control, fields, isLoading, hasLoadFailed, retry, setAmount, remove, submit],
  );
}

function ReviewForm({ children }: { children: ReactNode }) {
  const value = useGmailExpenseReviewForm();
  return (
    <GmailExpenseReviewContext.Provider value={value}>
      {children}
    </GmailExpenseReviewContext.Provider>
  );
}

/** Without a connected mailbox there is nothing to review: only a way back. */
function NoMailbox() {
  const { t: translate } = useTranslation();
  const navigation = useNavigation();
  return (
    <Center flex={1} bg="white" px={4} testID="gmail-expense-review-no-email">
      <Button onPress={() => navigation.goBack()} testID="gmail-expense-review-go-back">
        {translate('common:goBack')}
      </Button>
    </Center>
  );
}

/**
 * The review of the expenses imported from the connected mailbox, for the screens below
 * it. Without a connected mailbox it shows only a way back and asks for nothing.
 */
export function GmailExpenseReviewProvider({ children }: { children: ReactNode }) {
  const { gmailScannerEmail } = useGmailSync();
  if (!gmailScannerEmail) return <NoMailbox />;
  return <ReviewForm>{children}</ReviewForm>;
}
