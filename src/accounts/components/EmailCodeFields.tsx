import type { ReactElement } from 'react';
import type { Control, FieldErrors, FieldValues, Path } from '@/platform/forms';

import { useTranslation } from '@/locale';
import { emailAddressRegex } from '@/shell';
import { Box, Confirm, Text } from '@/ui';
import { FormInput } from '@/ui/forms';

type EmailCodeValues = FieldValues & { email: string; code?: string };

export type EmailCodeFieldsProps<T extends EmailCodeValues> = {
  control: Control<T>;
  errors: FieldErrors<T>;
  /** The code field shows once the backend has mailed a code to the address. */
  isCodeStep: boolean;
  isDisabled?: boolean;
  /** Drawn at the end of the address field (clear, or leave the code step). */
  emailRightElement?: ReactElement;
  onEmailChange?: (text: string) => void;
  onEmailSubmit: () => void;
  onCodeSubmit?: () => void;
};

/**
 * The address of a sign-up or a new account e-mail, and below it, once a code is mailed, the
 * code field with its hint.
 */
export function EmailCodeFields<T extends EmailCodeValues>({
  control,
  errors,
  isCodeStep,
  isDisabled,
  emailRightElement,
  onEmailChange,
  onEmailSubmit,
  onCodeSubmit,
}: EmailCodeFieldsProps<T>) {
  const { t } = useTranslation('signup');
  const message = (field: 'email' | 'code') => errors[field]?.message as string | undefined;
  return (
    <>
      <FormInput<T>
        control={control}
        name={'email' as Path<T>}
        label={t('signup:email')}
        placeholder={t('signup:emailPlaceholder')}
        keyboardType="email-address"
        autoCapitalize="none"
        autoFocus
        isDisabled={isDisabled}
        _controller={{
          rules: {
            required: t('signup:emailInvalid'),
            pattern: { value: emailAddressRegex, message: t('signup:emailInvalid') },
          },
        }}
        errorMessage={message('email')}
        onChangeCallback={onEmailChange}
        onSubmitEditing={onEmailSubmit}
        rightElement={emailRightElement}
      />
      {isCodeStep ? (
        <Box mt={4}>
          <Text _variant="regular-xs" mb={3}>
            {t('signup:desSendCode')}
          </Text>
          <FormInput<T>
            control={control}
            name={'code' as Path<T>}
            label={t('signup:verificationCode')}
            placeholder={t('signup:verificationPlaceholder')}
            keyboardType="number-pad"
            autoCapitalize="none"
            isDisabled={isDisabled}
            _controller={{ rules: { required: t('signup:codeRequire') } }}
            errorMessage={message('code')}
            onSubmitEditing={onCodeSubmit}
          />
        </Box>
      ) : null}
    </>
  );
}

/** The answer to "Didn't receive the code?". */
export function CodeNotReceivedDialog({
  isOpen,
  onClose,
}: {
  isOpen: boolean;
  onClose: () => void;
}) {
  const { t } = useTranslation('common');
  return (
    <Confirm
      isOpen={isOpen}
      confirmTitle={t('common:notReceiveCode.title')}
      confirmMessage={t('common:notReceiveCode.message')}
      onCancel={onClose}
      onClose={onClose}
    />
  );
}
