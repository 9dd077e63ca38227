import { FormInput, type FormInputProps } from '@/ui/forms';

import type { BillConfirmationValues } from './formValues';

/** The kit's form input with its label in medium weight. */
export function BillFormInput(props: FormInputProps<BillConfirmationValues>) {
  return <FormInput {...props} _label={{ fontWeight: 'medium', ...props._label }} />;
}
