import { readFile } from 'node:fs/promises';

import { expect, test, type Locator, type Page } from '@playwright/test';

import { sentEvent, unlockToBills } from '../bills/signedInBills';
import { demoSession, seedSession } from '../shell/session';
import { backendGql } from '../support/backend';

// The Expenses tab's Export, as the demo user (read-only): a period picked in the sheet is
// downloaded as a CSV file whose rows are the company's own expenses of that period, as the
// backend holds them, the period's days read in the browser's time zone.

type BackendExpense = {
  merchantName: string | null;
  amount: number | null;
  purchaseDate: string | null;
  isGmailImported: boolean | null;
};

/**
 * A day of the browser's calendar: its first and last instant, its label in the range
 * calendar and its "DD-MM-YYYY" in the file name.
 */
type Day = { first: number; last: number; label: string; file: string };

/** The demo company's own expenses (not imported from Gmail), as the backend holds them. */
async function demoExpenses(): Promise<BackendExpense[]> {
  const { access_token: token } = await demoSession();
  const { quilloraExpensesMany } = await backendGql<{ quilloraExpensesMany: BackendExpense[] }>(
    token,
    'query { quilloraExpensesMany { merchantName amount purchaseDate isGmailImported } }',
  );
  return quilloraExpensesMany.filter((expense) => !expense.isGmailImported);
}

async function demoCompanyName(): Promise<string> {
  const { access_token: token, companyId } = await demoSession();
  const { companies } = await backendGql<{ companies: { name: string } }>(
    token,
    'query ($id: MongoID!) { companies(_id: $id) { name } }',
    { id: companyId },
  );
  return companies.name;
}

/** The browser's calendar day of an instant, or `offset` days from it. */
const dayInBrowser = (page: Page, at: number, offset = 0): Promise<Day> =>
  page.evaluate(
    ({ at, offset }) => {
      const when = new Date(at);
      const first = new Date(when.getFullYear(), when.getMonth(), when.getDate() + offset);
      const next = new Date(first.getFullYear(), first.getMonth(), first.getDate() + 1);
      const two = (value: number) => String(value).padStart(2, '0');
      return {
        first: first.getTime(),
        last: next.getTime() - 1,
        label: first.toLocaleDateString('en-US', {
          month: 'long',
          day: 'numeric',
          year: 'numeric',
        }),
        file: `${two(first.getDate())}-${two(first.getMonth() + 1)}-${first.getFullYear()}`,
      };
    },
    { at, offset },
  );

/** The first and last day of the month before the browser's current one. */
async function lastMonthInBrowser(page: Page): Promise<[Day, Day]> {
  const [firstAt, lastAt] = await page.evaluate(() => {
    const now = new Date();
    return [
      new Date(now.getFullYear(), now.getMonth() - 1, 1).getTime(),
      new Date(now.getFullYear(), now.getMonth(), 0).getTime(),
    ];
  });
  return [await dayInBrowser(page, firstAt), await dayInBrowser(page, lastAt)];
}

/** The CSV's cells, quoted cells with their quotes doubled inside. */
function parseCsv(text: string): string[][] {
  const rows: string[][] = [];
  let row: string[] = [];
  let cell = '';
  let quoted = false;
  for (let i = 0; i < text.length; i += 1) {
    const char = text[i]!;
    if (quoted) {
      if (char === '"' && text[i + 1] === '"') {
        cell += '"';
        i += 1;
      } else if (char === '"') quoted = false;
      else cell += char;
    } else if (char === '"') quoted = true;
    else if (char === ',') {
      row.push(cell);
      cell = '';
    } else if (char === '\n') {
      row.push(cell.replace(/\r$/, ''));
      rows.push(row);
      row = [];
      cell = '';
    } else cell += char;
  }
  if (cell || row.length) rows.push([...row, cell]);
  return rows;
}

/** "merchant | amount" of each row, sorted, as the file and the backend are compared. */
const rowsOf = (items: { merchant: string; amount: string }[]) =>
  items.map(({ merchant, amount }) => `${merchant} | ${amount}`).sort();

const expectedRows = (expenses: BackendExpense[], from: Day, to: Day) =>
  rowsOf(
    expenses
      .filter((expense) => {
        const bought = Date.parse(expense.purchaseDate ?? '');
        return bought >= from.first && bought <= to.last;
      })
      .map((expense) => ({
        merchant: expense.merchantName ?? '',
        amount: ((expense.amount ?? 0) / 100).toFixed(2),
      })),
  );

/** Unlocks the app as the demo user and opens the Expenses tab. */
async function openExpensesTab(page: Page) {
  await seedSession(page);
  await unlockToBills(page);
  await page.getByRole('tab', { name: 'Expenses' }).click();
  await expect(page.getByTestId('export-csv-button')).toBeVisible();
}

/**
 * Scrolls the range calendar's months with the mouse wheel until the day is drawn, then taps
 * it: back for a day before the first day drawn, on otherwise.
 */
async function tapDay(range: Locator, day: Day) {
  const calendar = range.getByTestId('date-range-calendar');
  const button = range.getByRole('checkbox', { name: day.label, exact: true });
  await calendar.hover();
  for (let step = 0; step < 60 && (await button.count()) === 0; step += 1) {
    const firstDrawn = await range
      .getByRole('checkbox', { name: /^[A-Z][a-z]+ \d{1,2}, \d{4}$/ })
      .first()
      .getAttribute('aria-label');
    const isBefore = day.first < Date.parse(firstDrawn ?? '');
    await range.page().mouse.wheel(0, isBefore ? -300 : 300);
  }
  await button.scrollIntoViewIfNeeded();
  await button.click();
}

/** Export → Custom → the two days tapped in the range calendar → Select Date. */
async function chooseCustomRange(page: Page, from: Day, to: Day) {
  await page.getByTestId('export-csv-button').click();
  const periods = page.getByTestId('export-period-sheet');
  await expect(periods.getByText('Choose export time period')).toBeVisible();
  await periods.getByRole('radio', { name: /^Custom/ }).click();

  const range = page.getByTestId('date-range-picker-sheet');
  await expect(range.getByText('Choose dates')).toBeVisible();
  const select = range.getByRole('button', { name: 'Select Date' });
  await tapDay(range, from);
  await tapDay(range, to);
  await expect(select).toBeEnabled();
  await select.click();
  await expect(range).toBeHidden();
  await expect(periods.getByRole('radio', { name: /^Custom \(.+\)/ })).toBeChecked();
}

/** The sheet's Export button, then the file the browser downloads: its name and its rows. */
async function exportAndDownload(page: Page) {
  const periods = page.getByTestId('export-period-sheet');
  const downloaded = page.waitForEvent('download');
  await periods.getByTestId('export-period-export').click();
  const download = await downloaded;
  const text = await readFile(await download.path(), 'utf8');
  const [header, ...rows] = parseCsv(text);
  expect(header).toEqual(['Date', 'Merchant', 'Category', 'Amount', 'Currency', 'Notes']);
  return {
    name: download.suggestedFilename(),
    rows: rowsOf(rows.map((cells) => ({ merchant: cells[1] ?? '', amount: cells[3] ?? '' }))),
  };
}

test('last month downloads as a CSV with the rows of that month', async ({ page }) => {
  await openExpensesTab(page);
  const [first, last] = await lastMonthInBrowser(page);
  const expected = expectedRows(await demoExpenses(), first, last);
  expect(expected.length).toBeGreaterThan(0);

  await chooseCustomRange(page, first, last);
  const file = await exportAndDownload(page);

  expect(file.name).toBe(`${await demoCompanyName()} Expenses ${first.file} ${last.file}.csv`);
  expect(file.rows).toEqual(expected);
  await expect(page.getByText('Something went wrong. Please try again.')).toBeHidden();
  await expect(page.getByTestId('export-csv-button')).toBeEnabled();
  await expect.poll(() => sentEvent('Expense csv Generated', { platform: 'App' })).toBe(true);
});

test('a custom range includes the expenses of its last day', async ({ page }) => {
  await openExpensesTab(page);
  const expenses = await demoExpenses();
  // The latest expense bought before today: the range ends on its day.
  const today = await dayInBrowser(page, Date.now());
  const target = expenses
    .map((expense) => Date.parse(expense.purchaseDate ?? ''))
    .filter((bought) => bought < today.first)
    .sort((a, b) => b - a)[0];
  expect(target).toBeDefined();
  const last = await dayInBrowser(page, target!);
  const first = await dayInBrowser(page, target!, -3);
  const expected = expectedRows(expenses, first, last);
  const onLastDay = expectedRows(expenses, last, last);
  expect(onLastDay.length).toBeGreaterThan(0);

  await chooseCustomRange(page, first, last);
  const file = await exportAndDownload(page);

  expect(file.name).toMatch(new RegExp(` Expenses ${first.file} ${last.file}\\.csv$`));
  expect(file.rows).toEqual(expected);
  expect(file.rows).toEqual(expect.arrayContaining(onLastDay));
  // Each export starts again from "This month".
  await page.getByTestId('export-csv-button').click();
  await expect(
    page.getByTestId('export-period-sheet').getByRole('radio', { name: /^This month/ }),
  ).toBeChecked();
});
