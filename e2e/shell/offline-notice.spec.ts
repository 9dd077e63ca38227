import { expect, test } from '@playwright/test';

const TITLE = 'You are currently offline';
const MESSAGE =
  'There seems to be a problem with your active internet connection.  Please check your connection and try again.';

test('a connection lost for over ten seconds shows the offline notice, which closes once back', async ({
  page,
  context,
}) => {
  test.setTimeout(45_000);
  await page.goto('/');
  await expect(page.getByTestId('signup-home')).toBeVisible();

  await context.setOffline(true);
  await page.waitForTimeout(9_000);
  await expect(page.getByText(TITLE)).toHaveCount(0);
  await expect(page.getByText(TITLE)).toBeVisible({ timeout: 3_000 });
  // The text is checked exactly, its double space included.
  expect(await page.getByText(MESSAGE).textContent()).toBe(MESSAGE);
  await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();

  await context.setOffline(false);
  await expect(page.getByText(TITLE)).toHaveCount(0);
});
