import { expect, test, type Page } from '@playwright/test';

import { enterPasscodeToBills, seedOwnAccount } from '../bills/signedInBills';
import { backendUrl, DEMO_USER, expireAccessTokens } from '../support/backend';
import { typePasscode } from '../support/page';

// A returning user whose access token has run out, while the token refresh is carried out
// but its answer cannot be read: cut midway, or a 200 with an HTML page or garbage. None of
// them refuses the refresh token: the passcode check fails with a message, the session
// stays, and the next try refreshes and unlocks.

type Unreadable = 'midway' | 'html' | 'garbage';

async function spoilNextRefresh(email: string, answer: Unreadable) {
  const reply = await fetch(`${backendUrl()}/dev/token-faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, answer, count: 1 }),
  });
  expect(reply.ok).toBe(true);
}

async function refreshFaultsLeft(email: string): Promise<number> {
  const reply = await fetch(`${backendUrl()}/dev/token-faults?email=${encodeURIComponent(email)}`);
  return ((await reply.json()) as { left: number }).left;
}

async function lockWithExpiredToken(page: Page) {
  const { email } = await seedOwnAccount(page, 'Unreadable Refresh Joinery');
  await page.goto('/');
  await expect(page.getByText('Enter your passcode', { exact: true })).toBeVisible();
  await expireAccessTokens(email);
  return email;
}

const OFFLINE = 'Unable to connect to the server. Please try again later.';
const GENERAL = 'Something went wrong. Please try again.';

for (const [answer, message] of [
  ['midway', OFFLINE],
  ['html', GENERAL],
  ['garbage', GENERAL],
] as const) {
  test(`a refresh answered ${answer === 'midway' ? 'with a cut answer' : `with a 200 ${answer} body`} keeps the session`, async ({
    page,
  }) => {
    const email = await lockWithExpiredToken(page);
    await spoilNextRefresh(email, answer);

    await typePasscode(page, DEMO_USER.passcode);
    await expect(page.getByText(message)).toBeVisible();
    await expect(page.getByTestId('passcode-landing')).toBeVisible();
    await expect(page.getByTestId('signup-home')).toHaveCount(0);
    // The backend carried the refresh out: the switch is used up.
    expect(await refreshFaultsLeft(email)).toBe(0);

    // The refresh token still holds: this try refreshes it and unlocks.
    await enterPasscodeToBills(page);
  });
}
