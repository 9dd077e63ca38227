/*
 * Sets the first password along one of two roads, picked by the isReset param, and signs the user
 * in on either. The change road needs a token from the params and trades the shared first
 * password; the reset road needs a verification code and gets its token from the answer. Both go
 * back when their param is missing, share the busy flag, and treat a disabled account apart from
 * other failures.
 */
import {
  useNavigation,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { t, useTranslation } from '@/locale';
import { useCustomChangePasswordMutation, useResetPasswordMutation } from '@/protocol';
import {
  ErrorType,
  isQueryErrorResponse,
  logUnhandledError,
  ScreenRoutes,
  track,
  useAuthentication,
} from '@/shell';
import { Box, Footer, Header, MainLayout, NextButton, showAlert } from '@/ui';
import { FormInput } from '@/ui/forms';

import { useValidPassword } from '../credentials/useValidPassword';
import { PasswordCriteriaList } from '../credentials/PasswordCriteriaList';
import { initialPassword, isUserDisabled, text } from './password/passwordSignIn';

type Navigation = NativeStackNavigationProp<ParamListBase>;

/**
 * The first password after the e-mail code sign-up: a new account trades the shared first
 * password for its own; an existing account that never had one sets it with the code the
 * user has just proved (the reset road).
 */
export default function SetPasswordScreen() {
  // Renamed because the module-level t is imported too: the handlers use that one for alerts, the
  // rendered labels use this one.
  const { t: screenT } = useTranslation(['signup', 'common']);
  const navigation = useNavigation<Navigation>();
  const params = useRoute<RouteProp<ParamListBase>>().params as Record<string, unknown> | undefined;
  const { authenticate } = useAuthentication();
  const [changePassword, changeState] = useCustomChangePasswordMutation();
  const [resetPassword, resetState] = useResetPasswordMutation();
  const [password, setPassword] = useState('');
  // Stays true from the start of the request to the end of authenticate, so the time after the
  // mutation has finished still counts as busy.
  const [isSigningIn, setIsSigningIn] = useState(false);
  const { isValid, criteria } = useValidPassword(password);
  const email = text(params?.email) ?? '';

  // Nothing more can be done here with a disabled account, so the user is taken to the sign-up
  // home and told why there.
  const onDisabledAccount = () => {
    navigation.navigate(ScreenRoutes.SIGNUP_HOME_SCREEN);
    showAlert(t('serverError:userDisabled'));
  };

  const handleChangeInitialPassword = async () => {
    const token = text(params?.token);
    // Without a token the change cannot be authorised, so the screen leaves before the busy flag
    // is set or a request goes out.
    if (!token) {
      navigation.goBack();
      return;
    }
    setIsSigningIn(true);
    try {
      // unwrap makes a refused change throw, so the event and the sign-in below happen only after
      // a successful one.
      await changePassword({ previousPassword: initialPassword(), password, token }).unwrap();
      // Sent before the sign-in, so it counts the password itself. If authenticate then fails, a
      // UserSignUpError can follow for the same press.
      track('PasswordCreated');
      await authenticate(async () => ({ email, token, refreshToken: text(params?.refreshToken) }));
    } catch (failure) {
      // Checked first, so a disabled account is neither logged as an unhandled error nor shown the
      // general alert. The finally block still runs after this return and clears the busy flag.
      if (isUserDisabled(failure)) {
        onDisabledAccount();
        return;
      }
      // The id of the logged error goes into the analytics event, so the two records can be
      // matched.
      const eventId = logUnhandledError(failure);
      track('UserSignUpError', {
        error_type: isQueryErrorResponse(failure) ? ErrorType.server : ErrorType.application,
        error_screen: ScreenRoutes.SET_PASSWORD_SCREEN,
        sentry_event_id: eventId,
      });
      showAlert(t('common:generalError'));
    } finally {
      setIsSigningIn(false);
    }
  };

  const handleResetPassword = async () => {
    const verificationCode = text(params?.verificationCode);
    if (!verificationCode) {
      navigation.goBack();
      return;
    }
    setIsSigningIn(true);
    try {
      // The backend takes the code the user has just proved in place of a reset link's hash.
      await authenticate(async () => {
        // The reset runs inside the function given to authenticate because the credentials do not
        // exist until its answer arrives.
        const answer = await resetPassword({ hash: verificationCode, password }).unwrap();
        const token = answer.resetPassword?.token?.access_token;
        // The answer's fields are optional, so a reset that succeeds without a token is made a
        // failure here instead of signing in with nothing.
        if (!token) throw new Error('token missing');
        return {
          email,
          token,
          refreshToken: answer.resetPassword?.token?.refreshToken ?? undefined,
          requireVerification: false,
        };
      });
    } catch (failure) {
      if (isUserDisabled(failure)) {
        onDisabledAccount();
        return;
      }
      logUnhandledError(failure);
      showAlert(t('common:generalError'));
    } finally {
      setIsSigningIn(false);
    }
  };

  // The mutation flags cover their requests and isSigningIn covers the rest. The button shows this
  // sum, and handleContinue uses it to ignore repeated submits from the keyboard.
  const isBusy = changeState.isLoading || resetState.isLoading || isSigningIn;
  const handleContinue = () => {
    if (!isValid) {
      track('PasswordError');
      return;
    }
    if (isBusy) return;
    // Only the boolean true picks the reset road; a missing param, or the string "true", leads to
    // the password change.
    if (params?.isReset === true) void handleResetPassword();
    else void handleChangeInitialPassword();
  };

  return (
    <MainLayout>
      <Header backIcon="close" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <FormInput
          type="password"
          value={password}
          onChangeText={setPassword}
          label={screenT('signup:setPassword')}
          placeholder={screenT('signup:passwordPlaceholder')}
          autoFocus
          autoCapitalize="none"
          isDisabled={changeState.isLoading || isSigningIn}
          onSubmitEditing={handleContinue}
        />
        <PasswordCriteriaList criteria={criteria} />
      </ScrollView>
      <Footer>
        <Box px={6} py={3}>
          <NextButton isLoading={isBusy} onPress={handleContinue}>
            {screenT('common:continue')}
          </NextButton>
        </Box>
      </Footer>
    </MainLayout>
  );
}

const styles = StyleSheet.create({ body: { paddingHorizontal: 24, paddingTop: 24 } });
