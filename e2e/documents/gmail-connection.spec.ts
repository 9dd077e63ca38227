import { expect, test, type Page } from '@playwright/test';

import { unlockToBills, seedOwnAccount } from '../bills/signedInBills';
import { allowMailbox, gmailStateAt } from './gmailAccount';

// The Gmail row of the More menu. Each journey connects or disconnects a mailbox, so each
// has an account of its own.

/** Unlocks the app on the stored session and goes to the More tab. */
async function openMoreTab(page: Page) {
  await unlockToBills(page);
  await page.getByRole('tab', { name: 'More' }).click();
  await expect(page.getByTestId('more-company')).toBeVisible();
}

test('Sync on the More menu opens the mailbox consent page in a new tab, whose Allow ends on the success screen', async ({
  page,
}) => {
  const { token } = await seedOwnAccount(page, 'Gmail Sync Co');
  await openMoreTab(page);

  const row = page.getByTestId('gmail-sync-feature');
  await expect(row.getByText('Gmail', { exact: true })).toBeVisible();
  const sync = row.getByRole('button', { name: 'Sync', exact: true });
  await expect(sync).toBeEnabled();

  const opened = page.context().waitForEvent('page');
  await sync.click();
  const consent = await opened;
  await consent.waitForLoadState();
  // A consent page of the backend's, opened beside the app.
  expect(new URL(consent.url()).pathname).toBe('/site/gmail-connect');
  await expect(consent.getByRole('heading', { name: 'Connect your mailbox' })).toBeVisible();
  await expect(page.getByTestId('more-company')).toBeVisible();
  // Opening the page connects nothing.
  expect(await gmailStateAt(token)).toEqual({
    isGmailScannerActive: false,
    gmailScannerEmail: null,
  });

  // Allow: the page goes away and the app shows the success screen over the More menu.
  const closed = consent.waitForEvent('close');
  await consent.getByRole('button', { name: 'Allow' }).click();
  await closed;
  const success = page.getByTestId('gmail-sync-success-screen');
  await expect(success.getByText('Synced successfully')).toBeVisible();
  expect((await gmailStateAt(token)).isGmailScannerActive).toBe(true);
});

test('a connected mailbox shows on the More menu and Unsync disconnects it', async ({ page }) => {
  const { token, email } = await seedOwnAccount(page, 'Gmail Unsync Co');
  // The user allowed the mailbox on the consent page before opening the app.
  await allowMailbox(page, token);
  expect(await gmailStateAt(token)).toEqual({
    isGmailScannerActive: true,
    gmailScannerEmail: email,
  });

  await openMoreTab(page);
  const row = page.getByTestId('gmail-sync-feature');
  await expect(row.getByText(email)).toBeVisible();
  await row.getByRole('button', { name: 'Unsync', exact: true }).click();

  const sheet = page.getByTestId('gmail-unsync-sheet');
  await expect(sheet.getByText('Are you sure?')).toBeVisible();
  // Back keeps the connection.
  await sheet.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(sheet).toBeHidden();
  expect((await gmailStateAt(token)).isGmailScannerActive).toBe(true);

  await row.getByRole('button', { name: 'Unsync', exact: true }).click();
  await sheet.getByRole('button', { name: 'Unsync', exact: true }).click();
  await expect(sheet).toBeHidden();
  await expect(row.getByRole('button', { name: 'Sync', exact: true })).toBeEnabled();
  await expect(row.getByText(email)).toBeHidden();
  expect(await gmailStateAt(token)).toEqual({
    isGmailScannerActive: false,
    gmailScannerEmail: null,
  });
});

test('the bills home and the calendar open the one add-bill menu', async ({ page }) => {
  await seedOwnAccount(page, 'Gmail Menu Co');
  await unlockToBills(page);
  await page.getByTestId('home-add-bill-button').click();
  const menu = page.getByTestId('add-bill-sheet');
  await expect(menu.getByText('Add New Bill')).toBeVisible();
  await expect(menu.getByRole('button')).toHaveText([
    'Enter details manually',
    /^Generate from Photo/,
    /^Generate from PDF/,
    'Sync with Gmail',
  ]);
  // No mailbox connected yet: the menu offers to connect one, and closes on the way.
  await menu.getByRole('button', { name: 'Sync with Gmail' }).click();
  await expect(menu).toBeHidden();
  await expect(page.getByTestId('gmail-sync-screen').getByText('Sync now')).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Bills', exact: true })).toBeVisible();

  // The calendar closes first; the same menu opens over the bills home.
  await page.getByTestId('home-calendar-button').click();
  await expect(page.getByTestId('calendar-screen')).toBeVisible();
  await page.getByRole('button', { name: 'New bill' }).click();
  await expect(page.getByTestId('calendar-screen')).toBeHidden();
  await expect(menu.getByText('Add New Bill')).toBeVisible();
  await page.getByTestId('actionsheet-overlay').click({ position: { x: 20, y: 20 } });
  await expect(menu).toBeHidden();
});
