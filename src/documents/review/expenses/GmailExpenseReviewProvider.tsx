import { useNavigation } from '@react-navigation/native';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  useFieldArray,
  useForm,
  type Control,
  type FieldArrayWithId,
  type UseFormGetValues,
} from 'react-hook-form';

import {
  savedExpenseId,
  useLazyGmailImportedExpenses,
  useRemoveExpenseMutation,
  useUpdateExpenseMutation,
} from '@/expenses';
import { t, useTranslation } from '@/locale';
import { useGmailSync } from '@/shell';
import { Button, Center, showAlert } from '@/ui';

import {
  gmailExpenseReviewItem,
  gmailExpenseReviewMessages,
  gmailExpenseUpdateRecord,
  type GmailExpenseReviewForm,
} from './gmailExpenseReviewSchema';

/** How long a card thrown away stays, marked "Removed", before it leaves the review. */
export const REMOVED_CARD_MS = 1000;

export type GmailExpenseReviewField = FieldArrayWithId<GmailExpenseReviewForm, 'expenses', 'key'>;

export type GmailExpenseReviewContextValue = {
  control: Control<GmailExpenseReviewForm>;
  getValues: UseFormGetValues<GmailExpenseReviewForm>;
  setAmount(expenseId: string, amount: number): void;
  /** The expenses still in the review, in the order the backend gave them. */
  fields: GmailExpenseReviewField[];
  /** True until the first load has ended, successfully or not. */
  isExpensesLoading: boolean;
  /** The first load failed: nothing is shown to review, and nothing may count as reviewed. */
  isLoadFailed: boolean;
  /** Asks for the imported expenses again after a failed first load. */
  reload(): void;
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
  const { control, getValues, setValue, reset } = useForm<GmailExpenseReviewForm>({
    defaultValues: { expenses: [] },
  });
  // Keyed apart from the expense's own `_id`, which the backend gives.
  const fieldArray = useFieldArray({ control, name: 'expenses', keyName: 'key' });
  const { fields } = fieldArray;
  const [fetchGmailImportedExpenses] = useLazyGmailImportedExpenses();
  const [removeExpense] = useRemoveExpenseMutation();
  const [updateExpense] = useUpdateExpenseMutation();
  const [isExpensesLoading, setIsExpensesLoading] = useState(true);
  const [isLoadFailed, setIsLoadFailed] = useState(false);
  const isSubmitting = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const fieldArrayRef = useRef(fieldArray);
  fieldArrayRef.current = fieldArray;

  const load = useCallback(async () => {
    setIsExpensesLoading(true);
    setIsLoadFailed(false);
    try {
      const answer = await fetchGmailImportedExpenses().unwrap();
      const records = answer?.quilloraExpensesMany ?? [];
      // The form is filled once: later answers of the Gmail list (polling, pushes) leave it.
      reset({ expenses: records.map((record) => gmailExpenseReviewItem(record)) });
    } catch {
      setIsLoadFailed(true);
    } finally {
      setIsExpensesLoading(false);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void load();
  }, [load]);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const remove = useCallback(
    (index: number) => {
      const item = getValues(`expenses.${index}`);
      if (!item) return;
      setValue(`expenses.${index}.isRemoved`, true);
      // Not awaited: a failed delete leaves the expense imported, offered again next time.
      void removeExpense({ id: item._id });
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        // The same expense, wherever other removals have moved it by now.
        const at = getValues('expenses').findIndex((each) => each._id === item._id);
        if (at >= 0) fieldArrayRef.current.remove(at);
      }, REMOVED_CARD_MS);
      timers.current.add(timer);
    },
    [getValues, setValue, removeExpense],
  );

  const setAmount = useCallback(
    (expenseId: string, amount: number) => {
      const at = getValues('expenses').findIndex((each) => each._id === expenseId);
      if (at >= 0) setValue(`expenses.${at}.amount`, amount, { shouldDirty: true });
    },
    [getValues, setValue],
  );

  const submit = useCallback(
    async (onDone: () => void) => {
      if (isSubmitting.current) return;
      const form = getValues();
      const messages = gmailExpenseReviewMessages(form);
      if (messages.length) {
        showAlert(messages.join('\n'), { variant: 'error' });
        return;
      }
      isSubmitting.current = true;
      try {
        // A card thrown away is being deleted: it is never confirmed as well.
        const kept = form.expenses.filter((item) => !item.isRemoved);
        await Promise.all(
          kept.map(async (item) => {
            const reply = await updateExpense({
              expenseId: item._id,
              record: gmailExpenseUpdateRecord(item),
            }).unwrap();
            savedExpenseId(reply, t('common:generalError'));
          }),
        );
      } catch {
        showAlert(t('common:generalError'), { variant: 'error' });
        return;
      } finally {
        isSubmitting.current = false;
      }
      onDone();
    },
    [getValues, updateExpense],
  );

  const reload = useCallback(() => void load(), [load]);

  return useMemo(
    () => ({
      control,
      getValues,
      setAmount,
      fields,
      isExpensesLoading,
      isLoadFailed,
      reload,
      remove,
      submit,
    }),
    [
      control,
      getValues,
      setAmount,
      fields,
      isExpensesLoading,
      isLoadFailed,
      reload,
      remove,
      submit,
    ],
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
