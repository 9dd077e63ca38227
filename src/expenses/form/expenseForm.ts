import { useState } from 'react';
import { useForm, type FieldErrors, type Resolver, type UseFormReturn } from 'react-hook-form';
import { z } from 'zod';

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
export const expenseFormSchema = z.object({
  amount: z.number(),
  purchaseDate: z.date(),
  categoryName: z.string(),
  merchantName: z.string({ error: MERCHANT_REQUIRED }).min(1, { error: MERCHANT_REQUIRED }),
  notes: z.string().nullish(),
});

/** The first failed rule of each field, as the form library reads them. */
export function expenseFormErrors(values: unknown): FieldErrors<ExpenseFormValues> {
  const checked = expenseFormSchema.safeParse(values);
  const errors: Record<string, { type: string; message: string }> = {};
  if (checked.success) return errors;
  for (const issue of checked.error.issues) {
    const field = String(issue.path[0] ?? '');
    if (field && !errors[field]) errors[field] = { type: issue.code, message: issue.message };
  }
  return errors as FieldErrors<ExpenseFormValues>;
}

const expenseFormResolver: Resolver<ExpenseFormValues> = (values) => {
  const errors = expenseFormErrors(values);
  return Object.keys(errors).length ? { values: {}, errors } : { values, errors: {} };
};

/** The values a creation or scan screen starts the form from; all optional. */
export type ExpenseFormDefaults = {
  amount?: number;
  /** An ISO text or a date. */
  purchaseDate?: string | Date;
  /** A category label ("Office Supplies") or wire value; "Other" when it matches none. */
  categoryName?: string;
  merchantName?: string;
};

function dateOf(value: string | Date | undefined, now: Date): Date {
  if (value === undefined || value === '') return now;
  const date = value instanceof Date ? new Date(value.getTime()) : new Date(value);
  return Number.isNaN(date.getTime()) ? now : date;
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
