import { useMemo } from 'react';
import { useForm, type UseFormReturn } from '@/platform/forms';

import { useIsPaymentsEnabled } from '@/shell';

import { buildContactFormSchema, type ContactFormValues } from './contactFormSchema';
import { schemaResolver } from './formRules';

export type ContactFormState = UseFormReturn<ContactFormValues>;

/**
 * The contact form's state, checked by the rules of the user's payments switch when the
 * screen submits and at every change after a failed submit. Fields start from the texts
 * `ContactForm` is given; screens may set values themselves.
 */
export function useContactForm(): ContactFormState {
  const { isPaymentsEnabled } = useIsPaymentsEnabled();
  // The form library takes the resolver of each render, so a switch that changes applies.
  const resolver = useMemo(
    () => schemaResolver(() => buildContactFormSchema(isPaymentsEnabled)),
    [isPaymentsEnabled],
  );
  return useForm<ContactFormValues>({ resolver, mode: 'onSubmit', reValidateMode: 'onChange' });
}
