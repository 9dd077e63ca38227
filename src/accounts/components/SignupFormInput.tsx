import { Platform } from 'react-native';
import type { FieldValues } from '@/platform/forms';

import { resolveColor } from '@/ui/core';
import { FormInput, type FormInputProps } from '@/ui/forms';

export type SignupFormInputProps<T extends FieldValues = FieldValues> = FormInputProps<T>;

/** The large-type field of the sign-up and onboarding screens: one big value per screen. */
export function SignupFormInput<T extends FieldValues = FieldValues>({
  _input,
  _container,
  ...props
}: SignupFormInputProps<T>) {
  return (
    <FormInput<T>
      autoCapitalize="none"
      autoFocus
      placeholderTextColor={resolveColor('gray.400')}
      {...props}
      _input={{
        fontSize: 'lg',
        fontWeight: Platform.OS === 'android' ? 'bold' : 'semibold',
        ..._input,
      }}
      // A caller's container replaces the preset's whole.
      _container={_container ?? { m: 0, p: 0 }}
    />
  );
}
