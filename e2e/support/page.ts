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
