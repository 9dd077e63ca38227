import { expect, type Page } from '@playwright/test';

import { seedOwnAccount } from '../bills/signedInBills';
import { backendUrl, expireAccessTokens } from '../support/backend';

// What the journeys of a failing token refresh share: the backend's switch that spoils the
// next refreshes of one account (so journeys running beside them keep theirs), and a
// returning user on the lock whose access token has run out.

/**
 * How the backend answers the account's next `count` refreshes: 502, no answer at all
 * ("drop"), an answer cut midway, or a 200 with an HTML page or garbage.
 */
export type RefreshFault = 502 | 'drop' | 'midway' | 'html' | 'garbage';

export async function switchTokenFaults(email: string, answer: RefreshFault, count: number) {
  const reply = await fetch(`${backendUrl()}/dev/token-faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, answer, count }),
  });
  expect(reply.ok).toBe(true);
}

/** How many spoilt refreshes the account's switch has left. */
export async function refreshFaultsLeft(email: string): Promise<number> {
  const reply = await fetch(`${backendUrl()}/dev/token-faults?email=${encodeURIComponent(email)}`);
  return ((await reply.json()) as { left: number }).left;
}

/** Opens the app on a new account's stored session, its access token expired at the backend. */
export async function lockWithExpiredToken(page: Page, companyName: string) {
  const { email } = await seedOwnAccount(page, companyName);
  await page.goto('/');
  await expect(page.getByText('Enter your passcode', { exact: true })).toBeVisible();
  await expireAccessTokens(email);
  return email;
}

/** Still on the lock of the stored session: not sent back to the sign-up home. */
export async function expectStillSignedIn(page: Page) {
  await expect(page.getByTestId('passcode-landing')).toBeVisible();
  await expect(page.getByText('Enter your passcode', { exact: true })).toBeVisible();
  await expect(page.getByTestId('signup-home')).toHaveCount(0);
}
