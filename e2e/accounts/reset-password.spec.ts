import { expect, test } from '@playwright/test';

import { makeAccount, outbox, passwordGrant, telemetry } from '../support/backend';
import { openLink } from '../support/page';
import { rememberSecret } from '../support/secrets';

// A user who has forgotten the password asks for the mailed link, opens it, sets a new
// password and is signed in at once, without the second factor of a password sign-in.
// The account is the journey's own, so the demo user's password stays as it is.

const OLD_PASSWORD = 'Quillora-Demo-2027';
const NEW_PASSWORD = 'Fresh-Start-2027!';

const resetLinksTo = async (email: string) =>
  (await outbox()).filter((message) => message.to === email && message.link?.includes('reset'));

test('a forgotten password is reset through the mailed link and the user is signed in at once', async ({
  page,
}) => {
  const email = `reset-${Date.now()}@quillora.test`;
  await makeAccount({ email });
  rememberSecret(NEW_PASSWORD);

  await page.goto('/');
  await expect(page.getByTestId('signup-home')).toBeVisible();

  // From the password step of the e-mail sign-up to the forgotten-password screen.
  await page.getByText('Continue with Email', { exact: true }).click();
  const emailField = page.getByPlaceholder('Enter your email address');
  await emailField.fill(email);
  await emailField.press('Enter');
  await page.getByText('Forgot your password?', { exact: true }).click();

  const resetEmail = page.getByPlaceholder('Enter registered email');
  await expect(resetEmail).toBeVisible();
  await resetEmail.fill(email);
  await page.getByRole('button', { name: 'Send verification link' }).click();
  await expect(
    page.getByText(
      'We sent a verification link to your email. Check your email, and click the link.',
    ),
  ).toBeVisible();
  await expect.poll(async () => (await resetLinksTo(email)).length).toBe(1);
  const [mail] = await resetLinksTo(email);

  // The mail app hands the link back to the app.
  await openLink(page, mail!.link!);
  const password = page.getByPlaceholder('Enter new password');
  await expect(password).toBeVisible();
  await password.fill('too-weak');
  await page.getByText('Save', { exact: true }).click();
  await expect(page.getByText('Password is invalid')).toBeVisible();
  await password.fill(NEW_PASSWORD);
  await page.getByText('Save', { exact: true }).click();

  await expect(page.getByText('Password changed successfully!')).toBeVisible();
  await page.getByText('Done', { exact: true }).click();

  // Signed in with the reset's session: the signed-in tabs, and no code was asked for.
  await expect(page.getByRole('heading', { name: 'Bills', exact: true })).toBeVisible();
  await expect(page.getByText("Verify that it's you")).toHaveCount(0);
  const codes = (await outbox()).filter((message) => message.to === email && !message.link);
  expect(codes).toEqual([]);

  // The backend holds the new password, and the old one no longer opens the account.
  expect((await passwordGrant(email, NEW_PASSWORD)).status).toBe(200);
  expect((await passwordGrant(email, OLD_PASSWORD)).status).toBe(400);

  const sent = JSON.stringify(await telemetry());
  const hash = mail!.link!.split('/').pop()!;
  for (const secret of [NEW_PASSWORD, hash]) expect(sent).not.toContain(secret);
});
