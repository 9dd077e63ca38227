import { expect, test, type Page } from '@playwright/test';

import { seedSession } from '../shell/session';
import { demoBills, sentEvent, unlockToBills } from './signedInBills';

// The bill calendar of the demo company, checked against the backend's own records. The
// journeys only read the demo company's bills.

type BackendBill = { _id: string; status: string; amount: number; dueDate: string };

/** The demo company's bills due in the current month of this device. */
async function billsOfThisMonth(): Promise<BackendBill[]> {
  const now = new Date();
  return demoBills<BackendBill>('_id status amount dueDate', {
    _operators: {
      dueDate: {
        gte: new Date(now.getFullYear(), now.getMonth(), 1).toISOString(),
        lt: new Date(now.getFullYear(), now.getMonth() + 1, 1).toISOString(),
      },
    },
  });
}

const pad = (n: number) => String(n).padStart(2, '0');
const dayKey = (iso: string) => {
  const date = new Date(iso);
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
};
/** The chips' form: whole units where there are no cents. */
const chipAmount = (cents: number) =>
  `$${(cents / 100).toLocaleString('en-US', { minimumFractionDigits: 0, maximumFractionDigits: 2 })}`;
const listSum = (cents: number) =>
  `$${(cents / 100).toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

async function openCalendar(page: Page) {
  await unlockToBills(page);
  await page.getByTestId('home-calendar-button').click();
  await expect(page.getByTestId('calendar-screen')).toBeVisible();
}

test('the calendar shows the month’s sums and a day’s bills, and a bill opened there returns to it', async ({
  page,
}) => {
  const bills = await billsOfThisMonth();
  expect(bills.length).toBeGreaterThan(0);
  await seedSession(page);
  await openCalendar(page);

  const month = new Date().toLocaleString('en-US', { month: 'long' });
  await expect(page.getByTestId('calendar-month-title')).toHaveText(month);
  const total = bills.reduce((sum, bill) => sum + bill.amount, 0);
  await expect(page.getByTestId('bill-total-total')).toContainText(chipAmount(total));
  const paid = bills.filter((bill) => bill.status === 'paid');
  await expect(page.getByTestId('bill-total-paid')).toContainText(
    chipAmount(paid.reduce((sum, bill) => sum + bill.amount, 0)),
  );

  // A day with bills lists them under their sum.
  const bill = bills[0]!;
  const day = dayKey(bill.dueDate);
  const sameDay = bills.filter((other) => dayKey(other.dueDate) === day);
  await page.getByTestId(`calendar-day-${day}`).click();
  const list = page.getByTestId('calendar-day-list');
  for (const other of sameDay)
    await expect(list.getByTestId(`bill-row-${other._id}`)).toBeVisible();
  await expect(list.getByTestId('calendar-day-sum')).toHaveText(
    listSum(sameDay.reduce((sum, other) => sum + other.amount, 0)),
  );

  // "Total" lists the whole month; pressing it again returns to the day.
  await page.getByTestId('bill-total-total').click();
  await expect(list.getByText('Total', { exact: true })).toBeVisible();
  for (const other of bills) await expect(list.getByTestId(`bill-row-${other._id}`)).toBeAttached();
  await page.getByTestId('bill-total-total').click();

  // The bill opens once the calendar has closed, and leaving it brings the calendar back.
  await list.getByTestId(`bill-row-${bill._id}`).click();
  await expect(page.getByTestId(`bill-detail-${bill._id}`)).toBeVisible();
  await expect.poll(() => sentEvent('Bill Viewed', { source: 'calendar' })).toBe(true);
  await page
    .getByTestId(`bill-detail-${bill._id}`)
    .getByRole('button', { name: 'Go back', exact: true })
    .click();
  await expect(page.getByTestId('calendar-screen')).toBeVisible();
  // Still on the day the user chose.
  await expect(list.getByTestId(`bill-row-${bill._id}`)).toBeVisible();

  // Closed by its close button, the calendar stays closed.
  await page.getByTestId('calendar-close').click();
  await expect(page.getByTestId('calendar-screen')).toBeHidden();
  await expect(page.getByRole('heading', { name: 'Bills', exact: true })).toBeVisible();
});

test('a month picked in the header shows that month, and an empty day invites a new bill', async ({
  page,
}) => {
  await seedSession(page);
  await openCalendar(page);

  const now = new Date();
  // Paging the grid sideways shows the next month.
  const next = new Date(now.getFullYear(), now.getMonth() + 1, 1);
  await page.getByTestId('calendar-grid').hover();
  await page.mouse.wheel(360, 0);
  await expect(page.getByTestId('calendar-month-title')).toHaveText(
    next.toLocaleString('en-US', {
      month: 'long',
      ...(next.getFullYear() === now.getFullYear() ? {} : { year: 'numeric' }),
    }),
  );

  const later = new Date(now.getFullYear() + 1, now.getMonth() + 3, 1);
  await page.getByTestId('calendar-month-name').click();
  // The picker opens on the year of the month on screen.
  for (let year = next.getFullYear(); year < later.getFullYear(); year += 1)
    await page.getByRole('button', { name: 'Next year' }).click();
  const name = later.toLocaleString('en-US', { month: 'short' });
  await page.getByRole('radio', { name: `${name} ${later.getFullYear()}` }).click();
  await expect(page.getByTestId('calendar-month-title')).toHaveText(
    later.toLocaleString('en-US', { month: 'long', year: 'numeric' }),
  );
  // Far ahead there are no bills: zero chips, and the first day invites a new bill.
  await expect(page.getByTestId('bill-total-total')).toContainText('$0');
  await expect(page.getByText('Time for a fresh start.', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'New bill' }).click();
  await expect(page.getByTestId('calendar-screen')).toBeHidden();
  await expect.poll(() => sentEvent('Bill Creation Started', { screen: 'calendar' })).toBe(true);
});
