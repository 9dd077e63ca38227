import { secureRandom } from '@/platform/secureRandom';

import { isMfaAuthResult } from '../constants/shapeGuards';

/**
 * The id of a step-up request: made by `authorize`, carried by the check and handed back
 * beside its result. A result counts only when it answers a request this app made, so a
 * link that puts `success` and `action` in a screen's parameters is never taken for one.
 */
export const REQUEST_ID_PARAM = 'requestId';

// Requests asked for during this run and not yet answered. Memory only: a restart locks
// the session, and any request of the last run is moot.
const pending = new Set<string>();

export function newAuthorizationRequestId(): string {
  const bytes = secureRandom.getRandomBytes(16);
  const id = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  pending.add(id);
  return id;
}

export type AuthResultVerdict =
  /** Not a result, or a result for another registration: left alone. */
  | 'none'
  /** A genuine success of this registration's request. */
  | 'success'
  /** A genuine failure or abandoned check of this registration's request. */
  | 'fail'
  /** Looks like a result for this registration but answers no request of ours. */
  | 'forged';

/** Reads a screen's parameters as the result of a step-up check for `action`. */
export function judgeAuthResult(params: unknown, action: string): AuthResultVerdict {
  if (!isMfaAuthResult(params)) return 'none';
  if (params.action !== action) return 'none';
  const requestId = (params as Record<string, unknown>)[REQUEST_ID_PARAM];
  if (typeof requestId !== 'string' || !pending.has(requestId)) return 'forged';
  return params.success === true ? 'success' : 'fail';
}

/** A request is answered once: its id is spent. */
export function settleAuthorizationRequest(params: unknown): void {
  const requestId = (params as Record<string, unknown> | undefined)?.[REQUEST_ID_PARAM];
  if (typeof requestId === 'string') pending.delete(requestId);
}
