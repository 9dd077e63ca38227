/*
 * Takes an e-mail address, asks the backend to mail a reset link, then swaps the send button for a
 * confirmation text and a clear control. `sentTo` steers this: a submit fills it before the
 * request goes out, which blocks a second one, and a reported failure, an edit or the clear
 * control empties it. An address the backend does not know leaves it filled, so the screen looks
 * as it does after a success.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useForm } from '@/platform/forms';
import { Keyboard } from 'react-native';

import { useTranslation } from '@/locale';
import { useForgotPasswordMutation } from '@/protocol';
import { emailAddressRegex, isQueryErrorResponse, logUnhandledError, ServerError } from '@/shell';
import { Box, Button, Footer, Header, Icon, MainLayout, Pressable, showAlert, Text } from '@/ui';
import { FormInput } from '@/ui/forms';

type EmailForm = { email: string };

export const LINK_SENT_TEXT =
  'We sent a verification link to your email. Check your email, and click the link.';

/** The first step of a forgotten password: the address to which a reset link is mailed. */
export default function ContinueVerificationCodeScreen() {
  const { t } = useTranslation(['forgotpassword', 'signup', 'error']);
  const navigation = useNavigation();
  const [forgotPassword, { isLoading }] = useForgotPasswordMutation();
  // The address a link was last sent to; empty while none is.
  const [sentTo, setSentTo] = useState('');
  // Follows the text at each edit and only enables the button. The keyboard's submit key goes
  // around it and relies on the field's own `rules`.
  const [isValidEmail, setIsValidEmail] = useState(false);
  const {
    control,
    handleSubmit,
    reset,
    formState: { errors },
  } = useForm<EmailForm>({ defaultValues: { email: '' } });
  // While the request runs, `sentTo` is already filled but this stays false, so the button remains
  // to show its loading state.
  const isSent = sentTo !== '' && !isLoading;

  const onSubmit = handleSubmit(({ email }) => {
    Keyboard.dismiss();
    // The keyboard's submit key still works once the button is gone; this keeps it from mailing
    // the same address again.
    if (sentTo) return;
    setSentTo(email);
    forgotPassword({ email })
      .unwrap()
      .catch((failure: unknown) => {
        // An unknown address looks like a known one, so the screen never tells which
        // addresses have an account.
        if (isQueryErrorResponse(failure, ServerError.incorrectVerificationEmail)) return;
        logUnhandledError(failure);
        // Without this the guard above would refuse a retry of the same address until the user
        // edited it.
        setSentTo('');
        showAlert(t('error:faildToSendVerificationCode'));
      });
  });

  const onChangeEmail = (text: string) => {
    setIsValidEmail(emailAddressRegex.test(text));
    // Any edit ends the sent state, even one that restores the text: deleting the last letter and
    // typing it again brings the button back.
    setSentTo('');
  };

  const handleClearEmail = () => {
    Keyboard.dismiss();
    setSentTo('');
    setIsValidEmail(false);
    // `reset` drops the field's error along with its text; the two states live outside the form,
    // so they are emptied separately above.
    reset({ email: '' });
  };

  const invalidMessage = t('signup:emailInvalid');
  return (
    <MainLayout>
      <Header
        title={t('forgotpassword:forgotPasswordTitle')}
        onPressBackButton={() => navigation.goBack()}
      />
      <Box flex={1} px={4} pt={4}>
        <FormInput<EmailForm>
          control={control}
          name="email"
          _controller={{
            rules: {
              required: invalidMessage,
              pattern: { value: emailAddressRegex, message: invalidMessage },
            },
          }}
          label={t('forgotpassword:email')}
          placeholder={t('forgotpassword:registeredEmail')}
          keyboardType="email-address"
          autoCapitalize="none"
          autoFocus
          errorMessage={errors.email?.message}
          onChangeCallback={onChangeEmail}
          onSubmitEditing={() => void onSubmit()}
          rightElement={
            isSent ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Clear"
                onPress={handleClearEmail}
                px={3}
                testID="clear-email"
              >
                <Icon name="close" color="gray.700" />
              </Pressable>
            ) : undefined
          }
          testID="forgot-password-email"
        />
        {isSent ? (
          <Text mt={3} color="gray.600" testID="link-sent">
            {LINK_SENT_TEXT}
          </Text>
        ) : null}
      </Box>
      {isSent ? null : (
        <Footer>
          <Box p={4}>
            <Button
              isDisabled={!isValidEmail || isLoading}
              isLoading={isLoading}
              onPress={() => void onSubmit()}
            >
              {t('forgotpassword:sendVerificationLink')}
            </Button>
          </Box>
        </Footer>
      )}
    </MainLayout>
  );
}
