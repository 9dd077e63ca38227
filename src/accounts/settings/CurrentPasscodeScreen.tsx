import {
  CommonActions,
  useFocusEffect,
  useNavigation,
  type ParamListBase,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { useTranslation } from '@/locale';
import { useChangePasscodeMutation } from '@/protocol';
import { ScreenRoutes } from '@/shell';
import { showAlert } from '@/ui';

import { PasscodeInput, SOLID_KEYPAD_BACKGROUND } from '../credentials/PasscodeInput';
import { usePasscodeWithConfirm } from '../credentials/usePasscodeWithConfirm';

type Navigation = NativeStackNavigationProp<ParamListBase>;

/** The success screen opens once the modal has gone. */
export const SUCCESS_AFTER_CLOSE_MS = 500;
/** On Android the keypad waits this long after focus, so nothing flashes before it. */
export const ANDROID_KEYPAD_DELAY_MS = 10;

/**
 * The passcode change, over the More tab: the current passcode checked by the backend,
 * then the new one typed twice. A verified current passcode is not asked for again while
 * the modal stays open, however often the new one is mistyped.
 */
export default function CurrentPasscodeScreen() {
  const { t } = useTranslation(['passcode']);
  const navigation = useNavigation<Navigation>();
  const [currentPasscode, setCurrentPasscode] = useState<string | undefined>(undefined);
  const [isKeypadShown, setIsKeypadShown] = useState(Platform.OS !== 'android');
  const [changePasscode, { isLoading: isChanging }] = useChangePasscodeMutation();
  const isClosed = useRef(false);

  useFocusEffect(
    useCallback(() => {
      if (isKeypadShown) return undefined;
      const timer = setTimeout(() => setIsKeypadShown(true), ANDROID_KEYPAD_DELAY_MS);
      return () => clearTimeout(timer);
    }, [isKeypadShown]),
  );

  const close = useCallback(() => {
    if (isClosed.current) return;
    isClosed.current = true;
    navigation.goBack();
  }, [navigation]);

  const onConfirm = useCallback(
    async (passcode: string) => {
      if (!currentPasscode || isChanging) return;
      // The main stack, kept before the modal leaves it, opens the success screen.
      const stackKey = navigation.getState().key;
      try {
        await changePasscode({ previousPasscode: currentPasscode, passcode }).unwrap();
      } catch {
        close();
        showAlert(t('passcode:failedToChangePasscode'));
        return;
      }
      close();
      setTimeout(() => {
        navigation.dispatch({
          ...CommonActions.navigate(ScreenRoutes.CHANGE_PASSCODE_SUCCESS_SCREEN),
          target: stackKey,
        });
      }, SUCCESS_AFTER_CLOSE_MS);
    },
    [changePasscode, close, currentPasscode, isChanging, navigation, t],
  );

  const { passcode, error, handlePasscodeInput, verifyCurrentPasscode, isVerifying } =
    usePasscodeWithConfirm({ onConfirm });

  const onInput = (code: string) => {
    if (currentPasscode === undefined) {
      void verifyCurrentPasscode(code, () => setCurrentPasscode(code));
      return;
    }
    handlePasscodeInput(code);
  };

  const title =
    currentPasscode === undefined
      ? t('passcode:currentPasscode')
      : passcode === undefined
        ? t('passcode:newPasscode')
        : t('passcode:confirmNewPasscode');

  if (!isKeypadShown) return null;
  return (
    <PasscodeInput
      // The list or menu behind this modal must not read through between the keys.
      backgroundColor={SOLID_KEYPAD_BACKGROUND}
      title={title}
      onInput={onInput}
      isError={error}
      isLoading={isVerifying || isChanging}
      showCloseButton
      onClose={close}
    />
  );
}
