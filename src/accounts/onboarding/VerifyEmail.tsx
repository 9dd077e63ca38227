/*
 * Lays out a form that takes an e-mail address and then the code sent to it, on one screen. The
 * hook behind it owns the form, the current step, the busy and error flags and the dialog state,
 * while this component only maps them to fields, labels and buttons. Each way of submitting calls
 * the same submit function, so the step decides what a press means.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { useTranslation } from '@/locale';
import { useAllowSessionBreakMinutes, useAuthentication } from '@/shell';
import { Box, Button, Footer, Header, Icon, MainLayout, NextButton, Pressable } from '@/ui';

import { CodeNotReceivedDialog, EmailCodeFields } from '../components/EmailCodeFields';
import { useVerifyEmail, type VerifyEmailValues } from './verifyEmail/useVerifyEmail';

/** Onboarding: a new e-mail address for an account that has none the app can use. */
export default function VerifyEmail() {
  const { t } = useTranslation(['signup', 'common']);
  const { logout } = useAuthentication();
  const verify = useVerifyEmail();
  const { form, isCodeStep } = verify;
  const { errors } = form.formState;
  useAllowSessionBreakMinutes();

  // Offered only while there is an address to clear; an empty field gets no element on its right.
  const clearButton = verify.email ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Clear email"
      testID="clear-email"
      onPress={verify.clearEmail}
      px={2}
    >
      <Icon name="close" size="lg" color="gray.500" />
    </Pressable>
  ) : undefined;

  // The header's back button logs out instead of navigating back. Handled taps are kept so that
  // the clear button reacts to the first touch while the keyboard is open, rather than that touch
  // only closing the keyboard.
  return (
    <MainLayout>
      <Header title="Verify Email" onPressBackButton={() => void logout()} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <EmailCodeFields<VerifyEmailValues>
          control={form.control}
          errors={errors}
          isCodeStep={isCodeStep}
          emailRightElement={clearButton}
          onEmailSubmit={() => void verify.submit()}
          onCodeSubmit={() => void verify.submit()}
        />
        {isCodeStep ? (
          <Box mt={4} alignItems="flex-start">
            <Button variant="ghost" onPress={verify.openNotReceived}>
              {t('common:didNotReceiveCode')}
            </Button>
          </Box>
        ) : null}
      </ScrollView>
      <Footer>
        <Box px={6} py={3}>
          <NextButton
            isLoading={verify.isBusy}
            isDisabled={verify.hasError}
            onPress={() => void verify.submit()}
          >
            {isCodeStep ? t('signup:createNewAccount') : t('common:continue')}
          </NextButton>
        </Box>
      </Footer>
      <CodeNotReceivedDialog isOpen={verify.isNotReceivedOpen} onClose={verify.closeNotReceived} />
    </MainLayout>
  );
}

const styles = StyleSheet.create({ body: { paddingHorizontal: 24, paddingTop: 24 } });
