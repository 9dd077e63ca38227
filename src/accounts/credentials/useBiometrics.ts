import { useCallback, useEffect, useMemo, useState } from 'react';
import { Platform } from 'react-native';

import { useTranslation } from '@/locale';
import {
  biometrics,
  type BiometryType,
  type PromptResult,
  type SignatureResult,
} from '@/platform/biometrics';

/** The sensor's kind; null when the device has none it can use; undefined until known. */
export type BiometricSensorType = BiometryType | null | undefined;

export type SecuredPromptResult = SignatureResult & {
  /** The signed time: Unix seconds, the fraction dropped. */
  payload: number;
};

/** The signed text of a biometric check: the current Unix time in whole seconds. */
export const biometricChallengePayload = (nowMs: number = Date.now()): number =>
  Math.floor(nowMs / 1000);

/**
 * The device's biometric sensor: its kind (asked once when the screen opens), whether it
 * can prompt now, the plain prompt, and the signed prompt whose signature proves to the
 * backend that the enrolled device and its user are here.
 */
export function useBiometrics() {
  const { t } = useTranslation();
  const [type, setType] = useState<BiometricSensorType>(undefined);

  useEffect(() => {
    let live = true;
    biometrics.isSensorAvailable().then(
      (sensor) => {
        if (live) setType(sensor.available && sensor.biometryType ? sensor.biometryType : null);
      },
      () => {
        if (live) setType(null);
      },
    );
    return () => {
      live = false;
    };
  }, []);

  const defaultMessage = Platform.OS === 'ios' ? t('common:faceId') : t('common:signInWithTouchId');

  const canPrompt = useCallback(
    async (): Promise<boolean> => (await biometrics.isSensorAvailable()).available,
    [],
  );

  const simplePrompt = useCallback(
    (message?: string): Promise<PromptResult> =>
      biometrics.simplePrompt({ promptMessage: message || defaultMessage }),
    [defaultMessage],
  );

  const hasKeys = useCallback(
    async (): Promise<boolean> => (await biometrics.biometricKeysExist()).keysExist,
    [],
  );

  const securedPrompt = useCallback(
    async (message?: string): Promise<SecuredPromptResult> => {
      const payload = biometricChallengePayload();
      const result = await biometrics.createSignature({
        promptMessage: message || defaultMessage,
        payload: String(payload),
      });
      return { ...result, payload };
    },
    [defaultMessage],
  );

  return useMemo(
    () => ({ type, canPrompt, simplePrompt, hasKeys, securedPrompt }),
    [type, canPrompt, simplePrompt, hasKeys, securedPrompt],
  );
}

export default useBiometrics;
