import { isAuthError, isFetchBaseQueryError, ErrorType } from '@/shell';

// The backend's wording for a code that does not match; matched as written, case and all.
const WRONG_CODE = 'wrong verification code';

export type LoginCodeFailure =
  { kind: 'wrongCode' } | { kind: 'other'; errorType: (typeof ErrorType)[keyof typeof ErrorType] };

/** What a failed check of the e-mailed sign-in code was. */
export function classifyLoginCodeFailure(failure: unknown): LoginCodeFailure {
  // No answer at all (no network, a reply that is no JSON) is the app's side of the road.
  if (!isFetchBaseQueryError(failure) || typeof failure.status !== 'number') {
    return { kind: 'other', errorType: ErrorType.application };
  }
  const body = failure.data;
  if (isAuthError(body) && String(body.error_description).includes(WRONG_CODE)) {
    return { kind: 'wrongCode' };
  }
  return { kind: 'other', errorType: ErrorType.server };
}
