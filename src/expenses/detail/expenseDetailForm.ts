import { useState } from 'react';
import { useForm } from '@/platform/forms';

import { readCalendarDay } from '@/locale/calendarDays';

import { unitsToCents } from '../data';
import { expenseFormResolver, type ExpenseFormState, type ExpenseFormValues } from '../form';
import { categoryNameFrom, type ExpenseState } from '../records';

/**
 * What the detail screen shows of the saved expense, as the Expenses tab loaded it into the
 * record; fileKey is the upload key of a receipt attached on this screen ("" when none).
 */
export type ExpenseDetailData = Pick<
  ExpenseState,
  | 'amount'
  | 'merchantName'
  | 'purchaseDate'
  | 'category'
  | 'notes'
  | 'imageUrl'
  | 'thumbnailUrl'
  | 'fileKey'
>;

/** The saved day, as the same day on this phone; now when there is none. */
function dateOf(value: string | undefined, now: Date): Date {
  return readCalendarDay(value) ?? now;
}

/** The form's starting values: the saved expense as it was when the screen opened. */
export function expenseDetailDefaults(
  data: ExpenseDetailData,
  now: Date = new Date(),
): Partial<ExpenseFormValues> {
  const values: Partial<ExpenseFormValues> = {
    amount: data.amount ?? 0,
    purchaseDate: dateOf(data.purchaseDate, now),
    categoryName: categoryNameFrom(data.category),
  };
  if (data.merchantName) values.merchantName = data.merchantName;
  if (data.notes) values.notes = data.notes;
  return values;
}

/**
 * The detail screen's form, checked at every change so that Save follows its validity. Its
 * values are fixed when the screen opens; the amount stays the opening amount.
 */
export function useExpenseDetailForm(data: ExpenseDetailData): ExpenseFormState {
  const [defaultValues] = useState(() => expenseDetailDefaults(data));
  return useForm<ExpenseFormValues>({
    defaultValues,
    resolver: expenseFormResolver,
    mode: 'onChange',
  });
}

type Flag = 'y' | 'n';
const flag = (changed: boolean): Flag => (changed ? 'y' : 'n');
const text = (value: string | null | undefined) => value ?? '';
const time = (value: Date | undefined) => value?.getTime();

export type ExpenseChanges = {
  amountUpdated: Flag;
  categoryUpdated: Flag;
  merchantNameUpdated: Flag;
  purchaseDateUpdated: Flag;
  notesUpdated: Flag;
  receiptPictureUpdated: Flag;
};

/**
 * What a save changed, field by field, against the values the screen opened with: a field
 * changed and changed back counts as unchanged, and amounts are compared in whole cents.
 */
export function expenseChanges({
  opened,
  saved,
  amount,
  imageKey,
}: {
  opened: Partial<ExpenseFormValues>;
  saved: ExpenseFormValues;
  /** The record's amount, in currency units. */
  amount: number | undefined;
  imageKey: string | undefined;
}): ExpenseChanges {
  return {
    amountUpdated: flag(unitsToCents(amount) !== unitsToCents(saved.amount)),
    categoryUpdated: flag(saved.categoryName !== opened.categoryName),
    merchantNameUpdated: flag(text(saved.merchantName) !== text(opened.merchantName)),
    purchaseDateUpdated: flag(time(saved.purchaseDate) !== time(opened.purchaseDate)),
    notesUpdated: flag(text(saved.notes) !== text(opened.notes)),
    receiptPictureUpdated: flag(Boolean(imageKey)),
  };
}

export const hasChanges = (changes: ExpenseChanges) =>
  Object.values(changes).some((value) => value === 'y');
