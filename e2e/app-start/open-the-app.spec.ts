import { expect, test } from '@playwright/test';

test('a person opening the app for the first time sees the sign-up screens', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'SIGNUP_HOME_SCREEN' })).toBeVisible();
  await expect(page).toHaveTitle('Quillora');
});
