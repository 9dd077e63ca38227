import { expect, test } from '@playwright/test';

import { makeAccount } from '../support/backend';

// A message shown at the top of the screen leaves the header's back button in sight and
// pressable: the user can leave the screen while the message is still up.

test('a failed sign-in leaves the back button clear of its message, and it takes the user back', async ({
  page,
}) => {
  const email = `toast-${Date.now()}-${Math.random().toString(36).slice(2, 8)}@quillora.test`;
  await makeAccount({ email });
  await page.goto('/');
  await page.getByText('Continue with Email', { exact: true }).click();
  const emailField = page.getByPlaceholder('Enter your email address');
  await emailField.fill(email);
  await emailField.press('Enter');

  const password = page.getByPlaceholder('Enter your password');
  await password.fill('Quillora-Demo-2027');
  // The token service fails: the screen tells the user with a message at the top.
  await page.route('**/auth/token', (route) =>
    route.fulfill({ status: 502, contentType: 'text/html', body: '<html>Bad gateway</html>' }),
  );
  await page.getByRole('button', { name: 'Login' }).click();
  const message = page
    .getByTestId('alert')
    .filter({ hasText: 'Something went wrong. Please try again.' });
  await expect(message).toBeVisible();

  // The screen below keeps its own header, out of sight.
  const back = page.locator('[aria-label="Go back"]:visible');
  const [messageBox, backBox] = [await message.boundingBox(), await back.boundingBox()];
  expect(messageBox && backBox).toBeTruthy();
  expect(messageBox!.y).toBeGreaterThanOrEqual(backBox!.y + backBox!.height);

  // Pressed while the message is still showing: nothing lies over the button.
  await back.click({ timeout: 2_000 });
  await expect(message).toBeVisible();
  await expect(password).toBeHidden();
  await expect(page.getByPlaceholder('Enter your email address')).toBeVisible();
});
