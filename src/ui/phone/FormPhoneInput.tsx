import { type FieldValues } from '@/platform/forms';

import { companyCountryCode } from '@/locale';
import { usePhoneNumbers } from '@/platform/phoneNumbers';

import { FormInput, type FormInputProps } from '../fields/FormInput';
import { useKitHooks } from '../KitProvider';
import { Input } from '../primitives/Input';
import { formatPhoneNumber } from './formatPhoneNumber';

export type FormPhoneInputProps<T extends FieldValues = FieldValues> = FormInputProps<T>;

/** The phone field of forms: it formats the number as it is typed, for the company's country. */
export function FormPhoneInput<T extends FieldValues = FieldValues>(props: FormPhoneInputProps<T>) {
  // Formats once the phone number library is there (its screen usually fetched it first).
  usePhoneNumbers();
  const { useDefaultCompany } = useKitHooks();
  const country = companyCountryCode(useDefaultCompany().data);
  const { defaultValue } = props;
  const starting =
    typeof defaultValue === 'string' && defaultValue !== ''
      ? formatPhoneNumber(defaultValue, country)
      : '';
  return (
    <FormInput
      {...props}
      render={({ field, inputProps }) => (
        <Input
          {...inputProps}
          defaultValue={starting}
          value={field.value ? String(field.value) : undefined}
          onChangeText={(text) => field.onChange(formatPhoneNumber(text, country))}
          onBlur={field.onBlur}
          ref={field.ref}
          keyboardType="phone-pad"
        />
      )}
    />
  );
}
