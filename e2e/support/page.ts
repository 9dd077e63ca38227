import type { Page } from '@playwright/test';

// Helpers for journeys that act on the app's page as the system or the user would.

/** Opens an app link the way the system would, through the web build's development hook. */
export const openLink = (page: Page, url: string) =>
  page.evaluate(
    (link) =>
      (window as unknown as { __quillora: { openLink(url: string): void } }).__quillora.openLink(
        link,
      ),
    url,
  );

/** Types a passcode on the lock's keypad, digit by digit, by the keys' names. */
export async function typePasscode(page: Page, passcode: string) {
  for (const digit of passcode)
    await page.getByRole('button', { name: digit, exact: true }).click();
}

/**
 * The wait for a screen whose code is a lazily loaded chunk: the first visit fetches, parses
 * and runs it before the screen draws, which a machine busy with other builds can slow to
 * many seconds. Also long enough for the request the screen makes on its way in.
 */
export const LAZY_SCREEN = { timeout: 20_000 };

/**
 * From the e-mail step of sign-in: types the address, then the password, and presses Login.
 * Gives the password field, for a journey that tries another password.
 */
export async function submitEmailAndPassword(page: Page, email: string, password: string) {
  const emailField = page.getByPlaceholder('Enter your email address');
  await emailField.fill(email);
  await emailField.press('Enter');
  const passwordField = page.getByPlaceholder('Enter your password');
  await passwordField.fill(password);
  await page.getByRole('button', { name: 'Login' }).click();
  return passwordField;
}

/**
 * How the app saves a calendar day it read from a stored date: noon UTC of the day this
 * machine's browser shows for it (the journeys' browser runs in the machine's own zone).
 */
export function savedCalendarDay(stored: string): string {
  const date = new Date(stored);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}T12:00:00.000Z`;
}
