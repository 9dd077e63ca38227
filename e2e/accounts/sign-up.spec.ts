import { expect, test, type Page } from '@playwright/test';

import { readBuildSettings } from '../../src/config/buildSettings.js';
import { backendUrl, outbox } from '../support/backend';
import { rememberSecret } from '../support/secrets';

const { AUTH_CLIENT_ID, AUTH_CLIENT_SECRET } = readBuildSettings({});
const CLIENT = Buffer.from(`${AUTH_CLIENT_ID}:${AUTH_CLIENT_SECRET}`).toString('base64');

/** Signs in at the backend by password, as the app's password sign-in would, and reads the user. */
async function backendUser(email: string, password: string) {
  const tokenReply = await fetch(`${backendUrl()}/auth/token`, {
    method: 'POST',
    headers: {
      authorization: `Basic ${CLIENT}`,
      'content-type': 'application/json',
      username: AUTH_CLIENT_ID,
      password: AUTH_CLIENT_SECRET,
    },
    body: JSON.stringify({ grant_type: 'password', username: email, password }),
  });
  expect(tokenReply.status).toBe(200);
  const { access_token: token } = (await tokenReply.json()) as { access_token: string };
  const whoamiReply = await fetch(`${backendUrl()}/gql`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: JSON.stringify({ query: '{ whoami { email defaultCompany } }' }),
  });
  return ((await whoamiReply.json()) as { data: { whoami: { email: string } } }).data.whoami;
}

const ONBOARDING_SCREENS =
  /^(Onboarding|VERIFY_EMAIL|BUSINESS_NAME_SCREEN|BUSINESS_PROFILE_SCREEN|CREATE_PASSCODE_SCREEN|BIOMETRIC_FIRST_SCREEN)$/;

/** Opens an app link the way the system would, through the web build's development hook. */
const openLink = (page: Page, url: string) =>
  page.evaluate(
    (link) =>
      (window as unknown as { __quillora: { openLink(url: string): void } }).__quillora.openLink(
        link,
      ),
    url,
  );

async function signUpLink(address: string): Promise<string> {
  await expect
    .poll(async () => (await outbox()).some((message) => message.to === address && message.link))
    .toBe(true);
  const mail = (await outbox()).filter((message) => message.to === address && message.link).at(-1);
  return mail!.link!;
}

test('a new address signs up through the mailed link, sets its password and reaches the onboarding', async ({
  page,
}) => {
  const address = `new-${Date.now()}@quillora.test`;
  const password = `Fresh-Start-${Date.now() % 10_000}!`;
  rememberSecret(password);

  await page.goto('/');
  await page.getByRole('button', { name: 'Continue with Email' }).click();

  await page.getByPlaceholder('Enter your email address').fill(address);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Check your email')).toBeVisible();
  await expect(
    page.getByText(`Tap the verify button on the email sent to ${address}`),
  ).toBeVisible();
  await expect(page.getByText(/Link expires in 0\d:\d\d minute\(s\)/)).toBeVisible();

  // The user opens the mail's link in the browser, then the page's "Open Quillora" link.
  const mailLink = await signUpLink(address);
  const confirmation = await page.request.get(mailLink);
  expect(confirmation.ok()).toBe(true);
  const appLink = /href="(quillora:\/\/online-email-verify[^"]+)"/
    .exec(await confirmation.text())![1]!
    .replaceAll('&amp;', '&');
  await openLink(page, appLink);

  await expect(page.getByText('Create password')).toBeVisible();
  await page.getByPlaceholder('Enter new password').fill(password);
  await page.getByRole('button', { name: 'Continue' }).click();

  // The onboarding opens on the business name (or on a screen still being built).
  await expect(
    page.getByText(/^Business profile/).or(page.getByRole('heading', { name: ONBOARDING_SCREENS })),
  ).toBeVisible();

  // The backend holds the account, signed in with the password the user chose.
  expect((await backendUser(address, password)).email).toBe(address);
});
