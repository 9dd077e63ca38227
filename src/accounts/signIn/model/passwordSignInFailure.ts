import {
  isAuthError,
  isAuthWithTimeLockError,
  isFetchBaseQueryError,
  ServerError,
  type AuthWithTimeLockError,
} from '@/shell';

export type PasswordSignInFailure =
  { kind: 'locked'; lock: AuthWithTimeLockError } | { kind: 'wrongPassword' } | { kind: 'other' };

/**
 * What a failed password sign-in was, tested in this order: the backend's temporary lock,
 * the exact wrong-password answer, then anything else (other answers, no network, or a
 * failure after the password was accepted).
 */
export function classifyPasswordSignInFailure(failure: unknown): PasswordSignInFailure {
  if (!isFetchBaseQueryError(failure)) return { kind: 'other' };
  const body = failure.data;
  if (isAuthWithTimeLockError(body)) return { kind: 'locked', lock: body };
  if (isAuthError(body) && body.error_description === ServerError.emailOrPasswordIsIncorrect) {
    return { kind: 'wrongPassword' };
  }
  return { kind: 'other' };
}
