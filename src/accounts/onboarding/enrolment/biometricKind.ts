import type { BiometryType } from '@/platform/biometrics';

/** What the biometric offer shows and sends for each kind of sensor. */
export function biometricKindTexts(kind: BiometryType | undefined) {
  const isFaceId = kind === 'FaceID';
  return {
    picture: isFaceId ? 'faceId' : 'touchId',
    question: isFaceId ? 'passcode:useFaceIdLogin' : 'passcode:useTouchIdLogin',
    enableLabel: isFaceId ? 'passcode:useFaceId' : 'passcode:useTouchId',
    promptMessage: isFaceId ? 'common:faceId' : 'common:signInWithTouchId',
    biometricName: isFaceId ? 'common:faceId' : 'common:touchID',
    analyticsType: isFaceId ? 'Face ID' : 'Touch ID',
    successToast:
      kind === 'FaceID'
        ? 'passcode:faceIdAddSuccess'
        : kind === 'TouchID' || kind === 'Biometrics'
          ? 'passcode:touchIdAddSuccess'
          : 'passcode:biometricsAuthAddSuccess',
  } as const;
}

export type SensorUnavailableReason = {
  reason: 'not-enabled' | 'unsupported' | 'unknown';
  /** What the crash reporter is told, for the reasons the app does not know. */
  report?: string;
};

// A platform error code inside the sensor's error text, such as "LAErrorDomain=-6".
const ERROR_CODE = /\w+=-(\d)/;

/**
 * Why the sensor cannot be used, from the error text the sensor query gave: code 6 is a
 * sensor the user has not set up, code 7 a device without one; anything else is unknown
 * and worth a report.
 */
export function sensorUnavailableReason(errorText: string): SensorUnavailableReason {
  const found = ERROR_CODE.exec(errorText);
  if (!found) return { reason: 'unknown', report: `Biometrics unavailable: ${errorText}` };
  const digit = found[1];
  if (digit === '6') return { reason: 'not-enabled' };
  if (digit === '7') return { reason: 'unsupported' };
  return { reason: 'unknown', report: `Unhandled biometric error code ${digit}: ${errorText}` };
}
