import { track } from '@/shell';

import type { PlaidLinkEvent, PlaidLinkExit } from '@/platform/plaidLink';

/** The bank-link window's events that the app counts, and the analytics event each sends. */
export const plaidLinkEventMap = {
  OPEN: 'ExternalBankLinkingStarted',
  SELECT_INSTITUTION: 'ExternalBankSelected',
  HANDOFF: 'ExternalBankLinkingCompleted',
  EXIT: 'ExternalBankLinkingIncomplete',
  ERROR: 'ExternalBankLinkingFailed',
} as const;

/** Properties without the ones that are empty text (or not given at all). */
export function withoutEmptyValues(properties: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(properties).filter(([, value]) => value !== '' && value !== undefined),
  );
}

/** Sends the analytics event of a bank-link window event the app counts; others send nothing. */
export function trackPlaidLinkEvent({ eventName, metadata }: PlaidLinkEvent): void {
  if (!Object.hasOwn(plaidLinkEventMap, eventName)) return;
  track(
    plaidLinkEventMap[eventName as keyof typeof plaidLinkEventMap],
    withoutEmptyValues(metadata),
  );
}

/** Every close of the bank-link window without a link is counted, with its error if any. */
export function trackLinkNotAdded({ error, metadata }: PlaidLinkExit): void {
  track(
    'ExternalBankNotAdded',
    withoutEmptyValues({
      link_session_id: metadata.linkSessionId ?? undefined,
      request_id: metadata.requestId ?? undefined,
      bank_name: metadata.institution?.name ?? undefined,
      error_code: error?.errorCode,
      error_type: error ? 'application' : undefined,
    }),
  );
}
