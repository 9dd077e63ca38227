import { BiometricsType, ErrorCode, ErrorType, MFAType, requestTypeOf, track } from '@/shell';

import type { BiometricSensorType } from './useBiometrics';

export type BiometricCheckFailure = {
  errorCode?: keyof typeof ErrorCode;
  errorType: keyof typeof ErrorType;
  /** The crash report's id, where a report was made. */
  eventId?: string | null;
};

/**
 * Reports the outcome of a biometric step-up to analytics. Nothing is sent without a
 * step-up action; the properties never carry the signature or the signed time.
 */
export function trackBiometricCheck(
  action: string | undefined,
  type: BiometricSensorType,
  verified: boolean,
  failure?: BiometricCheckFailure,
): void {
  if (action === undefined) return;
  const requestType = requestTypeOf(action);
  const properties: Record<string, string> = {
    ...(requestType === undefined ? {} : { request_type: requestType }),
    mfa_type: MFAType.biometrics,
    biometrics_type: type === 'FaceID' ? BiometricsType.faceID : BiometricsType.touchID,
  };
  if (verified) {
    track('2FARequestVerified', properties);
    return;
  }
  if (failure?.errorCode) properties.error_code = ErrorCode[failure.errorCode];
  properties.error_type = ErrorType[failure?.errorType ?? 'application'];
  if (failure?.eventId) properties.sentry_event_id = failure.eventId;
  track('2FARequestUnverified', properties);
}
