import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';

import { MFARequestTypes, ScreenRoutes, useAppSelector, useAuth } from '@/shell';

import { AuthPrompt } from '../credentials/AuthPrompt';

type Navigation = NativeStackNavigationProp<ParamListBase>;

/**
 * The biometric second factor after a password sign-in. It signs the user in on a pass;
 * without usable biometrics, or when the check fails, the e-mailed code takes over.
 */
export default function AuthenticationHardScreen() {
  const navigation = useNavigation<Navigation>();
  const username = useAppSelector((state) => state.auth.credentials?.username);
  const { login } = useAuth();

  useEffect(() => {
    if (username) return;
    if (navigation.getState()?.routeNames.includes(ScreenRoutes.SIGNUP_HOME_SCREEN))
      navigation.replace(ScreenRoutes.SIGNUP_HOME_SCREEN);
  }, [navigation, username]);

  // The access token of the password step stays: only the session flags change.
  const onSuccess = useCallback(() => {
    if (username) void login(username);
  }, [login, username]);

  const onFail = useCallback(() => {
    if (username) navigation.navigate(ScreenRoutes.VERIFY_LOGIN, { email: username });
  }, [navigation, username]);

  if (!username) return null;
  return (
    <AuthPrompt
      action={MFARequestTypes.signin}
      promptPasscode={false}
      showCloseButton={false}
      onSuccess={onSuccess}
      onFail={onFail}
    />
  );
}
