import type { FieldValues } from '@/platform/forms';

import { FormInput, type FormInputProps } from '@/ui/forms';

/** The kit's form input with its label in medium weight, as the bill and expense forms show it. */
export function BillFormInput<T extends FieldValues>(props: FormInputProps<T>) {
  return <FormInput {...props} _label={{ fontWeight: 'medium', ...props._label }} />;
}
