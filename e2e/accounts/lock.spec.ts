import { expect, test, type Page } from '@playwright/test';

import { backendGql, DEMO_USER, telemetry } from '../support/backend';
import { openLink, typePasscode } from '../support/page';
import { demoSession, seedSession } from '../shell/session';

// A returning user: the app opens locked on the landing, and the passcode keypad follows.

// The kit's danger colour, #F13C47.
const DANGER = 'rgb(241, 60, 71)';

const keypad = (page: Page) => page.getByText('Enter your passcode', { exact: true });

/** One of the demo company's bills, as the backend lists them. */
async function demoBillId(): Promise<string> {
  const { access_token } = await demoSession();
  const { billsMany } = await backendGql<{ billsMany: Array<{ _id: string }> }>(
    access_token,
    '{ billsMany { _id } }',
  );
  const id = billsMany[0]?._id;
  if (!id) throw new Error('the demo company has no bill');
  return id;
}

test('a stored session opens on the lock, a wrong passcode shows red dots and 1234 opens the tabs', async ({
  page,
}) => {
  await seedSession(page);
  await page.goto('/');
  await expect(page.getByTestId('passcode-landing')).toBeVisible();
  await expect(keypad(page)).toBeVisible();

  await typePasscode(page, '9876');
  const dots = page.getByTestId(/^passcode-dot-/);
  await expect(dots).toHaveCount(4);
  for (const dot of await dots.all()) await expect(dot).toHaveCSS('background-color', DANGER);
  // The red dots clear after a second and the keypad takes the next try.
  await expect(dots.first()).not.toHaveCSS('background-color', DANGER);

  await typePasscode(page, DEMO_USER.passcode);
  await expect(page.getByRole('heading', { name: 'Bills', exact: true })).toBeVisible();
  await expect(keypad(page)).toBeHidden();
});

test('five idle minutes lock the app again, and a bill link opened meanwhile opens after the unlock', async ({
  page,
}) => {
  const billId = await demoBillId();
  await page.clock.install();
  await seedSession(page);
  await page.goto('/');
  await expect(keypad(page)).toBeVisible();
  await typePasscode(page, DEMO_USER.passcode);
  await expect(page.getByRole('heading', { name: 'Bills', exact: true })).toBeVisible();

  await page.clock.fastForward('05:01');
  // The idle check runs every few seconds.
  await page.clock.runFor(6000);
  await expect(page.getByTestId('passcode-landing')).toBeVisible();
  await expect(keypad(page)).toBeVisible();

  await openLink(page, `quillora://bill/${billId}`);
  await expect(keypad(page)).toBeVisible();
  await typePasscode(page, DEMO_USER.passcode);
  await expect(page.getByTestId(`bill-detail-${billId}`)).toBeVisible();
});

test('a forgotten passcode is set again with the account password, and Done opens the tabs', async ({
  page,
}) => {
  await seedSession(page);
  await page.goto('/');
  await expect(keypad(page)).toBeVisible();
  await page.getByText('Forgot passcode', { exact: true }).click();

  const password = page.getByTestId('forgot-passcode-password');
  await password.fill('Not-The-Password-1');
  await page.getByRole('button', { name: 'Reset passcode' }).click();
  await expect(page.getByText('Password incorrect. Please try again.')).toBeVisible();

  await password.fill(DEMO_USER.password);
  await page.getByRole('button', { name: 'Reset passcode' }).click();
  await expect(page.getByText('Enter new passcode', { exact: true })).toBeVisible();
  // Journeys side by side share the demo user: the new passcode is the one they know.
  await typePasscode(page, DEMO_USER.passcode);
  await expect(page.getByText('Confirm new passcode', { exact: true })).toBeVisible();
  await typePasscode(page, DEMO_USER.passcode);

  await expect(page.getByText('Passcode changed successfully!')).toBeVisible();
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByRole('heading', { name: 'Bills', exact: true })).toBeVisible();

  // The accepted password travelled to the passcode step, never to the screen reports.
  const screenReports = async () =>
    JSON.stringify((await telemetry()).filter((event) => event.kind === 'screen'));
  await expect.poll(screenReports).toContain('FORGOT_PASSCODE_MODAL');
  expect(await screenReports()).not.toContain(DEMO_USER.password);
});
