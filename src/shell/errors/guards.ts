import type { QueryErrorResponse } from '../api/queryErrorResponse';

// Caught failures are values of several shapes; these tests tell them apart by the names
// of their members. A member that is present counts, whatever its value.

type AnyRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is AnyRecord =>
  typeof value === 'object' && value !== null;

const has = (value: unknown, ...names: string[]): value is AnyRecord =>
  isRecord(value) && names.every((name) => name in value);

/**
 * Whether the failure is the error record of a GraphQL request; given a non-empty message,
 * only when the first error's message equals it exactly. Later errors are not looked at.
 */
export function isQueryErrorResponse(
  failure: unknown,
  message?: string,
): failure is QueryErrorResponse {
  if (!has(failure, 'responseErrors')) return false;
  if (message === undefined || message === '') return true;
  const first = failure.error;
  return isRecord(first) && first.message === message;
}

/** The error of a plain REST request, such as the token endpoint's: {status, data}. */
export const isFetchBaseQueryError = (
  failure: unknown,
): failure is { status: number | string; data?: unknown } => has(failure, 'status');

export type AuthError = { error: string; error_description: string };
export type AuthWithTimeLockError = AuthError & {
  secondsLeft: number;
  statusCode: number;
  totalBlockTime: string;
};

/** The token endpoint's error body. */
export const isAuthError = (failure: unknown): failure is AuthError =>
  has(failure, 'error', 'error_description');

/** The token endpoint's answer to a password sign-in that is blocked for a while. */
export const isAuthWithTimeLockError = (failure: unknown): failure is AuthWithTimeLockError =>
  isAuthError(failure) && has(failure, 'secondsLeft', 'statusCode', 'totalBlockTime');

/** Errors of the Google and Apple sign-in services and of the support chat. */
export const isThirdPartySignInError = (
  failure: unknown,
): failure is { code: unknown; message: unknown } => has(failure, 'code', 'message');

/** Errors of the photo picker. */
export const isImagePickerError = (failure: unknown): failure is { code: unknown } =>
  has(failure, 'code');

/** Errors of the share sheet. */
export const isShareError = (failure: unknown): failure is { message: unknown } =>
  has(failure, 'message');

export const isErrorResponse = (
  failure: unknown,
): failure is { message: unknown; stack: unknown; name: unknown } =>
  has(failure, 'message', 'stack', 'name');
