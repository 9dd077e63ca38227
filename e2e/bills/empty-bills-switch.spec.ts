import { expect, test, type Page } from '@playwright/test';

import { DEMO_USER } from '../support/backend';
import { seedSession } from '../shell/session';

// A developer's switch that shows the bills home's empty view even with bills. It lives in
// the device's own records, so it survives a restart. The demo company's bills are only read.

async function unlock(page: Page) {
  await expect(page.getByText('Enter your passcode', { exact: true })).toBeVisible();
  for (const digit of DEMO_USER.passcode)
    await page.getByRole('button', { name: digit, exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Bills', exact: true })).toBeVisible();
}

const inboxTab = (page: Page) => page.getByRole('tab', { name: 'Inbox', exact: true });
const emptyHome = (page: Page) =>
  page.getByText(/^(Manage your bills|Start by adding a bill)$/).first();

async function toggleNoBillsState(page: Page) {
  await page.getByTestId('tab-More').click();
  await page.getByText('Developer Options', { exact: true }).click();
  page.once('dialog', (dialog) => {
    expect(dialog.message()).toBe('No Bills State toggled');
    void dialog.accept();
  });
  await page.getByText('Toggle No Bills State', { exact: true }).click();
  await page.goBack();
  await page.getByTestId('tab-Bills').click();
}

test('the no-bills switch empties the bills home, stays on after a restart and turns off again', async ({
  page,
}) => {
  await seedSession(page);
  await page.goto('/');
  await unlock(page);
  await expect(inboxTab(page)).toBeVisible();

  await toggleNoBillsState(page);
  await expect(emptyHome(page)).toBeVisible();
  await expect(inboxTab(page)).toHaveCount(0);

  // A restart: the switch comes back from the device's records.
  await page.reload();
  await unlock(page);
  await expect(emptyHome(page)).toBeVisible();
  await expect(inboxTab(page)).toHaveCount(0);

  await toggleNoBillsState(page);
  await expect(inboxTab(page)).toBeVisible();
});
