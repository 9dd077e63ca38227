import { expect, test } from '@playwright/test';

import { seedSession } from './session';

const heading = (name: string) => ({ name, exact: true });

test('a cold start with a stored session shows the lock', async ({ page }) => {
  await seedSession(page);
  await page.goto('/');
  await expect(page.getByRole('heading', heading('PASSCODE_LANDING'))).toBeVisible();
});

test('an app link opened while signed out lands on the screen the signed-out table names', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByRole('heading', heading('SIGNUP_HOME_SCREEN'))).toBeVisible();
  await page.evaluate(() =>
    (window as unknown as { __quillora: { openLink(url: string): void } }).__quillora.openLink(
      'quillora://reset-password/h1',
    ),
  );
  await expect(page.getByRole('heading', heading('RESET_PASSWORD_SCREEN'))).toBeVisible();
  await expect(page.getByText('hash: h1')).toBeVisible();
});
