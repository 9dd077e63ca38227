import { useState } from 'react';
import { useForm, type FieldErrors, type UseFormReturn } from '@/platform/forms';

import {
  firstErrorsOf,
  formRules,
  formRulesResolver,
  isDateValue,
  isFilledText,
  isNumberValue,
  isOptionalText,
  isTextValue,
} from '@/ui/forms';

import { readCalendarDay } from '@/locale/calendarDays';

import { categoryNameFrom } from '../records/categories';

/** What the expense form edits; the amount screens change the record's amount, not this one. */
export type ExpenseFormValues = {
  /** In currency units: the amount when the form was made. */
  amount: number;
  purchaseDate: Date;
  /** A category wire value. */
  categoryName: string;
  merchantName: string;
  notes?: string | null;
};

export type ExpenseFormState = UseFormReturn<ExpenseFormValues>;

const MERCHANT_REQUIRED = 'Please enter a merchant';

/** The expense form's rules; only a missing merchant has a message of its own. */
export const expenseFormSchema = formRules<ExpenseFormValues>((values, report) => {
  if (!isNumberValue(values.amount)) report(['amount']);
  if (!isDateValue(values.purchaseDate)) report(['purchaseDate']);
  if (!isTextValue(values.categoryName)) report(['categoryName']);
  if (!isFilledText(values.merchantName)) report(['merchantName'], MERCHANT_REQUIRED);
  if (!isOptionalText(values.notes)) report(['notes']);
});

/** The first failed rule of each field, as the form library reads them. */
export function expenseFormErrors(values: unknown): FieldErrors<ExpenseFormValues> {
  return firstErrorsOf(expenseFormSchema, values);
}

/** The form library's check of an expense form. */
export const expenseFormResolver = formRulesResolver(expenseFormSchema);

/** The values a creation or scan screen starts the form from; all optional. */
export type ExpenseFormDefaults = {
  amount?: number;
  /** An ISO text or a date. */
  purchaseDate?: string | Date;
  /** A category label ("Office Supplies") or wire value; "Other" when it matches none. */
  categoryName?: string;
  merchantName?: string;
};

/** A given date as is; a text (a saved or scanned day) as its day on this phone; else now. */
function dateOf(value: string | Date | undefined, now: Date): Date {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? now : new Date(value.getTime());
  return readCalendarDay(value) ?? now;
}

/** The form's starting values, fixed when the form is made. */
export function expenseFormDefaults(
  given: ExpenseFormDefaults = {},
  now: Date = new Date(),
): Partial<ExpenseFormValues> {
  const values: Partial<ExpenseFormValues> = {
    // A new manual expense starts at 0 until the amount step sets it.
    amount: given.amount ?? 0,
    purchaseDate: dateOf(given.purchaseDate, now),
    categoryName: categoryNameFrom(given.categoryName),
  };
  if (given.merchantName !== undefined) values.merchantName = given.merchantName;
  return values;
}

/**
 * The expense form of the creation and scan screens, checked by `expenseFormSchema` on
 * submit and at every change after a failed submit.
 */
export function useExpenseForm({
  defaultValues,
}: { defaultValues?: ExpenseFormDefaults } = {}): ExpenseFormState {
  // Fixed when the form is made: later renders do not move the purchase date.
  const [initial] = useState(() => expenseFormDefaults(defaultValues));
  return useForm<ExpenseFormValues>({ defaultValues: initial, resolver: expenseFormResolver });
}
