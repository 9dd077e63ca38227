import { forwardRef } from 'react';
import type { TextInput } from 'react-native';

import { useTranslation } from '@/locale';
import { Box, Input } from '@/ui';

export type VendorInputProps = {
  value: string;
  /** The text as typed, and whether it may become a new vendor. */
  onChangeText: (text: string, isValid: boolean) => void;
  /** The e-mail form: e-mail keyboard, no capitals, the e-mail placeholder. */
  emailInput: boolean;
  isValidInput: (text: string) => boolean;
  autoFocus?: boolean;
};

/** The picker's text box: an e-mail address, or a company or person name. */
export const VendorInput = forwardRef<TextInput, VendorInputProps>(function VendorInput(
  { value, onChangeText, emailInput, isValidInput, autoFocus = false },
  ref,
) {
  const { t } = useTranslation();
  return (
    <Box px={4} pb={2}>
      <Input
        ref={ref}
        testID="vendor-input"
        value={value}
        onChangeText={(text) => onChangeText(text, isValidInput(text))}
        placeholder={t(emailInput ? 'vendor:enterEmailOrName' : 'vendor:enterCompanyOrName')}
        keyboardType={emailInput ? 'email-address' : 'default'}
        autoCapitalize={emailInput ? 'none' : 'words'}
        autoCorrect={false}
        autoFocus={autoFocus}
      />
    </Box>
  );
});
