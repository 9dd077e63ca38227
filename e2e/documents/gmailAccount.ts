import { expect, type Page } from '@playwright/test';

import { backendGql } from '../support/backend';

// What the Gmail journeys read at the backend about an account of their own.

export type GmailState = { isGmailScannerActive: boolean | null; gmailScannerEmail: string | null };

/** The mailbox connection as the current-user query reports it. */
export const gmailStateAt = async (token: string) =>
  (
    await backendGql<{ whoami: GmailState }>(
      token,
      'query { whoami { isGmailScannerActive gmailScannerEmail } }',
    )
  ).whoami;

/** The consent page's address the backend gives the user. */
export const authAddressOf = async (token: string) =>
  (
    await backendGql<{ getGmailAuthUrl: { redirectUrl: string } }>(
      token,
      'query { getGmailAuthUrl { redirectUrl } }',
    )
  ).getGmailAuthUrl.redirectUrl;

/**
 * Allows the mailbox on the consent page the backend gives the user, as the page's Allow
 * button posts it: the backend imports what the scanner finds there.
 */
export async function allowMailbox(page: Page, token: string) {
  const address = new URL(await authAddressOf(token));
  const consent = await page.request.get(address.toString());
  const state = /name="state" value="([^"]*)"/.exec(await consent.text())?.[1] ?? '';
  const granted = await page.request.post(`${address.origin}/site/gmail-connect`, {
    form: { state, grant: '1' },
  });
  expect(granted.ok()).toBe(true);
}
