import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';

import { useCurrency } from '@/locale';

import {
  ScreenRoutes,
  setIsLoggedIn,
  setIsSessionExpired,
  useAppDispatch,
  useAppSelector,
  useAuth,
} from '@/shell';
import { featureRoutes } from '@/shell/core';

import { AuthPrompt } from '../credentials/AuthPrompt';
import { OUTCOME_DELAY_MS } from './lockTimings';
import { useBillLinkBehindLock } from './useBillLinkBehindLock';

type Navigation = NativeStackNavigationProp<ParamListBase>;

/** Ends the session once when the locked user has no e-mail: the lock cannot be passed. */
function useLogoutWithoutEmail(email: string | undefined): void {
  const { logout } = useAuth();
  const isLoggingOut = useRef(false);
  useEffect(() => {
    if (email || isLoggingOut.current) return;
    isLoggingOut.current = true;
    void logout().finally(() => {
      isLoggingOut.current = false;
    });
  }, [email, logout]);
}

/**
 * The lock prompt over the landing: the passcode keypad, and the signed biometric check
 * when the user enabled it. Every outcome first closes the prompt, then runs a moment
 * later over the bare landing.
 */
export default function AuthenticationScreen() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const email = useAppSelector((state) => state.user.info?.email);
  const { formatCurrencyForDisplay } = useCurrency();

  useLogoutWithoutEmail(email);
  useBillLinkBehindLock();

  const closeThenAct = useCallback(
    (step: () => void) => {
      navigation.popTo(ScreenRoutes.PASSCODE_LANDING, { promptPasscode: false });
      setTimeout(step, OUTCOME_DELAY_MS);
    },
    [navigation],
  );

  const onSuccess = useCallback(() => {
    closeThenAct(() => dispatch(setIsSessionExpired(false)));
    // The user is let in: while the landing shows its last moment, the signed-in app's first
    // requests go out, so that it draws from their answers when it appears. Its first screen
    // shows amounts, and the first number formatter of a run is slow to build (the browser
    // reads its number data then): the company's is built meanwhile too. Both wait for the
    // keypad to have closed, which they must not hold up.
    setTimeout(() => {
      dispatch((_, getState) => featureRoutes.prefetchSignedIn?.(dispatch, getState));
      formatCurrencyForDisplay(0);
    }, 0);
  }, [closeThenAct, dispatch, formatCurrencyForDisplay]);

  const onForgotPasscodePress = useCallback(
    () => closeThenAct(() => navigation.navigate(ScreenRoutes.ENTER_PASSWORD_SCREEN)),
    [closeThenAct, navigation],
  );

  // The backend refuses further passcodes: the user signs in again with the password and
  // the second factor. The password screen opens first, so that it is the one entry left
  // when the lock screens leave the stack with `isLoggedIn` false.
  const onFail = useCallback(() => {
    if (!email) return;
    closeThenAct(() => {
      navigation.navigate(ScreenRoutes.VERIFY_PASSWORD_SCREEN, { email, isHardLogin: true });
      dispatch(setIsLoggedIn(false));
    });
  }, [closeThenAct, dispatch, email, navigation]);

  return (
    <AuthPrompt
      showCloseButton={false}
      logoutOnPasscodeFailure={false}
      onForgotPasscodePress={onForgotPasscodePress}
      onSuccess={onSuccess}
      onFail={onFail}
    />
  );
}
