import { useCallback, useEffect, useRef, useState } from 'react';
import {
  useFieldArray,
  useForm,
  type Control,
  type FieldValues,
  type UseFormSetValue,
} from '@/platform/forms';

import { t } from '@/locale';
import { showAlert } from '@/ui';

import { REMOVED_CARD_MS } from './reviewTimings';

/** What every item of a review carries besides its record's fields. */
export type ReviewItem = {
  /** The record's id on the backend. */
  _id: string;
  /** Set once the user has thrown the card away. */
  isRemoved?: boolean;
};

/** A review form: one list, under the review's own name ("bills", "expenses"). */
export type ReviewFormValues<K extends string, T extends ReviewItem> = { [P in K]: T[] };

export type ReviewFormOptions<K extends string, T extends ReviewItem> = {
  /** The name of the form's list; the cards' fields are bound under it ("bills.0.amount"). */
  listName: K;
  /** Nothing is loaded until this is true (a connected mailbox). */
  isEnabled: boolean;
  /** Asks the backend for the records to review, afresh; each becomes one item. */
  load: () => Promise<T[]>;
  /** The messages of the failing fields of the whole list, each once, in order. */
  validate: (values: ReviewFormValues<K, T>) => string[];
  /** Throws the record away on the backend. */
  removeRecord: (item: T) => Promise<unknown>;
  /** Confirms the record on the backend; rejects when the backend refused it. */
  updateRecord: (item: T) => Promise<unknown>;
};

export type ReviewForm<K extends string, T extends ReviewItem> = {
  control: Control<ReviewFormValues<K, T>>;
  setValue: UseFormSetValue<ReviewFormValues<K, T>>;
  /** The items as the list holds them now, each with a stable `key` for drawing. */
  fields: Array<T & { key: string }>;
  /** True until the first load has ended, well or not. */
  isLoading: boolean;
  /** The first load failed: nothing to review is known; `retry` asks again. */
  hasLoadFailed: boolean;
  retry: () => void;
  remove: (index: number) => void;
  /** Validates, then confirms every item; `onDone` runs when all were confirmed. */
  submit: (onDone: () => void) => Promise<void>;
  /** Validates the whole list and says what is missing; true when every card can be confirmed. */
  check: () => boolean;
  isSubmitting: boolean;
};

type AnyValues = FieldValues & Record<string, ReviewItem[]>;

/**
 * The rules of a Gmail review form. The list is loaded once, when the review opens (and
 * asked for again only after a failed first load): polling and refreshed caches of the
 * Gmail lists never change a review under the user's hands. A thrown-away card is marked
 * at once, its record deleted without waiting, and the item taken out a second later,
 * wherever it stands by then. A confirmation sends one update per item, all at once.
 */
export function useReviewForm<K extends string, T extends ReviewItem>(
  options: ReviewFormOptions<K, T>,
): ReviewForm<K, T> {
  const { listName, isEnabled } = options;
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  const form = useForm<AnyValues>({ defaultValues: { [listName]: [] } });
  const {
    fields,
    append,
    remove: takeOut,
  } = useFieldArray({
    control: form.control,
    name: listName,
    keyName: 'key',
  });

  const [isLoading, setIsLoading] = useState(true);
  const [hasLoadFailed, setHasLoadFailed] = useState(false);
  const [isSubmitting, setIsSubmitting] = useState(false);
  const isMounted = useRef(true);
  const hasLoaded = useRef(false);
  const isSubmittingNow = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    isMounted.current = true;
    const pending = timers.current;
    return () => {
      isMounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const load = useCallback(async () => {
    setIsLoading(true);
    setHasLoadFailed(false);
    try {
      const items = await latest.current.load();
      if (!isMounted.current) return;
      hasLoaded.current = true;
      // Loading the cards puts the focus nowhere: a browser would scroll to the last card.
      append(items as never[], { shouldFocus: false });
    } catch {
      if (isMounted.current) setHasLoadFailed(true);
    } finally {
      if (isMounted.current) setIsLoading(false);
    }
  }, [append]);

  useEffect(() => {
    if (!isEnabled || hasLoaded.current) return;
    void load();
    // Once per review: a later change of the caches does not reload it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isEnabled]);

  const retry = useCallback(() => {
    if (!hasLoaded.current) void load();
  }, [load]);

  const itemsNow = useCallback(
    () => (form.getValues(listName) ?? []) as unknown as T[],
    [form, listName],
  );

  const remove = useCallback(
    (index: number) => {
      const item = itemsNow()[index];
      if (!item) return;
      form.setValue(`${listName}.${index}.isRemoved`, true as never);
      // A failed delete is not reported: the record, still waiting on the backend, comes
      // back in the next review.
      latest.current.removeRecord(item).catch(() => undefined);
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        const at = itemsNow().findIndex((candidate) => candidate._id === item._id);
        if (at >= 0) takeOut(at);
      }, REMOVED_CARD_MS);
      timers.current.add(timer);
    },
    [form, itemsNow, listName, takeOut],
  );

  const check = useCallback(() => {
    // A card the user threw away is checked no more: it is never confirmed.
    const values = {
      [listName]: itemsNow().filter((item) => !item.isRemoved),
    } as unknown as ReviewFormValues<K, T>;
    const messages = latest.current.validate(values);
    if (messages.length === 0) return true;
    showAlert(messages.join('\n'), { variant: 'error' });
    return false;
  }, [itemsNow, listName]);

  const submit = useCallback(
    async (onDone: () => void) => {
      if (isSubmittingNow.current) return;
      if (!check()) return;
      // A card the user threw away is never confirmed, even while it still shows "Removed".
      const toConfirm = itemsNow().filter((item) => !item.isRemoved);
      isSubmittingNow.current = true;
      setIsSubmitting(true);
      try {
        const results = await Promise.allSettled(
          toConfirm.map((item) => latest.current.updateRecord(item)),
        );
        if (results.every((result) => result.status === 'fulfilled')) onDone();
        else showAlert(t('common:generalError'), { variant: 'error' });
      } finally {
        isSubmittingNow.current = false;
        if (isMounted.current) setIsSubmitting(false);
      }
    },
    [check, itemsNow],
  );

  return {
    control: form.control as unknown as Control<ReviewFormValues<K, T>>,
    setValue: form.setValue as unknown as UseFormSetValue<ReviewFormValues<K, T>>,
    fields: fields as unknown as Array<T & { key: string }>,
    isLoading,
    hasLoadFailed,
    retry,
    remove,
    submit,
    check,
    isSubmitting,
  };
}
