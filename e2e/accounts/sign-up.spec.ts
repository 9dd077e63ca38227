import { expect, test } from '@playwright/test';

import { backendGql, passwordGrant } from '../support/backend';
import { rememberSecret } from '../support/secrets';
import { createFirstPassword, openSignUpMail, requestSignUpMail } from './signUpNewAddress';

/** Signs in at the backend by password, as the app's password sign-in would, and reads the user. */
async function backendUser(email: string, password: string) {
  const tokenReply = await passwordGrant(email, password);
  expect(tokenReply.status).toBe(200);
  const { access_token: token } = (await tokenReply.json()) as { access_token: string };
  const { whoami } = await backendGql<{ whoami: { email: string } }>(
    token,
    '{ whoami { email defaultCompany } }',
  );
  return whoami;
}

const ONBOARDING_SCREENS =
  /^(Onboarding|VERIFY_EMAIL|BUSINESS_NAME_SCREEN|BUSINESS_PROFILE_SCREEN|CREATE_PASSCODE_SCREEN|BIOMETRIC_FIRST_SCREEN)$/;

test('a new address signs up through the mailed link, sets its password and reaches the onboarding', async ({
  page,
}) => {
  const address = `new-${Date.now()}@quillora.test`;
  const password = `Fresh-Start-${Date.now() % 10_000}!`;
  rememberSecret(password);

  await requestSignUpMail(page, address);
  await expect(
    page.getByText(`Tap the verify button on the email sent to ${address}`),
  ).toBeVisible();
  await expect(page.getByText(/Link expires in 0\d:\d\d minute\(s\)/)).toBeVisible();

  // The user opens the mail's link in the browser, then the page's "Open Quillora" link.
  await openSignUpMail(page, address);

  await createFirstPassword(page, password);

  // The onboarding opens on the business name (or on a screen still being built).
  await expect(
    page.getByText(/^Business profile/).or(page.getByRole('heading', { name: ONBOARDING_SCREENS })),
  ).toBeVisible();

  // The backend holds the account, signed in with the password the user chose.
  expect((await backendUser(address, password)).email).toBe(address);
});
