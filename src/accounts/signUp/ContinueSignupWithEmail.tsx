import { ScrollView, StyleSheet } from 'react-native';

import { useTranslation } from '@/locale';
import { emailAddressRegex } from '@/shell';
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
  Text,
} from '@/ui';
import { FormInput } from '@/ui/forms';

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

  return (
    <MainLayout>
      <Header title={t('signup:continueWithEmail')} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <FormInput<CodeSignupValues>
          control={form.control}
          name="email"
          label={t('signup:email')}
          placeholder={t('signup:emailPlaceholder')}
          keyboardType="email-address"
          autoCapitalize="none"
          autoFocus
          isDisabled={isBusy}
          _controller={{
            rules: {
              required: t('signup:emailInvalid'),
              pattern: { value: emailAddressRegex, message: t('signup:emailInvalid') },
            },
          }}
          errorMessage={errors.email?.message}
          onChangeCallback={signup.handleEmailChange}
          onSubmitEditing={signup.handleContinue}
          rightElement={closeCodeStep}
        />
        {isCodeStep ? (
          <Box mt={4}>
            <Text _variant="regular-xs" mb={3}>
              {t('signup:desSendCode')}
            </Text>
            <FormInput<CodeSignupValues>
              control={form.control}
              name="code"
              label={t('signup:verificationCode')}
              placeholder={t('signup:verificationPlaceholder')}
              keyboardType="number-pad"
              autoCapitalize="none"
              isDisabled={isBusy}
              _controller={{ rules: { required: t('signup:codeRequire') } }}
              errorMessage={errors.code?.message}
            />
          </Box>
        ) : null}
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
      <Confirm
        isOpen={signup.isNotReceivedOpen}
        confirmTitle={t('common:notReceiveCode.title')}
        confirmMessage={t('common:notReceiveCode.message')}
        onCancel={signup.closeNotReceived}
        onClose={signup.closeNotReceived}
      />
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
