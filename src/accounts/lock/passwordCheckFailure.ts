import { isQueryErrorResponse, ServerError } from '@/shell';

/**
 * Whether a failed password check means the password was wrong: the backend answers a
 * wrong password with "Bad password", or marks it as bad input.
 */
export function isWrongPassword(failure: unknown): boolean {
  if (isQueryErrorResponse(failure, ServerError.badPassword)) return true;
  return isQueryErrorResponse(failure) && failure.error?.extensions?.code === 'BAD_USER_INPUT';
}
