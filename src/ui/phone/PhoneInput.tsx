import { usePhoneNumbers } from '@/platform/phoneNumbers';

import { HStack } from '../primitives/Box';
import { Input, type InputProps } from '../primitives/Input';
import { Text } from '../text/Text';
import { formatUsNumber } from './formatPhoneNumber';

export type PhoneInputProps = Omit<InputProps, 'value' | 'onChange'> & {
  /** The number's digits. */
  value?: string;
  /** The typed text; the caller keeps its digits and passes them back as `value`. */
  onChange?: (text: string) => void;
};

/**
 * The typed text to hand back. Right after the user deletes the ")" that closes a
 * three-digit area code ("(555"), the last area-code digit goes with it, so one backspace
 * does not leave the user stuck on the bracket.
 */
export function phoneEdit(text: string): string {
  if (/\(\d{3}$/.test(text)) return text.replace('(', '').slice(0, -1);
  return text;
}

/** The large entry of a United States number, with a fixed "+1" before it. */
export function PhoneInput({ value, onChange, ...props }: PhoneInputProps) {
  // Formats once the phone number library is there (its screen usually fetched it first).
  usePhoneNumbers();
  const shown = value ? formatUsNumber(value) : undefined;
  return (
    <HStack alignItems="center" space={2} w="100%">
      <Text _variant="heading" color="gray.700">
        +1
      </Text>
      <Input
        variant="unstyled"
        flex={1}
        _input={{ fontSize: '2xl', fontWeight: 'semibold', letterSpacing: '2xl', lineHeight: 'xl' }}
        keyboardType="phone-pad"
        placeholder="(000) 000-0000"
        autoFocus
        value={shown}
        onChangeText={(text) => onChange?.(phoneEdit(text))}
        testID="phone-input"
        {...props}
      />
    </HStack>
  );
}
