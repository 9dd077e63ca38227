import type { ResetPasswordMutation } from '@/protocol';
import { isQueryErrorResponse } from '@/shell';

/** What the success screen signs in with: the session the reset handed back. */
export type PasswordChangedParams = { email: string; token: string; refreshToken?: string };

export const REUSED_PASSWORD = 'New password cannot be one of the last three passwords.';
export const NO_TOKEN_REPORT = 'Reset password received no token';

/**
 * The session of a reset reply, or null when it carries no token. A reply with a token has
 * changed the password, so it is never shown as a failure, even without the address: the
 * sign-in then learns the address from the loaded user.
 */
export function sessionOfReset(reply: ResetPasswordMutation): PasswordChangedParams | null {
  const result = reply.resetPassword;
  const token = result?.token?.access_token;
  if (!token) return null;
  const refreshToken = result?.token?.refreshToken ?? undefined;
  return { email: result?.email ?? '', token, ...(refreshToken ? { refreshToken } : {}) };
}

/**
 * A new password the backend refuses as one of the last three. The backend answers that
 * with the code BAD_REQUEST, and the reset has no other BAD_REQUEST, so the code alone
 * counts too.
 */
export function isReusedPasswordFailure(failure: unknown): boolean {
  if (!isQueryErrorResponse(failure)) return false;
  const first = failure.error as { message?: unknown; extensions?: { code?: unknown } } | undefined;
  return first?.extensions?.code === 'BAD_REQUEST' || first?.message === REUSED_PASSWORD;
}
