/*
 * Drives the biometric offer from the sensor query to the closing screen. On mount the sensor is
 * asked; a usable one sets the kind and so the texts, and anything else leads straight to a skip.
 * Enrolling and skipping share one lock, tell the backend first and then navigate with the choice
 * as a parameter. A failed skip still moves on, while a failed or declined enrolment stays on the
 * screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { t } from '@/locale';
import { biometrics, type BiometryType } from '@/platform/biometrics';
import { useUsersUpdateOneMutation } from '@/protocol';
import {
  BiometricRegistrationErrorReason,
  crashReporter,
  isQueryErrorResponse,
  logUnhandledError,
  ScreenRoutes,
  track,
} from '@/shell';
import { showAlert } from '@/ui';

import type { OnboardingParamList } from '../onboardingParams';
import { biometricKindTexts, sensorUnavailableReason } from './biometricKind';

/**
 * The biometric offer: asks the sensor once, skips by itself on a device without a usable
 * one, and otherwise enrols (a new device key whose public half the backend keeps) or
 * skips at the user's word.
 */
export function useBiometricOffer() {
  const navigation = useNavigation<NativeStackNavigationProp<OnboardingParamList>>();
  const [kind, setKind] = useState<BiometryType | undefined>(undefined);
  const [isEnrolling, setIsEnrolling] = useState(false);
  const [isSkipping, setIsSkipping] = useState(false);
  const [updateUser] = useUsersUpdateOneMutation();
  // A skip or an enrolment runs once at a time, and the sensor is asked once per screen.
  const busy = useRef(false);
  // These are refs because a ref changes at once, whereas state is seen only after the next
  // render; a quick second press would still read the old state.
  const asked = useRef(false);
  const kindRef = useRef<BiometryType | undefined>(undefined);

  const texts = biometricKindTexts(kind);

  // The choice travels only as a route parameter; nothing here stores it on the device.
  const goOn = (isBiometricAuthEnabled: boolean) =>
    navigation.navigate(ScreenRoutes.BIOMETRIC_SECOND_SCREEN, { isBiometricAuthEnabled });

  const skip = async () => {
    if (busy.current) return;
    busy.current = true;
    setIsSkipping(true);
    try {
      // Without unwrap a failed mutation resolves with an error object, and the catch below would
      // never run.
      await updateUser({ record: { publicKey: null, hasBiometricsEnabled: false } }).unwrap();
    } catch (failure) {
      // The choice not to use biometrics stands on the device; the user goes on.
      logUnhandledError(failure);
      showAlert(
        isQueryErrorResponse(failure)
          ? t('error:unableToSetupBiometrics')
          : t('common:generalError'),
      );
    }
    track('BiometricsSkipped', {
      biometrics_type: biometricKindTexts(kindRef.current).analyticsType,
    });
    // Released before navigating, so a user who comes back to this screen can choose again.
    busy.current = false;
    setIsSkipping(false);
    goOn(false);
  };

  const enrol = async () => {
    if (busy.current) return;
    busy.current = true;
    setIsEnrolling(true);
    try {
      const prompt = await biometrics.simplePrompt({ promptMessage: t(texts.promptMessage) });
      // The prompt comes before the key, so a declined one leaves no new key behind. The early
      // return still passes through finally, which frees the lock for another try.
      if (!prompt.success) {
        showAlert(t('common:errorBiometric', { biometric: t(texts.biometricName) }));
        return;
      }
      const { publicKey } = await biometrics.createKeys();
      // Success is tracked and shown only after the backend has accepted the public key.
      await updateUser({ record: { publicKey, hasBiometricsEnabled: true } }).unwrap();
      track('BiometricsEnabled', { biometrics_type: texts.analyticsType });
      showAlert(t(texts.successToast), { variant: 'success' });
      goOn(true);
    } catch (failure) {
      logUnhandledError(failure);
      showAlert(t('error:failedToRegisterBiometrics'));
    } finally {
      busy.current = false;
      setIsEnrolling(false);
    }
  };

  // Lets the effect call the current skip without listing it as a dependency, which would run the
  // effect again on each render.
  const skipByItself = useEffectEvent(() => void skip());

  useEffect(() => {
    // Stops a second query when React repeats the effect, as Strict Mode does in development.
    if (asked.current) return;
    asked.current = true;
    biometrics
      .isSensorAvailable()
      .then((sensor) => {
        // Both are required: an available sensor of no stated kind is skipped too.
        if (sensor.available && sensor.biometryType) {
          kindRef.current = sensor.biometryType;
          setKind(sensor.biometryType);
          return;
        }
        // An error with code 7 is tracked as "unsupported" and sends no report; code 8 becomes
        // "unknown" and is also reported.
        if (sensor.error) {
          const { reason, report } = sensorUnavailableReason(sensor.error);
          if (report) crashReporter.captureMessage(report);
          track('BiometricsSkipped', { biometrics_type: reason });
        }
        skipByItself();
      })
      .catch((failure: unknown) => {
        logUnhandledError(failure);
        track('BiometricsSkipped', { biometrics_type: BiometricRegistrationErrorReason.unknown });
        skipByItself();
      });
  }, []);

  return { kind, texts, isEnrolling, isSkipping, enrol, skip };
}
