/*
 * Covers two ways into the app: a start with a seeded session, and a link opened through the
 * page's `__quillora` hook with none.
 */
import { expect, test } from '@playwright/test';

import { seedSession } from './session';

test('a cold start with a stored session shows the lock', async ({ page }) => {
  // Seeded before the first navigation, so the session is already there when the app starts.
  await seedSession(page);
  await page.goto('/');
  await expect(page.getByTestId('passcode-landing')).toBeVisible();
});

test('an app link opened while signed out lands on the screen the signed-out table names', async ({
  page,
}) => {
  await page.goto('/');
  // The hook exists only once the app's code has run, so the link waits for the drawn home.
  await expect(page.getByTestId('signup-home')).toBeVisible();
  await page.evaluate(() =>
    (window as unknown as { __quillora: { openLink(url: string): void } }).__quillora.openLink(
      'quillora://reset-password/h1',
    ),
  );
  // The reset screen of the link's secret: it asks for the new password.
  await expect(page.getByTestId('reset-password-input')).toBeVisible();
  await expect(page).toHaveURL(/reset-password\/h1$/);
});
