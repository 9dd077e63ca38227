import { expect, test, type Page } from '@playwright/test';

import {
  backendUrl,
  CLIENT_AUTHORIZATION,
  DEMO_USER,
  lastCode,
  outbox,
  telemetry,
} from '../support/backend';
import { seedSession } from '../shell/session';

// A user with an account signs in: the password, then the code the backend e-mails.
// Both journeys count the codes mailed to the demo address, so they run one after the other.
test.describe.configure({ mode: 'serial' });

/** Asks the token endpoint to take an e-mailed code once more, as the app would. */
async function tryCodeAgain(code: string) {
  const reply = await fetch(`${backendUrl()}/auth/token`, {
    method: 'POST',
    headers: { authorization: CLIENT_AUTHORIZATION, 'content-type': 'application/json' },
    body: JSON.stringify({ code, grant_type: 'email', username: DEMO_USER.email }),
  });
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
}

const codesSentTo = async (email: string) =>
  (await outbox()).filter((message) => message.to === email && message.code).length;

/** Types the e-mailed code into the code boxes, key by key. */
async function typeCode(page: Page, code: string) {
  const input = page.getByTestId('code-input');
  await input.click();
  await page.keyboard.type(code);
}

const billsHeading = (page: Page) => page.getByRole('heading', { name: 'Bills', exact: true });

/** The demo user's stored session, left after the password and before the e-mailed code. */
async function seedSessionBeforeCode(page: Page) {
  await seedSession(page);
  await page.addInitScript(() => {
    const auth = JSON.parse(window.localStorage.getItem('persist:auth') ?? '{}') as object;
    window.localStorage.setItem('persist:auth', JSON.stringify({ ...auth, isLoggedIn: false }));
  });
}

test('the demo user signs in from the sign-up home with the password and the e-mailed code', async ({
  page,
}) => {
  const before = await codesSentTo(DEMO_USER.email);
  await page.goto('/');

  await page.getByText('Continue with Email', { exact: true }).click();
  const emailField = page.getByPlaceholder('Enter your email address');
  await emailField.fill(DEMO_USER.email);
  await emailField.press('Enter');

  // The address has an account: the password screen of the e-mail sign-up follows.
  const password = page.getByPlaceholder('Enter your password');
  await expect(password).toBeVisible();
  await password.fill('not-the-password');
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByText('Password incorrect. Please try again.')).toBeVisible();

  await password.fill(DEMO_USER.password);
  await page.getByRole('button', { name: 'Login' }).click();

  // The second factor: a code mailed to the account's address.
  await expect(page.getByText("Verify that it's you")).toBeVisible();
  await expect
    .poll(() => codesSentTo(DEMO_USER.email), { message: 'one code is mailed on opening' })
    .toBe(before + 1);
  const code = await lastCode(DEMO_USER.email);
  await typeCode(page, code);

  await expect(billsHeading(page)).toBeVisible();
  expect(await codesSentTo(DEMO_USER.email)).toBe(before + 1);

  // The backend took the code: it is spent.
  const again = await tryCodeAgain(code);
  expect(again.status).toBe(400);
  expect(String(again.body.error_description)).toContain('wrong verification code');

  const sent = JSON.stringify(await telemetry());
  for (const secret of [DEMO_USER.password, 'not-the-password', code]) {
    expect(sent).not.toContain(secret);
  }
});

test('a session left before its second factor asks for the e-mailed code again at the next start', async ({
  page,
}) => {
  // The password was accepted, but the app closed before the code was typed.
  await seedSessionBeforeCode(page);
  const before = await codesSentTo(DEMO_USER.email);
  await page.goto('/');

  await expect(page.getByText("Verify that it's you")).toBeVisible();
  await expect.poll(() => codesSentTo(DEMO_USER.email)).toBe(before + 1);

  // A wrong code is told in place; the boxes clear and take the right one.
  await typeCode(page, '000000');
  await expect(page.getByText('Incorrect verification code. Please try again.')).toBeVisible();
  await expect(page.getByTestId('code-input')).toHaveValue('');
  await typeCode(page, await lastCode(DEMO_USER.email));
  await expect(billsHeading(page)).toBeVisible();
});

test('giving up on the e-mailed code ends the session and leaves the sign-up home', async ({
  page,
}) => {
  await seedSessionBeforeCode(page);
  await page.goto('/');
  await expect(page.getByText("Verify that it's you")).toBeVisible();

  let documentLoads = 0;
  page.on('load', () => (documentLoads += 1));
  await page.getByLabel('Go back').click();
  await expect(page.getByText('Continue with Email', { exact: true })).toBeVisible();
  expect(documentLoads).toBe(0);
  // The sign-up home is alone in the stack, and it takes the user on.
  await expect(page.getByLabel('Go back')).toHaveCount(0);
  await page.getByText('Continue with Email', { exact: true }).click();
  await expect(page.getByPlaceholder('Enter your email address')).toBeVisible();
});
