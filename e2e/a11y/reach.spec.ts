import { expect, test, type Locator, type Page } from '@playwright/test';

import { DEMO_USER } from '../support/backend';
import { LAZY_SCREEN } from '../support/page';
import { seedSession } from '../shell/session';
import {
  enterPasscodeToBills,
  seedOwnAccount,
  unlockDemoToBills,
  unlockToBills,
} from '../bills/signedInBills';
import { openAddBillMenu, openManualEntry, shown, typeAmount } from '../payments/createBill';
import { exposed, focused, tabStops, type Stop } from './reach';

// What a keyboard or screen-reader user reaches and hears: only the page shown, the states of
// controls, faults said in words, the calendar as one grid, and nothing behind a sheet.

/** Opens the app on its stored session and unlocks it, with time for a busy machine's first load. */
async function unlock(page: Page) {
  await page.goto('/');
  await expect(page.getByText('Enter your passcode', { exact: true })).toBeVisible(LAZY_SCREEN);
  await unlockToBills(page);
}

const isFocused = (target: Locator) =>
  target.evaluate((element) => element === document.activeElement);

test('after a switch of tabs, Tab stops only on the page shown, and the icons stay out of names', async ({
  page,
}) => {
  await unlockDemoToBills(page);

  // The Scheduled list: the Inbox beside it is drawn but out of reach.
  await page.getByTestId('sub-tab-scheduled').click();
  await expect(page.getByTestId('sub-tab-scheduled')).toHaveAttribute('aria-selected', 'true');
  const onScheduled = await tabStops(page, 12);
  expect(onScheduled.filter((stop) => stop.inert || stop.hidden)).toEqual([]);
  expect(onScheduled.filter((stop) => stop.page === 'bills-list-inbox')).toEqual([]);

  // More: none of the bills home's stops come first, and Enter opens nothing of it.
  await page.getByRole('tab', { name: 'More' }).click();
  await expect(page.getByTestId('more-company')).toBeVisible({ timeout: 20_000 });
  await page.locator('body').click({ position: { x: 1, y: 1 } });
  const onMore = await tabStops(page, 8);
  expect(onMore.filter((stop) => stop.inert || stop.hidden)).toEqual([]);
  expect(onMore.filter((stop) => stop.testId?.startsWith('bill-row-'))).toEqual([]);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId(/^bill-detail-/)).toHaveCount(0);

  // A glyph of the icon font is no part of a name: "Export", not "Export" and a private sign.
  const names = await page.evaluate(() =>
    Array.from(document.querySelectorAll('[role="button"], button, [role="link"], a'))
      .filter((element) => !element.closest('[inert], [aria-hidden="true"]'))
      .map((element) => {
        const copy = element.cloneNode(true) as HTMLElement;
        copy.querySelectorAll('[aria-hidden="true"]').forEach((hidden) => hidden.remove());
        return element.getAttribute('aria-label') ?? copy.textContent ?? '';
      })
      .filter((name) => /[\uE000-\uF8FF]/.test(name)),
  );
  expect(names).toEqual([]);
});

test('with a sheet open, the screen behind it is out of the tree and out of reach', async ({
  page,
}) => {
  await unlockDemoToBills(page);
  const { opener, menu } = await openAddBillMenu(page);
  // The bills home is inert: the browser exposes none of it, no Tab reaches it.
  await expect.poll(() => exposed(page, 'tab')).toEqual([]);
  await expect.poll(() => exposed(page, 'dialog')).toEqual(['Add New Bill']);
  const stops = await tabStops(page, 10);
  expect(stops.filter((stop) => stop.inert)).toEqual([]);
  await page.keyboard.press('Escape');
  await expect(menu).toBeHidden();
  await expect(opener).toBeFocused();
  await expect.poll(() => exposed(page, 'tab')).toContain('Inbox');
});

test('an amount over the daily limit: the field is invalid, the limit is announced, Continue is disabled', async ({
  page,
}) => {
  await seedOwnAccount(page, 'Limit Co', { linkedBanks: true });
  await unlock(page);
  await openManualEntry(page);
  await typeAmount(page, '1500');

  const amount = shown(page, 'amount-input');
  await expect(amount).toHaveAttribute('aria-invalid', 'true');
  await expect(
    page.getByRole('alert').filter({ hasText: 'Remaining daily balance' }),
  ).toBeVisible();
  const submit = shown(page, 'bill-amount-submit');
  await expect(submit).toHaveAttribute('aria-disabled', 'true');
  // The keyboard passes it by: Tab from the field never stops on it.
  await amount.focus();
  expect(await tabStops(page, 3)).not.toContainEqual(
    expect.objectContaining({ testId: 'bill-amount-submit' }),
  );

  // Back within the limit, all is as before.
  await typeAmount(page, '750');
  await expect(amount).toHaveAttribute('aria-invalid', 'false');
  await expect(submit).not.toHaveAttribute('aria-disabled', 'true');
  await expect(page.getByRole('alert')).toHaveCount(0);
});

test('the lock says how many digits are in, says a wrong passcode, and has no invisible key', async ({
  page,
}) => {
  await seedSession(page);
  await page.goto('/');
  await expect(page.getByText('Enter your passcode', { exact: true })).toBeVisible(LAZY_SCREEN);
  const status = page.getByRole('status').filter({ hasText: 'digits entered' });
  await expect(status).toHaveText('0 of 4 digits entered');
  await page.keyboard.type('12');
  await expect(status).toHaveText('2 of 4 digits entered');
  await expect(page.getByRole('button', { name: 'biometrics' })).toHaveCount(0);

  await page.keyboard.type('99');
  await expect(page.getByRole('alert')).toHaveText(
    'The passcode you entered is incorrect. Please try again',
  );
  await expect(status).toHaveText('0 of 4 digits entered');
  await page.keyboard.type(DEMO_USER.passcode);
  await expect(page.getByRole('heading', { name: 'Bills', exact: true })).toBeVisible();
});

test('the calendar is one Tab stop of arrow keys, and Tab goes on to the totals and New bill', async ({
  page,
}) => {
  await seedSession(page);
  await page.goto('/');
  await enterPasscodeToBills(page);
  await page.getByTestId('home-calendar-button').click();
  await expect(page.getByTestId('calendar-screen')).toBeVisible({ timeout: 20_000 });
  const title = page.getByTestId('calendar-month-title');
  const month = await title.textContent();

  const grid = page.getByRole('grid', { name: /\w+ \d{4}/ });
  await expect(grid).toHaveCount(1);
  const today = new Date();
  const key = (date: Date) =>
    `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
  const cell = (date: Date) => page.getByTestId(`calendar-day-${key(date)}`);

  // Tab from the header lands on the chosen day (today), the grid's only stop.
  let steps = 0;
  while (!(await isFocused(cell(today))) && steps < 10) {
    await page.keyboard.press('Tab');
    steps += 1;
  }
  expect(await isFocused(cell(today))).toBe(true);
  await expect(cell(today)).toHaveAttribute('role', 'gridcell');

  // The arrows move within the grid, Page Down and Page Up a month on and back.
  const firstOfMonth = new Date(today.getFullYear(), today.getMonth(), 1);
  const second = new Date(today.getFullYear(), today.getMonth(), 2);
  await cell(firstOfMonth).focus();
  await page.keyboard.press('ArrowRight');
  expect(await isFocused(cell(second))).toBe(true);
  await expect(title).toHaveText(month!);
  await page.keyboard.press('PageDown');
  const nextMonth = new Date(today.getFullYear(), today.getMonth() + 1, 2);
  await expect.poll(() => isFocused(cell(nextMonth))).toBe(true);
  await expect(title).not.toHaveText(month!);
  await page.keyboard.press('PageUp');
  await expect.poll(() => isFocused(cell(second))).toBe(true);
  await expect(title).toHaveText(month!);

  // Forward Tab leaves the grid at once: the totals, then on to New bill, and no month loads.
  const stops: Stop[] = [];
  const isNewBill = (stop: Stop) => stop.text.includes('New bill');
  while (!stops.some(isNewBill) && stops.length < 15) {
    await page.keyboard.press('Tab');
    stops.push(await focused(page));
  }
  expect(stops.some(isNewBill)).toBe(true);
  expect(stops.filter((stop) => stop.testId?.startsWith('calendar-day-'))).toEqual([]);
  expect(stops.map((stop) => stop.testId)).toContain('bill-total-total');
  await expect(title).toHaveText(month!);
});
