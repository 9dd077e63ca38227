import { expect, test } from '@playwright/test';

import { enterPasscodeToBills } from '../bills/signedInBills';
import { DEMO_USER } from '../support/backend';
import { typePasscode } from '../support/page';
import {
  expectStillSignedIn,
  lockWithExpiredToken,
  refreshFaultsLeft,
  switchTokenFaults,
} from './tokenFaults';

// A returning user whose access token has run out while the token service is failing: the
// passcode check fails with a message, the session stays, and the next try goes through.

test('a refresh answered 502 fails the passcode check with the general message and keeps the session', async ({
  page,
}) => {
  const email = await lockWithExpiredToken(page, 'Harbour Joinery');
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
  const email = await lockWithExpiredToken(page, 'Harbour Joinery');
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
