import { expect, test } from '@playwright/test';

test('a person opening the app sees its first screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Quillora' })).toBeVisible();
  await expect(page).toHaveTitle('Quillora');
});
