import { expect, test, type Page } from '@playwright/test';

import { seedSession } from '../shell/session';
import { enterPasscodeToBills, openBillsHome } from './signedInBills';

// A developer's switch that shows the bills home's empty view even with bills. It lives in
// the device's own records, so it survives a restart. The demo company's bills are only read.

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
  await openBillsHome(page);
  await expect(inboxTab(page)).toBeVisible();

  await toggleNoBillsState(page);
  await expect(emptyHome(page)).toBeVisible();
  await expect(inboxTab(page)).toHaveCount(0);

  // A restart: the switch comes back from the device's records.
  await page.reload();
  await enterPasscodeToBills(page);
  await expect(emptyHome(page)).toBeVisible();
  await expect(inboxTab(page)).toHaveCount(0);

  await toggleNoBillsState(page);
  await expect(inboxTab(page)).toBeVisible();
});
