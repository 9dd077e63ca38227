import { expect, type Page } from '@playwright/test';

import { outbox } from '../support/backend';
import { rememberSecret } from '../support/secrets';

/** Opens an app link the way the system would, through the web build's development hook. */
export const openLink = (page: Page, url: string) =>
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

/**
 * Signs a new address up from the sign-up home as a person would: "Continue with Email",
 * the mailed link opened from the mail and its page, and a first password. Resolves once
 * the app has left the password screen; the onboarding comes next.
 */
export async function signUpNewAddress(page: Page, address: string, password: string) {
  rememberSecret(password);
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue with Email' }).click();
  await page.getByPlaceholder('Enter your email address').fill(address);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Check your email')).toBeVisible();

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
  await expect(page.getByText('Create password')).toBeHidden();
}
