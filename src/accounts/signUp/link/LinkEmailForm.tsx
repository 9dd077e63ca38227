/*
 * Shows the address field of the link sign-up and keeps no state of its own: the text, its
 * validity and the sending flag come in as props, and each action goes back out through a
 * callback. Validity decides what surrounds the field, with domain chips while the address is
 * unfinished and the Continue footer once it is valid.
 */
import type { Control } from '@/platform/forms';

import { config } from '@/config';
import { emailAddressRegex } from '@/shell';
import { useTranslation } from '@/locale';
import { Box, HStack, Icon, NextButton, Pressable, Text } from '@/ui';

import { CenteredContentWithFooterLayout } from '../../components/CenteredContentWithFooterLayout';
import { SignupFormInput } from '../../components/SignupFormInput';
import { emailDomainChips } from './linkSignupModel';

export type EmailFormValues = { email: string };

export type LinkEmailFormProps = {
  control: Control<EmailFormValues>;
  email: string;
  /**
   * Decided by the caller and separate from the field's own rules, so the caller's test should
   * agree with `emailAddressRegex`.
   */
  isValid: boolean;
  isSending: boolean;
  onClear: () => void;
  onDomainPress: (chip: string) => void;
  /**
   * Called by the button and also by the keyboard's submit key, which does not look at `isValid`
   * or `isSending`.
   */
  onContinue: () => void;
};

/**
 * Worked out once on load, as the build type does not change while the app runs.
 */
const chips = emailDomainChips(config.IS_PRODUCTION);

/** The address of a new sign-up, with domain chips to finish it and the Continue footer. */
export function LinkEmailForm({
  control,
  email,
  isValid,
  isSending,
  onClear,
  onDomainPress,
  onContinue,
}: LinkEmailFormProps) {
  const { t } = useTranslation(['signup', 'common']);
  // Undefined for an empty field, so there is no clear button without text. It stays visible but
  // disabled while sending, which keeps the address from being cleared under a running request.
  const clear = email ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Clear email"
      testID="clear-email"
      disabled={isSending}
      onPress={onClear}
      px={2}
    >
      <Icon name="close" size="lg" color="gray.500" />
    </Pressable>
  ) : undefined;

  return (
    <CenteredContentWithFooterLayout
      isFooterVisible={isValid}
      content={
        <Box px={6}>
          <SignupFormInput<EmailFormValues>
            control={control}
            name="email"
            _controller={{ rules: { required: true, pattern: emailAddressRegex } }}
            label={t('signup:email')}
            placeholder={t('signup:emailPlaceholder')}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            rightElement={clear}
            onSubmitEditing={onContinue}
          />
          {email && !isValid ? (
            <HStack flexWrap="wrap" mt={3} testID="domain-chips">
              {chips.map((chip) => (
                <Pressable
                  key={chip}
                  accessibilityRole="button"
                  onPress={() => onDomainPress(chip)}
                  px={3}
                  py={1}
                  mr={2}
                  mb={2}
                  borderRadius="full"
                  bg="gray.100"
                >
                  <Text _variant="regular-xs">{chip}</Text>
                </Pressable>
              ))}
            </HStack>
          ) : null}
        </Box>
      }
      footer={
        <Box px={6} py={3}>
          <NextButton isLoading={isSending} isDisabled={!isValid || isSending} onPress={onContinue}>
            {t('common:continue')}
          </NextButton>
        </Box>
      }
    />
  );
}
