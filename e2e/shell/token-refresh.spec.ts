import { expect, test, type Page } from '@playwright/test';

import { enterPasscodeToBills, seedOwnAccount } from '../bills/signedInBills';
import { backendUrl, DEMO_USER, expireAccessTokens } from '../support/backend';
import { typePasscode } from '../support/page';

// A returning user whose access token has run out while the token service is failing: the
// passcode check fails with a message, the session stays, and the next try goes through.

async function switchTokenFaults(email: string, answer: 502 | 'drop', count: number) {
  const reply = await fetch(`${backendUrl()}/dev/token-faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, answer, count }),
  });
  expect(reply.ok).toBe(true);
}

async function refreshFaultsLeft(email: string): Promise<number> {
  const reply = await fetch(`${backendUrl()}/dev/token-faults?email=${encodeURIComponent(email)}`);
  return ((await reply.json()) as { left: number }).left;
}

/** Opens the app on the account's stored session, its access token expired at the backend. */
async function lockWithExpiredToken(page: Page) {
  const { email } = await seedOwnAccount(page, 'Harbour Joinery');
  await page.goto('/');
  await expect(page.getByText('Enter your passcode', { exact: true })).toBeVisible();
  await expireAccessTokens(email);
  return email;
}

async function expectStillSignedIn(page: Page) {
  await expect(page.getByTestId('passcode-landing')).toBeVisible();
  await expect(page.getByText('Enter your passcode', { exact: true })).toBeVisible();
  await expect(page.getByTestId('signup-home')).toHaveCount(0);
}

test('a refresh answered 502 fails the passcode check with the general message and keeps the session', async ({
  page,
}) => {
  const email = await lockWithExpiredToken(page);
  await switchTokenFaults(email, 502, 1);

  await typePasscode(page, DEMO_USER.passcode);
  await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
  await expectStillSignedIn(page);
  expect(await refreshFaultsLeft(email)).toBe(0);

  // The switch has run out: this try refreshes the token and unlocks.
  await enterPasscodeToBills(page);
});

test('a refresh that gets no answer shows the offline message, keeps the session, and works once back', async ({
  page,
}) => {
  const email = await lockWithExpiredToken(page);
  // The browser may send a request again on a new connection once its connection drops,
  // so the switch stays on until the journey clears it.
  await switchTokenFaults(email, 'drop', 10);

  await typePasscode(page, DEMO_USER.passcode);
  await expect(
    page.getByText('Unable to connect to the server. Please try again later.'),
  ).toBeVisible();
  await expectStillSignedIn(page);
  expect(await refreshFaultsLeft(email)).toBeLessThan(10);

  await switchTokenFaults(email, 'drop', 0);
  await enterPasscodeToBills(page);
});
