/*
 * Offers an invoice recipient three ways into an account: continue with the prefilled address, or
 * use Google or Apple. The address path validates the field and hands the values to the caller,
 * while the other two give their hook results and the invoice token to the handlers in
 * `prefilledSignin`, which run the whole sign-in or sign-up. The view itself only shows progress,
 * from the caller's flag for the first path and from the hooks for the others.
 */
import { useForm, useWatch } from '@/platform/forms';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import { useTranslation } from '@/locale';
import { emailAddressRegex, useAuthentication } from '@/shell';
import { HStack, Icon, LoadingOverlay, NextButton, Pressable, SvgFiles, Text, VStack } from '@/ui';
import { FormInput } from '@/ui/forms';

import { continueWithApple, continueWithGoogle } from './prefilledSignin';
import { useAppleSignin, useGoogleSignin } from './thirdPartySignin';

export type PrefilledEmailViewProps = {
  /** The invoice recipient's address. */
  email: string;
  /** The invoice token. */
  token: string;
  /**
   * Receives the address as it stands in the field, which the user may have changed from the
   * invoice's.
   */
  onSubmit: (values: { email: string }) => void;
  /**
   * Covers the address path only and shows on the Continue button; Google and Apple have the
   * overlay instead.
   */
  isSubmitLoading: boolean;
};

/** The invoice recipient's sign-up: the invoice's address, ready to go, or Google and Apple. */
export function PrefilledEmailView({
  email,
  token,
  onSubmit,
  isSubmitLoading,
}: PrefilledEmailViewProps) {
  const { t } = useTranslation(['signup', 'common']);
  const google = useGoogleSignin();
  const apple = useAppleSignin();
  const { logout } = useAuthentication();
  // Validates on each change, and the `email` prop is the starting value of the field.
  const { control, handleSubmit } = useForm<{ email: string }>({
    mode: 'onChange',
    defaultValues: { email },
  });
  const isValid = emailAddressRegex.test(useWatch({ control, name: 'email' }) ?? '');
  // Signing in and signing up are separate requests with separate flags. All four are joined
  // because an unknown user goes from the first to the second within one press.
  const isBusy =
    google.isLoadingSigninGoogle ||
    google.isLoadingSignupGoogle ||
    apple.isSigninLoading ||
    apple.isSignupLoading;

  // The Google handler gets the `email` prop and not the edited text, so its account hint stays
  // the invoice's address. The Apple button exists on iOS only, and its handler also takes
  // `logout` for the case where Apple gives no address.
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      style={styles.fill}
      testID="prefilled-email"
    >
      <VStack flex={1} px={6} space={4} justifyContent="center">
        <FormInput<{ email: string }>
          control={control}
          name="email"
          label={t('signup:email')}
          keyboardType="email-address"
          autoCapitalize="none"
          _controller={{ rules: { required: true, pattern: emailAddressRegex } }}
        />
        <NextButton
          isDisabled={!isValid}
          isLoading={isSubmitLoading}
          onPress={handleSubmit(onSubmit)}
        >
          {t('common:continue')}
        </NextButton>
        <Text _variant="semibold" color="gray.500" textAlign="center">
          or
        </Text>
        <HStack justifyContent="center" space={4}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('signup:continueWithGoogle')}
            onPress={() => void continueWithGoogle(google, email, token)}
            size={12}
            borderRadius="full"
            borderWidth={1}
            borderColor="gray.300"
            alignItems="center"
            justifyContent="center"
          >
            <SvgFiles name="logoGoogle" width={25} height={25} />
          </Pressable>
          {Platform.OS === 'ios' ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('signup:continueWithApple')}
              onPress={() => void continueWithApple(apple, token, logout)}
              size={12}
              borderRadius="full"
              bg="black"
              alignItems="center"
              justifyContent="center"
            >
              <Icon name="logo-apple" size="lg" color="white" />
            </Pressable>
          ) : null}
        </HStack>
      </VStack>
      {isBusy ? <LoadingOverlay /> : null}
    </KeyboardAvoidingView>
  );
}

/**
 * Kept outside the component, so the style object is the same on every render.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
