import {
  useNavigation,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { returnToAskingScreen } from './returnToAskingScreen';
import { SmsVerificationStep } from './SmsVerificationStep';
import { DEFAULT_REDIRECT, resultParams, type SmsVerificationParams } from './stepUpParams';

type Route = RouteProp<{ SmsVerification: SmsVerificationParams | undefined }, 'SmsVerification'>;

/**
 * The root route "SmsVerification": the SMS code step of a step-up check, which ends on the
 * asking screen's route with the result and the request's id.
 */
export default function SmsVerificationScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { params } = useRoute<Route>();
  // Back to the asking screen, keeping its own params; the stack above it closes.
  const finish = (passed: boolean) =>
    returnToAskingScreen(
      navigation,
      params?.redirect ?? DEFAULT_REDIRECT,
      resultParams(params, passed),
    );
  return (
    <SmsVerificationStep
      action={params?.action}
      message={params?.verificationMessage}
      onSuccess={() => finish(true)}
      onCancel={() => finish(false)}
    />
  );
}
