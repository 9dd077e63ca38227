import { useCallback, useEffect, useRef } from 'react';

import { useTranslation } from '@/locale';
import { useLoginWithSignatureMutation } from '@/protocol';
import {
  BiometricsType,
  ErrorCode,
  ErrorType,
  MFAType,
  requestTypeOf,
  track,
  useAppSelector,
} from '@/shell';
import { showAlert } from '@/ui';

import { useBiometrics } from '../credentials/useBiometrics';

function biometricEventProperties(action: string | undefined, sensorKind: unknown) {
  const requestType = requestTypeOf(action);
  return {
    ...(requestType ? { request_type: requestType } : {}),
    mfa_type: MFAType.biometrics,
    biometrics_type: sensorKind === 'FaceID' ? BiometricsType.faceID : BiometricsType.touchID,
  };
}

/**
 * The signed biometric check of an in-place step-up: true when the backend took the
 * signature. It never throws; every failure is a plain "not passed" for the caller, which
 * then asks for the SMS code. One check runs at a time: a request made while a prompt is
 * open waits for that prompt's outcome instead of opening a second one.
 */
export function useSignedBiometricCheck() {
  const { t } = useTranslation(['common']);
  const isBiometricAuthEnabled = useAppSelector((state) => state.user.isBiometricAuthEnabled);
  const { type, canPrompt, securedPrompt } = useBiometrics();
  const [loginWithSignature] = useLoginWithSignatureMutation();
  const running = useRef<Promise<boolean> | null>(null);
  // The sensor kind as last known: the query that finds it may answer after the check began.
  const sensorKind = useRef(type);
  useEffect(() => {
    sensorKind.current = type;
  }, [type]);

  const check = async (action: string | undefined): Promise<boolean> => {
    try {
      if (!(await canPrompt())) return false;
      const result = await securedPrompt();
      if (result.error) {
        track('2FARequestUnverified', {
          ...biometricEventProperties(action, sensorKind.current),
          error_code: ErrorCode.biometricFailed,
          error_type: ErrorType.application,
        });
        const biometric =
          sensorKind.current === 'FaceID' ? t('common:faceId') : t('common:touchID');
        showAlert(t('common:errorBiometric', { biometric }));
        return false;
      }
      if (!result.signature || !result.payload) return false;
      await loginWithSignature({
        signature: result.signature,
        generateTime: result.payload,
      }).unwrap();
      if (action) {
        track('2FARequestVerified', biometricEventProperties(action, sensorKind.current));
      }
      return true;
    } catch {
      // A refused signature or a failing sensor: the SMS step follows, without a word.
      return false;
    }
  };

  const latest = useRef(check);
  useEffect(() => {
    latest.current = check;
  });

  return useCallback(
    (action: string | undefined): Promise<boolean> => {
      if (isBiometricAuthEnabled !== true) return Promise.resolve(false);
      running.current ??= latest.current(action).finally(() => {
        running.current = null;
      });
      return running.current;
    },
    [isBiometricAuthEnabled],
  );
}
