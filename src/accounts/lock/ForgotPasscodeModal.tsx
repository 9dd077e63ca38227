import { StackActions, useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useTranslation } from '@/locale';
import { useResetPasscodeMutation } from '@/protocol';
import { logUnhandledError, ScreenRoutes } from '@/shell';
import { showAlert } from '@/ui';

import { PasscodeInput } from '../credentials/PasscodeInput';
import { usePasscodeWithConfirm } from '../credentials/usePasscodeWithConfirm';
import { forgotPasscodePassword } from './forgotPasscodePassword';
import { OUTCOME_DELAY_MS } from './lockTimings';

type Navigation = NativeStackNavigationProp<ParamListBase>;

/** The new passcode, typed twice over the password screen, then set with the password. */
export default function ForgotPasscodeModal() {
  const { t } = useTranslation(['passcode', 'common']);
  const navigation = useNavigation<Navigation>();
  // The password the backend has just accepted, handed over by the password screen.
  const [password] = useState(forgotPasscodePassword.read);
  useEffect(() => () => forgotPasscodePassword.forget(), []);
  const [resetPasscode, { isLoading }] = useResetPasscodeMutation();
  const isClosed = useRef(false);
  // The password screen this modal was opened over: it gives way to the success screen.
  const passwordEntryKey = useRef<string | undefined>(undefined);
  useEffect(() => {
    const stack = navigation.getState();
    passwordEntryKey.current = stack.routes[stack.index - 1]?.key;
  }, [navigation]);

  // Without the checked password no passcode can be set: back to the password step.
  useEffect(() => {
    if (!password) navigation.replace(ScreenRoutes.ENTER_PASSWORD_SCREEN);
  }, [navigation, password]);

  const closeOnce = useCallback(() => {
    if (isClosed.current) return;
    isClosed.current = true;
    navigation.goBack();
  }, [navigation]);

  const onConfirm = useCallback(
    async (passcode: string) => {
      if (!password || isLoading) return;
      try {
        await resetPasscode({ password, passcode }).unwrap();
      } catch (failure) {
        logUnhandledError(failure);
        showAlert(t('common:generalError'));
        // Back to the password screen, which keeps what the user typed.
        closeOnce();
        return;
      }
      closeOnce();
      // The password screen gives way to the success screen, so there is no way back into
      // the flow once the passcode has changed.
      setTimeout(() => {
        const stack = navigation.getState();
        const key = passwordEntryKey.current;
        if (!key || !stack.routes.some((entry) => entry.key === key)) return;
        navigation.dispatch({
          ...StackActions.replace(ScreenRoutes.FORGOT_PASSCODE_SUCCESS_SCREEN),
          source: key,
          target: stack.key,
        });
      }, OUTCOME_DELAY_MS);
    },
    [closeOnce, isLoading, navigation, password, resetPasscode, t],
  );

  const { passcode, error, handlePasscodeInput } = usePasscodeWithConfirm({ onConfirm });

  return (
    <PasscodeInput
      title={passcode ? t('passcode:confirmNewPasscode') : t('passcode:newPasscode')}
      onInput={handlePasscodeInput}
      isError={error}
      isLoading={isLoading}
      showCloseButton
      onClose={closeOnce}
    />
  );
}
