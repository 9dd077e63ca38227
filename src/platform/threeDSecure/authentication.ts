import type { ThreeDSecureResult } from './types';

// Transaction statuses of EMV 3-D Secure under which the payment may go ahead: the holder
// was authenticated (Y), an attempt was made (A), or the check was informational only (I).
const PASSED = new Set(['Y', 'A', 'I']);

/** Reads the module's answer; any other status, or none, is a failed check. */
export function readAuthentication(answer: unknown): ThreeDSecureResult {
  const status = (answer as { transactionStatus?: unknown } | null | undefined)?.transactionStatus;
  const text = typeof status === 'string' ? status : undefined;
  return { authenticated: text !== undefined && PASSED.has(text), status: text };
}
