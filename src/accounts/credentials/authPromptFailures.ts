import { isQueryErrorResponse, ServerError } from '@/shell';

/** What iPhones say when the key store would not let the biometric key sign. */
const KEY_ITEM_FAILURE = 'error item authentication failed';
/** The backend's answer once it takes no more passcode tries. */
const PASSCODE_REFUSAL = 'you have tried too many times';

const messageOf = (failure: unknown): string | undefined => {
  if (typeof failure === 'string') return failure;
  if (failure instanceof Error) return failure.message;
  return undefined;
};

/**
 * The failures of a signed biometric check that mean the device's key was refused, by the
 * backend or by the key store, as their analytics error codes; undefined for any other.
 */
export function biometricFailureOf(
  failure: unknown,
): 'invalidBiometricToken' | 'biometricFailed' | undefined {
  if (isQueryErrorResponse(failure, ServerError.invalidToken)) return 'invalidBiometricToken';
  if (messageOf(failure)?.includes(KEY_ITEM_FAILURE)) return 'biometricFailed';
  return undefined;
}

/** The backend's refusal of further passcode tries, in any error of the reply, any case. */
export function isPasscodeRefusal(failure: unknown): boolean {
  if (!isQueryErrorResponse(failure)) return false;
  return failure.responseErrors.some(
    (error) =>
      typeof error?.message === 'string' && error.message.toLowerCase().includes(PASSCODE_REFUSAL),
  );
}
