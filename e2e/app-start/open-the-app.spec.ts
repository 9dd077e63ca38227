import { expect, test } from '@playwright/test';

test('a person opening the app for the first time sees the sign-up screens', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('signup-home')).toBeVisible();
  await expect(page).toHaveTitle('Quillora');
});
