import { expect, test, type Page } from '@playwright/test';

import { seedSession } from '../shell/session';
import { demoBills, INBOX_STATUSES, unlockToBills } from './signedInBills';

// The list settings of the bills home on the demo company's Inbox, checked against the
// backend's own records. The journey only reads the demo company's bills; the settings live
// in the browser.

type BackendBill = { _id: string; dueDate: string | null; isGmailImported: boolean | null };

/** The demo company's Inbox bills, as the backend holds them. */
async function inboxBills(): Promise<BackendBill[]> {
  const bills = await demoBills<BackendBill>('_id dueDate isGmailImported', {
    _operators: { status: { in: INBOX_STATUSES } },
  });
  return bills.filter((bill) => !bill.isGmailImported);
}

const dayLabel = (date: Date) =>
  date.toLocaleDateString('en-US', { month: 'long', day: 'numeric', year: 'numeric' });
const badgeDate = (date: Date) =>
  date.toLocaleDateString('en-US', { month: 'short', day: 'numeric', year: 'numeric' });

/** Picks a day in the date input's picker, moving from the month it opens on. */
async function pickDay(page: Page, input: string, day: Date) {
  await page.getByTestId(input).click();
  const picker = page.getByTestId('date-picker');
  const today = new Date();
  const months = (day.getFullYear() - today.getFullYear()) * 12 + day.getMonth() - today.getMonth();
  for (let step = 0; step < Math.abs(months); step += 1)
    await picker
      .getByRole('button', { name: months > 0 ? 'Next month' : 'Previous month' })
      .click();
  await picker.getByRole('radio', { name: dayLabel(day), exact: true }).click();
  await picker.getByRole('button', { name: 'Confirm' }).click();
  await expect(picker).toBeHidden();
}

test('a vendor sort and a date range narrow the Inbox with their badges, and clearing them restores it', async ({
  page,
}) => {
  const bills = await inboxBills();
  const start = new Date();
  start.setHours(0, 0, 0, 0);
  const end = new Date(start.getFullYear(), start.getMonth(), start.getDate() + 14);
  const endOfEnd = new Date(end.getFullYear(), end.getMonth(), end.getDate() + 1).getTime() - 1;
  const inRange = bills.filter(
    (bill) =>
      bill.dueDate &&
      Date.parse(bill.dueDate) >= start.getTime() &&
      Date.parse(bill.dueDate) <= endOfEnd,
  );
  const outside = bills.filter((bill) => !inRange.includes(bill));
  expect(inRange.length).toBeGreaterThan(0);
  expect(outside.length).toBeGreaterThan(0);

  await seedSession(page);
  await unlockToBills(page);
  const list = page.getByTestId('bills-list-inbox');
  await expect(list.getByTestId(`bill-row-${bills[0]!._id}`)).toBeVisible();
  await expect(page.getByText('Clear filter', { exact: true })).toHaveCount(0);

  await page.getByTestId('bills-filter-button').click();
  await expect(page.getByText('Filters', { exact: true })).toBeVisible();
  await page.getByText('Vendor name', { exact: true }).click();
  await expect(page.getByTestId('bills-filter-vendorName-selected')).toBeVisible();
  await page.getByText('Custom', { exact: true }).click();
  await pickDay(page, 'filter-start-date', start);
  await pickDay(page, 'filter-end-date', end);
  await page.getByRole('button', { name: 'More' }).click();
  await expect(page.getByTestId('bills-filter-custom-selected')).toBeVisible();
  await page.goBack();

  // Only the bills due within the range stay, under the badges of the settings.
  for (const label of [`From ${badgeDate(start)}`, `To ${badgeDate(end)}`, 'Sort by vendor name'])
    await expect(page.getByLabel(`Remove ${label}`, { exact: true })).toBeVisible();
  for (const bill of inRange) await expect(list.getByTestId(`bill-row-${bill._id}`)).toBeAttached();
  for (const bill of outside) await expect(list.getByTestId(`bill-row-${bill._id}`)).toHaveCount(0);

  // The settings survive a restart of the app. The session seeding writes the stored record
  // anew at each load, so the settings the app stored are carried over that write.
  const stored = await page.evaluate(() => {
    const root = JSON.parse(window.localStorage.getItem('persist:root') ?? '{}') as {
      filter?: unknown;
    };
    window.sessionStorage.setItem('kept-filter', JSON.stringify(root.filter ?? null));
    return root.filter;
  });
  expect(JSON.stringify(stored)).toContain('vendorName');
  await page.addInitScript(() => {
    const kept = window.sessionStorage.getItem('kept-filter');
    const root = JSON.parse(window.localStorage.getItem('persist:root') ?? '{}') as Record<
      string,
      unknown
    >;
    if (kept)
      window.localStorage.setItem(
        'persist:root',
        JSON.stringify({ ...root, filter: JSON.parse(kept) }),
      );
  });
  await unlockToBills(page);
  await expect(page.getByLabel('Remove Sort by vendor name', { exact: true })).toBeVisible();

  await page.getByText('Clear filter', { exact: true }).click();
  await expect(page.getByText('Clear filter', { exact: true })).toHaveCount(0);
  for (const bill of bills) await expect(list.getByTestId(`bill-row-${bill._id}`)).toBeAttached();
});
