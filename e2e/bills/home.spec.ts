import { expect, test, type Page } from '@playwright/test';

import { openLink } from '../support/page';
import { seedSession } from '../shell/session';
import { openBillsHome, seedOwnAccount, sentEvent } from './signedInBills';

// The bottom tabs and the bills home. The demo company's bills are only read; a journey
// that needs a home without bills makes an account of its own.

const subTab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

test('the signed-in user sees the bottom tabs and the bill lists, and moves between them', async ({
  page,
}) => {
  await seedSession(page);
  await openBillsHome(page);
  for (const name of ['Bills', 'Expenses', 'More'])
    await expect(page.getByTestId(`tab-${name}`)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Camera' })).toBeVisible();
  await expect(subTab(page, 'Inbox')).toHaveAttribute('aria-selected', 'true');
  await expect(subTab(page, 'Paid')).toBeVisible();

  // The calendar hint shows on this new device until the user closes it.
  const hint = page.getByText(/^Switch to calendar view\./);
  await hint.click();
  await expect(hint).toBeHidden();

  await subTab(page, 'Paid').click();
  await expect(subTab(page, 'Paid')).toHaveAttribute('aria-selected', 'true');
  await expect(subTab(page, 'Inbox')).toHaveAttribute('aria-selected', 'false');

  await page.getByTestId('tab-Expenses').click();
  await expect(page.getByRole('heading', { name: 'Expenses', exact: true })).toBeVisible();
  await expect.poll(() => sentEvent('Expense List Selected')).toBe(true);
  await page.getByTestId('tab-Bills').click();
  // The list the user left is still the one shown, and the hint stays closed.
  await expect(subTab(page, 'Paid')).toHaveAttribute('aria-selected', 'true');
  await page.reload();
  await openBillsHome(page);
  await expect(subTab(page, 'Inbox')).toBeVisible();
  await expect(hint).toBeHidden();
});

test('a "navigate" link opens the list it names, and a list it cannot name opens a sensible one', async ({
  page,
}) => {
  await seedSession(page);
  await openBillsHome(page);
  await page.getByTestId('tab-More').click();

  await openLink(page, 'quillora://navigate/Bills/initialTab=2');
  await expect(subTab(page, 'Paid')).toHaveAttribute('aria-selected', 'true');

  // Not a position: the first list.
  await openLink(page, 'quillora://navigate/Bills/initialTab=x');
  await expect(subTab(page, 'Inbox')).toHaveAttribute('aria-selected', 'true');

  // Past the last list: the last one.
  await openLink(page, 'quillora://navigate/Bills/initialTab=9');
  await expect(subTab(page, 'Paid')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('heading', { name: 'Bills', exact: true })).toBeVisible();
});

test('a user without bills sees the promotion, then the ways to add a first bill', async ({
  page,
}) => {
  await seedOwnAccount(page, 'Empty Home Co');
  await openBillsHome(page);

  await expect(page.getByText('Manage your bills', { exact: true })).toBeVisible();
  // A company in the United States can pay its bills: the first page says so.
  await expect(page.getByText('effortlessly', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Get started' }).click();

  await expect(page.getByText('Start by adding a bill', { exact: true })).toBeVisible();
  for (const option of ['Upload Photo', 'Upload PDF', 'Enter Details'])
    await expect(page.getByRole('button', { name: option })).toBeVisible();
  await expect(subTab(page, 'Inbox')).toHaveCount(0);

  await page.getByRole('button', { name: 'Upload Photo' }).click();
  await expect(page.getByText('Take Photo', { exact: true })).toBeVisible();
  await expect(page.getByText('Choose File', { exact: true })).toBeVisible();
  // The photo library opens for the scan; leaving it without a photo comes back home.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Photo Library', { exact: true }).click();
  await (await chooser).setFiles([]);
  await expect
    .poll(() => sentEvent('Bill Creation Option Selected', { option: 'photo_library' }))
    .toBe(true);

  // Back home, the promotion stays behind: the options show at once.
  await expect(page.getByText('Start by adding a bill', { exact: true })).toBeVisible();
});
