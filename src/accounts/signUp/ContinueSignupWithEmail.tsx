/*
 * Draws the two steps of one screen, first the address and then the mailed code, from what
 * useCodeSignup returns. The hook supplies the form, the current step, the busy flag and the open
 * state of both dialogs, so the component holds no state of its own and only passes values down
 * and handlers back. isCodeStep swaps the controls around the fields, while isBusy disables the
 * fields and the buttons in the body and footer together.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { useTranslation } from '@/locale';
import {
  Box,
  Button,
  Confirm,
  Footer,
  Header,
  Icon,
  MainLayout,
  NextButton,
  Pressable,
} from '@/ui';

import { CodeNotReceivedDialog, EmailCodeFields } from '../components/EmailCodeFields';
import { useCodeSignup, type CodeSignupValues } from './code/useCodeSignup';

/**
 * Sign-up by a code mailed to the address; it also proves the address of an account that
 * awaits verification, whose password is then chosen.
 */
export default function ContinueSignupWithEmail() {
  const { t } = useTranslation(['signup', 'common']);
  const signup = useCodeSignup();
  const { form, isCodeStep, isBusy } = signup;
  const { errors } = form.formState;

  // The cross exists only in the code step; in the address step the field gets undefined and so no
  // right element. It is disabled while busy, so a press on it cannot leave the step in the middle
  // of a request.
  const closeCodeStep = isCodeStep ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Change email"
      testID="close-code-step"
      disabled={isBusy}
      onPress={signup.handleCloseCodeStep}
      px={2}
    >
      <Icon name="close" size="lg" color="gray.500" />
    </Pressable>
  ) : undefined;

  // The keyboard's submit and the footer button both end in handleContinue, but only the button
  // checks isEmailValid first, so the handler cannot take a valid address for granted. The button
  // offers to create an account only in the code step when isAwaiting is false; an awaiting
  // account sees "continue" in both steps.
  return (
    <MainLayout>
      <Header title={t('signup:continueWithEmail')} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <EmailCodeFields<CodeSignupValues>
          control={form.control}
          errors={errors}
          isCodeStep={isCodeStep}
          isDisabled={isBusy}
          emailRightElement={closeCodeStep}
          onEmailChange={signup.handleEmailChange}
          onEmailSubmit={signup.handleContinue}
        />
        <Box mt={4} alignItems="flex-start">
          {isCodeStep ? (
            <Button variant="ghost" isDisabled={isBusy} onPress={signup.openNotReceived}>
              {t('common:didNotReceiveCode')}
            </Button>
          ) : (
            <Button variant="ghost" isDisabled={isBusy} onPress={signup.openForgotPassword}>
              {t('signup:forgotYourPassword')}
            </Button>
          )}
        </Box>
      </ScrollView>
      <Footer>
        <Box px={6} py={3}>
          <NextButton
            isLoading={isBusy}
            isDisabled={isBusy || !signup.isEmailValid}
            onPress={signup.handleContinue}
          >
            {isCodeStep && !signup.isAwaiting ? t('signup:createNewAccount') : t('common:continue')}
          </NextButton>
        </Box>
      </Footer>
      <CodeNotReceivedDialog isOpen={signup.isNotReceivedOpen} onClose={signup.closeNotReceived} />
      <Confirm
        isOpen={signup.isOtherPlatformOpen}
        confirmTitle={t('signup:otherPlatformPassword.title')}
        confirmMessage={t('signup:otherPlatformPassword.content')}
        confirmLabel={t('signup:otherPlatformPassword.button')}
        onConfirm={signup.handleOtherPlatformConfirm}
        onClose={signup.closeOtherPlatform}
      />
    </MainLayout>
  );
}

const styles = StyleSheet.create({ body: { paddingHorizontal: 24, paddingTop: 24 } });
