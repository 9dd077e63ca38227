import { expect, type Page } from '@playwright/test';

import { outbox } from '../support/backend';
import { openLink } from '../support/page';
import { rememberSecret } from '../support/secrets';

async function signUpLink(address: string): Promise<string> {
  await expect
    .poll(async () => (await outbox()).some((message) => message.to === address && message.link))
    .toBe(true);
  const mail = (await outbox()).filter((message) => message.to === address && message.link).at(-1);
  return mail!.link!;
}

/** From the sign-up home, "Continue with Email" and the address: the app says a mail is sent. */
export async function requestSignUpMail(page: Page, address: string) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue with Email' }).click();
  await page.getByPlaceholder('Enter your email address').fill(address);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Check your email')).toBeVisible();
}

/**
 * Follows the sign-up mail sent to an address as a person would: its link opened in the
 * browser, then the page's "Open Quillora" link, which the app takes.
 */
export async function openSignUpMail(page: Page, address: string) {
  const mailLink = await signUpLink(address);
  const confirmation = await page.request.get(mailLink);
  expect(confirmation.ok()).toBe(true);
  const appLink = /href="(quillora:\/\/online-email-verify[^"]+)"/
    .exec(await confirmation.text())![1]!
    .replaceAll('&amp;', '&');
  await openLink(page, appLink);
}

/** Types the first password on the screen the mailed link opens, and goes on. */
export async function createFirstPassword(page: Page, password: string) {
  await expect(page.getByText('Create password')).toBeVisible();
  await page.getByPlaceholder('Enter new password').fill(password);
  await page.getByRole('button', { name: 'Continue' }).click();
}

/**
 * Signs a new address up from the sign-up home as a person would: "Continue with Email",
 * the mailed link opened from the mail and its page, and a first password. Resolves once
 * the app has left the password screen; the onboarding comes next.
 */
export async function signUpNewAddress(page: Page, address: string, password: string) {
  rememberSecret(password);
  await requestSignUpMail(page, address);
  await openSignUpMail(page, address);
  await createFirstPassword(page, password);
  await expect(page.getByText('Create password')).toBeHidden();
}
