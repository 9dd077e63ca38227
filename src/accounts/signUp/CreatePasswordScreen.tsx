/*
 * Takes a new password, swaps it for the shared first one and then signs the user in with the
 * tokens that came in the route params. The typed text goes through useValidPassword, whose
 * verdict shows the footer and gates handleContinue. The order in the handler matters: change the
 * password, drop the pending sign-up from the store, then authenticate.
 */
import { useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import { useTranslation } from '@/locale';
import { useCustomChangePasswordMutation } from '@/protocol';
import { logUnhandledError, track, useAppDispatch, useAuthentication } from '@/shell';
import { Box, Header, MainLayout, NextButton, showAlert } from '@/ui';

import { CenteredContentWithFooterLayout } from '../components/CenteredContentWithFooterLayout';
import { SignupFormInput } from '../components/SignupFormInput';
import { useValidPassword } from '../credentials/useValidPassword';
import { clearOnlineVerificationActions } from '../records';
import { PasswordCriteriaList } from '../credentials/PasswordCriteriaList';
import { initialPassword, text } from './password/passwordSignIn';

/**
 * The last step of the link sign-up: the new account trades the shared first password for
 * the user's own, and the user is signed in.
 */
export default function CreatePasswordScreen() {
  const { t } = useTranslation(['signup', 'common']);
  // The params are untyped and may be absent, so each value is read with optional chaining and
  // passed through text before use.
  const params = useRoute<RouteProp<ParamListBase>>().params as Record<string, unknown> | undefined;
  const dispatch = useAppDispatch();
  const { authenticate } = useAuthentication();
  const [changePassword] = useCustomChangePasswordMutation();
  const [password, setPassword] = useState('');
  // Covers the password change and the sign-in after it, which the mutation's own loading flag
  // would not.
  const [isChanging, setIsChanging] = useState(false);
  const { isValid, criteria } = useValidPassword(password);

  const handleChangeInitialPassword = async () => {
    const email = text(params?.email) ?? '';
    const token = text(params?.token) ?? '';
    // Unlike the two values above, the refresh token has no fallback and may stay undefined.
    const refreshToken = text(params?.refreshToken);
    setIsChanging(true);
    try {
      // unwrap turns a failed answer into a throw. Without it the lines below would run after a
      // refused change and clear the pending sign-up although the account still had the first
      // password.
      await changePassword({ previousPassword: initialPassword(), password, token }).unwrap();
      track('PasswordCreatedTest');
      // The account has its own password now: the pending sign-up and its tokens are done.
      for (const action of clearOnlineVerificationActions()) dispatch(action);
      // authenticate takes a function that yields the credentials. No request is needed here,
      // since the token that allowed the change also serves for the sign-in.
      await authenticate(async () => ({ email, token, refreshToken }));
    } catch (failure) {
      logUnhandledError(failure);
      showAlert(t('common:generalError'));
    } finally {
      setIsChanging(false);
    }
  };

  const handleContinue = () => {
    // The footer follows isValid, so it is mainly the keyboard's submit key that leads here with a
    // password that fails the criteria.
    if (!isValid) {
      track('PasswordErrorTest');
      return;
    }
    // Stops a second submit while the first still runs. The promise can be left unawaited because
    // the handler catches its own failures.
    if (!isChanging) void handleChangeInitialPassword();
  };

  return (
    <MainLayout>
      <Header backIcon="close" />
      <CenteredContentWithFooterLayout
        isFooterVisible={isValid}
        content={
          <Box px={6}>
            <SignupFormInput
              type="password"
              value={password}
              onChangeText={setPassword}
              label={t('signup:createPassword')}
              placeholder={t('signup:enterNewPassword')}
              isDisabled={isChanging}
              onSubmitEditing={handleContinue}
            />
            <PasswordCriteriaList criteria={criteria} isSmall />
          </Box>
        }
        footer={
          <Box px={6} py={3}>
            <NextButton isLoading={isChanging} onPress={handleContinue}>
              {t('common:continue')}
            </NextButton>
          </Box>
        }
      />
    </MainLayout>
  );
}
