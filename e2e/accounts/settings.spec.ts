import { expect, test, type Page } from '@playwright/test';

import { DEMO_USER, lastCode, passwordGrant } from '../support/backend';
import { submitEmailAndPassword, typePasscode } from '../support/page';
import { rememberSecret } from '../support/secrets';
import { expectOpaqueKeypad } from './keypad';
import { seedOwnAccount } from '../bills/signedInBills';

// The More tab and the account settings. Each journey changes its account, so each makes
// an account of its own and signs it in by a stored session, as a returning user has.

// A 1 by 1 PNG picture, as a user might pick from the library.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

const billsHeading = (page: Page) => page.getByRole('heading', { name: 'Bills', exact: true });
// The More tab's first row, the company, stands for the tab.
const moreHeading = (page: Page) => page.getByTestId('more-company');

/** Opens the app on the stored session, unlocks it and goes to the More tab. */
async function openMoreTab(page: Page, passcode = DEMO_USER.passcode) {
  await page.goto('/');
  await expect(page.getByText('Enter your passcode', { exact: true })).toBeVisible();
  await typePasscode(page, passcode);
  await expect(billsHeading(page)).toBeVisible();
  await page.getByRole('tab', { name: 'More' }).click();
  await expect(moreHeading(page)).toBeVisible();
}

test('the user changes the company currency and the More menu shows the new currency', async ({
  page,
}) => {
  await seedOwnAccount(page, 'Settings Co');
  await openMoreTab(page);
  await expect(page.getByTestId('more-currency-value')).toHaveText('USD ($)');

  await page.getByTestId('more-currency').click();
  await page.getByTestId('currency-search').fill('kenya');
  await page.getByTestId('currency-row-KE').click();
  // The first change on a device is confirmed once.
  await expect(page.getByText('Change currency', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();

  await expect(page.getByText('Please restart the app to fully apply the changes.')).toBeVisible();
  await expect(moreHeading(page)).toBeVisible();
  await expect(page.getByTestId('more-currency-value')).toHaveText(/^KES \(.+\)$/);
});

test('the user changes the password and signs in again with the new one', async ({ page }) => {
  const { email } = await seedOwnAccount(page, 'Settings Co');
  const newPassword = 'Fresh-Password-2027!';
  // Checked at the end of the run: neither password ever reaches what the app reports.
  rememberSecret(newPassword);
  await openMoreTab(page);

  await page.getByTestId('more-company').click();
  await page.getByText('Change password', { exact: true }).click();
  const current = page.getByPlaceholder('Enter current password');
  await current.fill('not-my-password');
  await page.getByTestId('current-password-next').click();
  await expect(page.getByText('Password incorrect. Please try again.')).toBeVisible();
  await current.fill(DEMO_USER.password);
  await page.getByTestId('current-password-next').click();

  const fresh = page.getByPlaceholder('Enter new password');
  await fresh.fill('short');
  await page.getByTestId('new-password-save').click();
  await expect(page.getByText('Password is invalid')).toBeVisible();
  await fresh.fill(newPassword);
  await expect(page.getByText('Password is invalid')).toBeHidden();
  await page.getByTestId('new-password-save').click();
  await expect(page.getByText('Password changed successfully!')).toBeVisible();
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(moreHeading(page)).toBeVisible();

  await page.getByText('Log out', { exact: true }).click();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await page.getByRole('button', { name: 'Continue with Email' }).click();
  const password = await submitEmailAndPassword(page, email, DEMO_USER.password);
  await expect(page.getByText('Password incorrect. Please try again.')).toBeVisible();
  await password.fill(newPassword);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByText("Verify that it's you")).toBeVisible();
  await expect.poll(() => lastCode(email).catch(() => '')).not.toBe('');
  await page.getByTestId('code-input').click();
  await page.keyboard.type(await lastCode(email));
  await expect(billsHeading(page)).toBeVisible();
});

test('the user changes the passcode and unlocks with it', async ({ page }) => {
  await page.clock.install();
  await seedOwnAccount(page, 'Settings Co');
  await openMoreTab(page);

  await page.getByText('Change passcode', { exact: true }).click();
  await expect(page.getByText('Enter current passcode', { exact: true })).toBeVisible();
  // The More menu beneath does not read through between the keys.
  await expectOpaqueKeypad(page);
  await typePasscode(page, DEMO_USER.passcode);
  await expect(page.getByText('Enter new passcode', { exact: true })).toBeVisible();
  await typePasscode(page, '2468');
  await expect(page.getByText('Confirm new passcode', { exact: true })).toBeVisible();
  // A mistyped confirmation starts the new passcode again, not the current one.
  await typePasscode(page, '1357');
  await expect(page.getByText('Enter new passcode', { exact: true })).toBeVisible();
  await typePasscode(page, '2468');
  await expect(page.getByText('Confirm new passcode', { exact: true })).toBeVisible();
  await typePasscode(page, '2468');
  await expect(page.getByText('Passcode changed successfully!')).toBeVisible();
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(moreHeading(page)).toBeVisible();

  // Five idle minutes lock the app; the old passcode no longer opens it, the new one does.
  await page.clock.fastForward('05:01');
  await page.clock.runFor(6000);
  await expect(page.getByText('Enter your passcode', { exact: true })).toBeVisible();
  await typePasscode(page, DEMO_USER.passcode);
  await expect(billsHeading(page)).toBeHidden();
  // The red dots clear after a second, and the keypad takes the next try.
  await page.clock.runFor(1100);
  await typePasscode(page, '2468');
  await expect(billsHeading(page)).toBeVisible();
});

test('the user uploads a logo and the More menu shows it from the backend', async ({ page }) => {
  const { companyId } = await seedOwnAccount(page, 'Settings Co');
  await openMoreTab(page);
  await page.getByTestId('more-company').click();
  await expect(page.getByText('My account', { exact: true })).toBeVisible();

  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('company-logo-upload').click();
  await (await chooser).setFiles({ name: 'logo.png', mimeType: 'image/png', buffer: PICTURE });
  await expect(page.getByText('Upload successful')).toBeVisible();
  await expect(page.getByTestId('company-logo-image')).toBeVisible();

  await page.goBack();
  const logo = page.getByTestId('more-company-logo').locator('img');
  await expect(logo).toHaveAttribute('src', new RegExp(`/${companyId}/logo\\.jpg\\?version=\\d+$`));
  const address = await logo.getAttribute('src');
  const served = await fetch(address ?? '');
  expect(served.status).toBe(200);
  expect(served.headers.get('content-type')).toContain('image/');
  // The picture was cut to its square and sized 350 by 350 in the browser before the upload.
  const size = await page.evaluate(async (src) => {
    const picture = new Image();
    picture.src = src;
    await picture.decode();
    return [picture.naturalWidth, picture.naturalHeight];
  }, address ?? '');
  expect(size).toEqual([350, 350]);
});

test('the user deletes the account, is back at the sign-up home and cannot sign in again', async ({
  page,
}) => {
  const { email } = await seedOwnAccount(page, 'Settings Co');
  await openMoreTab(page);
  await page.getByTestId('more-company').click();

  await page.getByText('Delete account', { exact: true }).click();
  await expect(page.getByText('Are you sure you want to delete your account?')).toBeVisible();
  await page.getByRole('button', { name: 'Yes, delete my account' }).click();

  await expect(page.getByRole('button', { name: 'Continue with Email' })).toBeVisible();
  const refused = await passwordGrant(email, DEMO_USER.password);
  expect(refused.ok).toBe(false);
});
