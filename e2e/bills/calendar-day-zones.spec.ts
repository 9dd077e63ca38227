import { expect, test, type Page } from '@playwright/test';

import { backendGql } from '../support/backend';
import { EAST, onPhoneDayBehind, todayOn } from '../support/deviceZones';
import { newOwnAccount, ownBillsOf, unlockToBills } from './signedInBills';

// A bill due on the last day of a month sits on that day of the bill calendar on a phone far
// east of UTC and on one far west of it, and counts in that month's total on both. Kiritimati
// (UTC+14) and Pago Pago (UTC-11) are always on different calendar days.

test.use({ timezoneId: EAST });

const pad = (n: number) => String(n).padStart(2, '0');
const keyOf = (date: Date) =>
  `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;

/** Two months after this one: a month that is neither phone's current one, nor at its edge. */
function monthAhead() {
  const now = new Date();
  const first = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + 2, 1));
  const last = new Date(Date.UTC(first.getUTCFullYear(), first.getUTCMonth() + 1, 0));
  const nextFirst = new Date(Date.UTC(first.getUTCFullYear(), first.getUTCMonth() + 1, 1));
  return {
    year: first.getUTCFullYear(),
    short: first.toLocaleString('en-US', { month: 'short', timeZone: 'UTC' }),
    firstKey: keyOf(first),
    lastKey: keyOf(last),
    nextFirstKey: keyOf(nextFirst),
  };
}

type SeededBill = { _id: string; dueDate: string; amount: number };

async function addBill(token: string, dueDate: string, amount: number): Promise<SeededBill> {
  const { billsCreateOne } = await backendGql<{ billsCreateOne: { recordId: string } }>(
    token,
    `mutation ($record: CreateOnebillsInput!) { billsCreateOne(record: $record) { recordId } }`,
    { record: { dueDate, amount, status: 'saved', billNumber: `Z-${amount}` } },
  );
  return { _id: billsCreateOne.recordId, dueDate, amount };
}

/** Opens the calendar and pages to the month through the header's month picker. */
async function openMonth(page: Page, month: ReturnType<typeof monthAhead>) {
  await unlockToBills(page);
  await page.getByTestId('home-calendar-button').click();
  await expect(page.getByTestId('calendar-screen')).toBeVisible();
  const thisYear = await page.evaluate(() => new Date().getFullYear());
  await page.getByTestId('calendar-month-name').click();
  for (let year = thisYear; year < month.year; year += 1)
    await page.getByRole('button', { name: 'Next year' }).click();
  await page.getByRole('radio', { name: `${month.short} ${month.year}` }).click();
}

async function expectOnItsDay(
  page: Page,
  month: ReturnType<typeof monthAhead>,
  bills: { last: SeededBill; first: SeededBill; next: SeededBill },
) {
  await openMonth(page, month);
  await page.getByTestId(`calendar-day-${month.lastKey}`).click();
  const list = page.getByTestId('calendar-day-list');
  await expect(list.getByTestId(`bill-row-${bills.last._id}`)).toBeVisible();
  await expect(list.getByTestId('calendar-day-sum')).toHaveText('$123.45');
  await page.getByTestId(`calendar-day-${month.firstKey}`).click();
  await expect(list.getByTestId(`bill-row-${bills.first._id}`)).toBeVisible();
  // The month's total holds its two bills, not the one due on the next month's 1st.
  await expect(page.getByTestId('bill-total-total')).toContainText('$143.45');
  await page.getByTestId('bill-total-total').click();
  await expect(list.getByTestId(`bill-row-${bills.last._id}`)).toBeVisible();
  await expect(list.getByTestId(`bill-row-${bills.next._id}`)).toHaveCount(0);
}

test('a bill due on the last day of a month sits on that day in Kiritimati and in Pago Pago', async ({
  page,
  browser,
  baseURL,
}) => {
  const month = monthAhead();
  const account = await newOwnAccount('Dateline Calendar Co');
  // Due days as the app saves a picked day: noon UTC.
  const bills = {
    last: await addBill(account.token, `${month.lastKey}T12:00:00.000Z`, 12345),
    first: await addBill(account.token, `${month.firstKey}T12:00:00.000Z`, 2000),
    next: await addBill(account.token, `${month.nextFirstKey}T12:00:00.000Z`, 500),
  };
  await account.signIn(page);
  await expectOnItsDay(page, month, bills);

  // The same account on a phone a calendar day behind.
  await onPhoneDayBehind(
    { page, browser, baseURL },
    { signIn: account.signIn, eastDay: (await todayOn(page, {})).key },
    async () => undefined,
    (westPage) => expectOnItsDay(westPage, month, bills),
  );
  // Reading the calendar changed nothing at the backend: the days are as saved.
  const held = await ownBillsOf<{ _id: string; dueDate: string }>(account.token, '_id dueDate');
  expect(held).toEqual(
    expect.arrayContaining(Object.values(bills).map(({ _id, dueDate }) => ({ _id, dueDate }))),
  );
});
