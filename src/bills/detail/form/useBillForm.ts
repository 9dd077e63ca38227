import { useForm, type FieldErrors, type Resolver, type UseFormReturn } from '@/platform/forms';

/** What the bill detail form edits. `amount` is the text as typed, in currency units. */
export type BillFormValues = {
  amount: string;
  vendorId: string;
  invoiceRef?: string | null;
  dueDate: Date | null;
  note?: string | null;
  /** The linked bank account that pays the bill; the row shows only when it is set. */
  paymentMethodId?: string | null;
};

export type BillFormState = UseFormReturn<BillFormValues>;

const isBlank = (text: string | null | undefined) => !text || text.trim() === '';
const isMissingDate = (date: Date | null | undefined) =>
  !(date instanceof Date) || Number.isNaN(date.getTime());

/**
 * The form's rules: an amount text (0 is an amount), a vendor and a due date. The rules
 * carry no messages: the detail views mark the amount field and say nothing more.
 */
export function billFormErrors(values: BillFormValues): FieldErrors<BillFormValues> {
  const errors: FieldErrors<BillFormValues> = {};
  if (!values.amount) errors.amount = { type: 'required', message: '' };
  if (isBlank(values.vendorId)) errors.vendorId = { type: 'required', message: '' };
  if (isMissingDate(values.dueDate)) errors.dueDate = { type: 'required', message: '' };
  return errors;
}

const billFormResolver: Resolver<BillFormValues> = (values) => {
  const errors = billFormErrors(values);
  return Object.keys(errors).length ? { values: {}, errors } : { values, errors: {} };
};

/**
 * The state of the bill detail form: it starts from the caller's values and knows whether
 * any field differs from them (`formState.isDirty`). Submitting through `handleSubmit`
 * checks the rules first; an invalid form calls no handler.
 */
export function useBillForm(defaultValues: BillFormValues): BillFormState {
  return useForm<BillFormValues>({ defaultValues, resolver: billFormResolver });
}
