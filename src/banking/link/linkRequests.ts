import { secureRandom } from '@/platform/secureRandom';

/**
 * The id of a bank link this app started, carried through the SMS step and handed back
 * beside its outcome. An outcome counts only when it answers a link of this run, so a
 * deep link that puts `success` and `action` in a screen's parameters is never taken for one.
 */
export const LINK_REQUEST_ID_PARAM = 'linkRequestId';

// Memory only: a link of an earlier run of the app has no screen waiting for it.
const pending = new Set<string>();

export function newLinkRequestId(): string {
  const bytes = secureRandom.getRandomBytes(16);
  const id = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  pending.add(id);
  return id;
}

export type LinkOutcomeVerdict = 'none' | 'success' | 'fail' | 'forged';

/**
 * Reads a screen's parameters as the outcome of a bank link for `action`. Parameters
 * without a link request id are left to the screen's other readers (such as its step-up check).
 */
export function judgeLinkOutcome(params: unknown, action: string): LinkOutcomeVerdict {
  if (typeof params !== 'object' || params === null) return 'none';
  const record = params as Record<string, unknown>;
  if (!('success' in record) || record.action !== action) return 'none';
  const requestId = record[LINK_REQUEST_ID_PARAM];
  if (requestId === undefined) return 'none';
  if (typeof requestId !== 'string' || !pending.has(requestId)) return 'forged';
  return record.success === true ? 'success' : 'fail';
}

/** An outcome is taken once: its id is spent. */
export function settleLinkRequest(params: unknown): void {
  const requestId = (params as Record<string, unknown> | undefined)?.[LINK_REQUEST_ID_PARAM];
  if (typeof requestId === 'string') pending.delete(requestId);
}
