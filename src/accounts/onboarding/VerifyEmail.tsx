import { ScrollView, StyleSheet } from 'react-native';

import { useTranslation } from '@/locale';
import { emailAddressRegex, useAllowSessionBreakMinutes, useAuthentication } from '@/shell';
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

import { useVerifyEmail, type VerifyEmailValues } from './verifyEmail/useVerifyEmail';

/** Onboarding: a new e-mail address for an account that has none the app can use. */
export default function VerifyEmail() {
  const { t } = useTranslation(['signup', 'common']);
  const { logout } = useAuthentication();
  const verify = useVerifyEmail();
  const { form, isCodeStep } = verify;
  const { errors } = form.formState;
  useAllowSessionBreakMinutes();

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

  return (
    <MainLayout>
      <Header title="Verify Email" onPressBackButton={() => void logout()} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <FormInput<VerifyEmailValues>
          control={form.control}
          name="email"
          label={t('signup:email')}
          placeholder={t('signup:emailPlaceholder')}
          keyboardType="email-address"
          autoCapitalize="none"
          autoFocus
          _controller={{
            rules: {
              required: t('signup:emailInvalid'),
              pattern: { value: emailAddressRegex, message: t('signup:emailInvalid') },
            },
          }}
          errorMessage={errors.email?.message}
          rightElement={clearButton}
          onSubmitEditing={() => void verify.submit()}
        />
        {isCodeStep ? (
          <Box mt={4}>
            <Text _variant="regular-xs" mb={3}>
              {t('signup:desSendCode')}
            </Text>
            <FormInput<VerifyEmailValues>
              control={form.control}
              name="code"
              label={t('signup:verificationCode')}
              placeholder={t('signup:verificationPlaceholder')}
              keyboardType="number-pad"
              autoCapitalize="none"
              _controller={{ rules: { required: t('signup:codeRequire') } }}
              errorMessage={errors.code?.message}
              onSubmitEditing={() => void verify.submit()}
            />
            <Box mt={4} alignItems="flex-start">
              <Button variant="ghost" onPress={verify.openNotReceived}>
                {t('common:didNotReceiveCode')}
              </Button>
            </Box>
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
      <Confirm
        isOpen={verify.isNotReceivedOpen}
        confirmTitle={t('common:notReceiveCode.title')}
        confirmMessage={t('common:notReceiveCode.message')}
        onCancel={verify.closeNotReceived}
        onClose={verify.closeNotReceived}
      />
    </MainLayout>
  );
}

const styles = StyleSheet.create({ body: { paddingHorizontal: 24, paddingTop: 24 } });
