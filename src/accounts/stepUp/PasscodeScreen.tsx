import {
  useNavigation,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { Platform } from 'react-native';

import { RootStackRoutes } from '@/shell';

import { AuthPrompt } from '../credentials/AuthPrompt';
import { returnToAskingScreen } from './returnToAskingScreen';
import {
  DEFAULT_REDIRECT,
  resultParams,
  smsStepParams,
  type PasscodeScreenParams,
} from './stepUpParams';

type Route = RouteProp<{ Passcode: PasscodeScreenParams | undefined }, 'Passcode'>;

/**
 * The root route "Passcode": the first road of a step-up check, the signed biometric
 * check. A pass returns to the asking screen at once; any other outcome goes on to the SMS
 * code. Closing it hands back no result.
 */
export default function PasscodeScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { params } = useRoute<Route>();
  // The prompt may report more than once (a late answer after a failure): the first counts.
  const hasEnded = useRef(false);
  const once = (then: () => void) => () => {
    if (hasEnded.current) return;
    hasEnded.current = true;
    then();
  };

  const pass = once(() =>
    returnToAskingScreen(
      navigation,
      params?.redirect ?? DEFAULT_REDIRECT,
      resultParams(params, true),
    ),
  );
  const goToSms = once(() => {
    const smsParams = smsStepParams(params);
    // On Android the SMS step opens over this blank page, which its back button returns
    // to; elsewhere this page closes first.
    if (Platform.OS === 'android') navigation.navigate(RootStackRoutes.smsVerification, smsParams);
    else navigation.replace(RootStackRoutes.smsVerification, smsParams);
  });

  return (
    <AuthPrompt
      action={params?.action}
      // A step-up proves the user to the backend: always the signed check, never a bare
      // prompt that only the phone has seen, whatever the asking screen passed.
      biometricOptions={{ ...params?.biometricOptions, secured: true }}
      promptPasscode={params?.promptPasscode ?? false}
      logoutOnPasscodeFailure={false}
      showCloseButton
      onClose={() => navigation.goBack()}
      onSuccess={pass}
      onFail={goToSms}
    />
  );
}
