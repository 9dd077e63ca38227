import { isQueryErrorResponse, logUnhandledError, ServerError } from '@/shell';
import { NETWORK_REQUEST_FAILED } from '@/shell/api';
import { showAlert } from '@/ui';

/**
 * Whether the app as a whole already told the user about this failure: the lost
 * connection, the session that ended, a password reset elsewhere and the rate limit each
 * have their own message (or a sign-out), so a screen adds none of its own.
 */
export function isAnsweredByTheApp(failure: unknown): boolean {
  if (!isQueryErrorResponse(failure)) {
    const message = (failure as { message?: unknown } | null)?.message;
    return message === NETWORK_REQUEST_FAILED;
  }
  const message = typeof failure.error?.message === 'string' ? failure.error.message : '';
  return (
    message === ServerError.tokenExpired ||
    message === ServerError.passwordResetError ||
    message.includes(ServerError.authenticationError) ||
    message.toLowerCase().includes('too many requests')
  );
}

/** Logs a failed request and tells the user once: the app's own message, or `text`. */
export function reportFailure(failure: unknown, text: string): void {
  logUnhandledError(failure);
  if (!isAnsweredByTheApp(failure)) showAlert(text);
}

/** A reply whose status says the backend did not do what was asked. */
export function isRefusedStatus(statusCode: number | null | undefined): boolean {
  return typeof statusCode === 'number' && statusCode >= 400;
}
