import { isQueryErrorResponse } from '../errors/guards';
import { RESPONSE_WITHOUT_ERRORS } from './customGetError';
import { NETWORK_REQUEST_FAILED } from './queryErrorResponse';

// A request that got no answer, or one cut short, may still have been carried out by the
// backend: only a reply with the backend's own errors says that nothing was done.

/** Texts of failures that carried no reply from the backend, whatever shape they come in. */
const NO_REPLY_TEXTS: readonly string[] = [
  NETWORK_REQUEST_FAILED,
  RESPONSE_WITHOUT_ERRORS,
  'Failed to fetch',
];

/** The first error's message of a failed request; empty when it carries none. */
export const firstMessage = (failure: unknown): string => {
  if (!isQueryErrorResponse(failure)) return '';
  const message = failure.error?.message;
  return typeof message === 'string' ? message : '';
};

/** Whether the backend answered the request with its own errors, so it did not carry it out. */
export function isRefusal(failure: unknown): boolean {
  const message = firstMessage(failure);
  return message !== '' && !NO_REPLY_TEXTS.includes(message);
}

/** Whether a failed request may still have been carried out: no reply, or one the app could not read. */
export const isOutcomeUnknown = (failure: unknown): boolean => !isRefusal(failure);
