/*
 * Takes a new passcode on a keypad, has it typed again, and saves it to the backend before
 * onboarding goes on. The passcode hook holds the first entry and calls back with the confirmed
 * code, which starts the save. Only a successful save sets the store flag and opens the biometric
 * offer; a failed one brings the user back to the first entry.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { useTranslation } from '@/locale';
import { useSetPasscodeMutation } from '@/protocol';
import {
  ErrorType,
  isQueryErrorResponse,
  logUnhandledError,
  ScreenRoutes,
  setIsPasscodeSet,
  track,
  useAppDispatch,
} from '@/shell';
import { showAlert } from '@/ui';

import { PasscodeInput, SOLID_KEYPAD_BACKGROUND } from '../credentials/PasscodeInput';
import { usePasscodeWithConfirm } from '../credentials/usePasscodeWithConfirm';
import type { OnboardingParamList } from './onboardingParams';
import { useHasBeneath } from './useHasBeneath';

/** Onboarding: the 4-digit passcode that unlocks the app, typed twice. */
export default function CreatePasscodeScreen() {
  const { t } = useTranslation(['passcode', 'common']);
  const navigation = useNavigation<NativeStackNavigationProp<OnboardingParamList>>();
  const dispatch = useAppDispatch();
  const hasBeneath = useHasBeneath();
  const [savePasscode, saving] = useSetPasscodeMutation();

  // Uses setPasscode, which is declared further down; that works because save runs only from the
  // confirm callback, after the render has assigned it.
  const save = async (passcode: string) => {
    try {
      // Without unwrap the mutation would resolve even on failure, and the code below would mark a
      // passcode as set that was not saved.
      await savePasscode({ passcode }).unwrap();
    } catch (failure) {
      // Clearing the held entry returns the title to "create", so both entries have to be typed
      // again.
      setPasscode(undefined);
      saving.reset();
      showAlert(t('passcode:failedToCreatePasscode'));
      const eventId = logUnhandledError(failure);
      track('UserSignUpError', {
        sentry_event_id: eventId,
        error_screen: ScreenRoutes.CREATE_PASSCODE_SCREEN,
        error_type: isQueryErrorResponse(failure) ? ErrorType.server : ErrorType.application,
      });
      return;
    }
    track('PasscodeCreated');
    showAlert(t('passcode:createSuccessfully'), { variant: 'success' });
    dispatch(setIsPasscodeSet(true));
    // On iOS the keypad sheet closes before the offer shows; elsewhere it stays beneath.
    if (Platform.OS === 'ios')
      navigation.dispatch(StackActions.replace(ScreenRoutes.BIOMETRIC_FIRST_SCREEN));
    else navigation.navigate(ScreenRoutes.BIOMETRIC_FIRST_SCREEN);
  };

  const { passcode, setPasscode, error, handlePasscodeInput } = usePasscodeWithConfirm({
    onConfirm: (code) => void save(code),
  });

  // Steps back one stage at a time: a held first entry is dropped first, and only a close without
  // one leaves the screen. With nothing beneath, that second close does nothing.
  const close = () => {
    if (passcode !== undefined) setPasscode(undefined);
    else if (hasBeneath) navigation.goBack();
  };

  return (
    <PasscodeInput
      // The list or menu behind this modal must not read through between the keys.
      backgroundColor={SOLID_KEYPAD_BACKGROUND}
      title={passcode === undefined ? t('passcode:createPasscode') : t('passcode:confirmPasscode')}
      isError={error}
      isLoading={saving.isLoading}
      showCloseButton
      onClose={close}
      onInput={handlePasscodeInput}
    />
  );
}
