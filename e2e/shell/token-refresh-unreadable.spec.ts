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

// A returning user whose access token has run out, while the token refresh is carried out
// but its answer cannot be read: cut midway, or a 200 with an HTML page or garbage. None of
// them refuses the refresh token: the passcode check fails with a message, the session
// stays, and the next try refreshes and unlocks.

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
    const email = await lockWithExpiredToken(page, 'Unreadable Refresh Joinery');
    await switchTokenFaults(email, answer, 1);

    await typePasscode(page, DEMO_USER.passcode);
    await expect(page.getByText(message)).toBeVisible();
    await expectStillSignedIn(page);
    // The backend carried the refresh out: the switch is used up.
    expect(await refreshFaultsLeft(email)).toBe(0);

    // The refresh token still holds: this try refreshes it and unlocks.
    await enterPasscodeToBills(page);
  });
}
