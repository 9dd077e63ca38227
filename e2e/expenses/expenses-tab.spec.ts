/*
 * Compares what the Expenses tab draws with figures worked out from the backend's answers. Each
 * journey first gets a token, then reads or prepares its expenses through the backend, and only
 * then opens the tab and asserts on it. Journeys on the demo company let openExpensesTab seed the
 * session, while those on their own account must seed it first and pass 'own'. Month grouping runs
 * inside the page, where the browser's time zone applies. Amounts stay whole cents until they are
 * formatted for comparison with the screen.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { seedOwnAccount, sentEvent } from '../bills/signedInBills';
import { allowMailbox } from '../documents/gmailAccount';
import { demoSession, seedSession } from '../shell/session';
import { backendGql } from '../support/backend';
import {
  dollars,
  expensesOf,
  listedExpenses,
  openExpensesTab as openSignedInExpensesTab,
  type BackendExpense,
} from './signedInExpenses';

// The demo company's Expenses tab, checked on screen against the backend's own records:
// the month sections with their totals, the category chart of a month and the bar chart's
// periods. The journeys only read the demo company's expenses. The browser runs west of
// UTC, so the months are those of the phone's calendar, not of the backend's.

const BROWSER_ZONE = 'America/Los_Angeles';
// Sets the zone of the browser pages only; the Node process running the tests keeps its own. A
// date calculation that must agree with the list's months therefore goes through page.evaluate.
test.use({ timezoneId: BROWSER_ZONE });

async function demoToken() {
  return (await demoSession()).access_token;
}

/**
 * The title is also the ending of the section header's test id, so it has to match the app's
 * wording exactly, year included.
 */
type Month = { title: string; cents: number; count: number };

/** The expenses by month of purchase on the browser's calendar, newest month first. */
function monthsInBrowser(page: Page, expenses: BackendExpense[]): Promise<Month[]> {
  // The callback is serialised and run in the page, so it can't reach variables of this module;
  // the expenses go in as its argument.
  return page.evaluate((list) => {
    const thisYear = new Date().getFullYear();
    const byMonth = new Map<number, { title: string; cents: number; count: number }>();
    for (const expense of list) {
      // An expense without a purchase date belongs to no month, so it adds to no total.
      if (!expense.purchaseDate) continue;
      const date = new Date(expense.purchaseDate);
      // The key is local midnight on the 1st, which keeps the same month of two years apart and
      // sorts as a number. An expense of 2024-03-01T03:00Z is 29 February, 19:00 in Los Angeles,
      // so it falls under 1 February 2024.
      const start = new Date(date.getFullYear(), date.getMonth(), 1).getTime();
      const name = date.toLocaleString('en-US', { month: 'long' });
      // The year is written only for months outside the browser's current year: "March" for this
      // year's, "March 2023" for an older one.
      const title = date.getFullYear() === thisYear ? name : `${name} ${date.getFullYear()}`;
      const month = byMonth.get(start) ?? { title, cents: 0, count: 0 };
      month.cents += expense.amount;
      month.count += 1;
      byMonth.set(start, month);
    }
    // Sorting needs the numeric keys, so they are dropped only afterwards; the titles alone would
    // not give calendar order.
    return [...byMonth.entries()].sort((a, b) => b[0] - a[0]).map(([, month]) => month);
  }, expenses);
}

async function openExpensesTab(page: Page, session: 'demo' | 'own' = 'demo') {
  // With 'own' the session that seedOwnAccount prepared stays in place; seeding here as well would
  // bring in the demo session.
  if (session === 'demo') await seedSession(page);
  await openSignedInExpensesTab(page);
}

/**
 * The total inside a header has a test id with the same prefix, so without the exclusion it would
 * be read as a month called "total".
 */
const monthHeaders = (page: Page) =>
  page.locator('[data-testid^="expense-month-"]:not([data-testid="expense-month-total"])');

/** Scrolls the list down until the month is drawn. */
async function scrollTo(list: Locator, target: Locator) {
  // isVisible answers at once, without waiting, so a header not drawn yet just leads to another
  // step. The limit is 40 steps of 600 pixels, 24,000 in all, after which the call below the loop
  // fails on its timeout. Scrolling only goes down, so months have to be asked for from top to
  // bottom.
  for (let step = 0; step < 40 && !(await target.isVisible()); step += 1) {
    // The wheel acts on whatever is under the pointer, so the pointer must be over the list first.
    await list.hover();
    await list.page().mouse.wheel(0, 600);
  }
  await target.scrollIntoViewIfNeeded();
}

test('the Expenses tab shows the expenses by month, newest first, each with its total', async ({
  page,
}) => {
  const expenses = await listedExpenses(await demoToken());
  expect(expenses.length).toBeGreaterThan(10);
  await openExpensesTab(page);
  await expect(page.getByTestId('expenses-list')).toBeVisible();
  const months = await monthsInBrowser(page, expenses);
  expect(months.length).toBeGreaterThan(2);

  const list = page.getByTestId('expenses-list');
  await expect(list.getByText('Recent Expenses', { exact: true })).toBeVisible();
  await expect(list.getByTestId('export-csv-button')).toBeVisible();

  // The newest expense heads the first month.
  const newest = expenses[0]!;
  // Relies on listedExpenses asking for the latest purchase first, so that the first record and
  // the first row are the same expense.
  const firstRow = list.getByTestId('expense-row').first();
  await expect(firstRow.getByTestId('expense-row-merchant')).toHaveText(
    newest.merchantName || 'Unknown Merchant',
  );
  await expect(firstRow.getByTestId('expense-row-amount')).toHaveText(dollars(newest.amount));

  // Every month once, in the backend's order of months, and every expense once. The list
  // draws only the rows near the screen (and its first rows), so the headers and rows are
  // read as each one comes into view, not from what is drawn at the end.
  const shown: string[] = [];
  // A row still drawn at the next reading has the same text and is counted once. The final count
  // can equal the number of expenses only if no two rows have identical text.
  const rows = new Set<string>();
  const readRows = async () => {
    const drawn = await list
      .getByTestId('expense-row')
      .evaluateAll((nodes) => nodes.map((node) => node.textContent ?? ''));
    for (const row of drawn) rows.add(row);
  };
  for (const month of months) {
    const header = page.getByTestId(`expense-month-${month.title}`);
    await scrollTo(list, header);
    await expect(header.getByTestId('expense-month-total')).toHaveText(dollars(month.cents));
    // Headers can be drawn beyond the screen's edges, so only those overlapping the window count.
    // They are sorted by their position because document order need not be the order on screen.
    const inView = await monthHeaders(page).evaluateAll((nodes) =>
      nodes
        .filter((node) => {
          const box = node.getBoundingClientRect();
          return box.bottom > 0 && box.top < window.innerHeight;
        })
        .sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top)
        .map((node) => node.getAttribute('data-testid')!.replace('expense-month-', '')),
    );
    // A title is added when first seen, so the array records the order in which months came into
    // view while scrolling down.
    for (const title of inView) if (!shown.includes(title)) shown.push(title);
    await readRows();
  }
  // The loop stops at the last month's header; its remaining rows may lie further down and still
  // have to be drawn.
  await list.page().mouse.wheel(0, 5000);
  // Each poll reads the drawn rows again before comparing the size, since rows can appear some
  // time after the wheel event.
  await expect.poll(async () => (await readRows(), rows.size)).toBe(expenses.length);
  expect(shown).toEqual(months.map((month) => month.title));
});

type Breakdown = { categoryName: string; total: number }[];

test('the category chart shows a month’s three largest categories and the rest as Other', async ({
  page,
}) => {
  const token = await demoToken();
  // The most recent month of the last six with more than three categories.
  const now = new Date();
  let found: { back: number; breakdown: Breakdown } | undefined;
  // Stops at the nearest month that qualifies, and its distance becomes the number of presses on
  // the chart's back button. The Date constructor carries negative months over: in January, two
  // months back is month -2 plus the year's start, which gives November of the previous year.
  for (let back = 0; back < 6 && !found; back += 1) {
    const date = new Date(now.getFullYear(), now.getMonth() - back, 1);
    const { expenseBreakdownByCategory: breakdown } = await backendGql<{
      expenseBreakdownByCategory: Breakdown;
    }>(
      token,
      'query ($month: Int!, $year: Int!) { expenseBreakdownByCategory(month: $month, year: $year) { categoryName total } }',
      { month: date.getMonth() + 1, year: date.getFullYear() },
    );
    // More than three is required so that at least one category is left to make up Other.
    if (breakdown.length > 3) found = { back, breakdown };
  }
  expect(found).toBeDefined();
  const { back, breakdown } = found!;
  // Totals of 900, 500, 300, 200 and 50 cents give a top three of 900, 500 and 300, an Other of
  // 250 and a total of 1950.
  const sorted = [...breakdown].sort((a, b) => b.total - a.total);
  const top = sorted.slice(0, 3);
  const otherCents = sorted.slice(3).reduce((sum, entry) => sum + entry.total, 0);
  const totalCents = sorted.reduce((sum, entry) => sum + entry.total, 0);

  await openExpensesTab(page);
  const chart = page.getByTestId('category-breakdown-chart');
  for (let step = 0; step < back; step += 1)
    await chart.getByTestId('breakdown-previous-month').click();

  // The chart leaves out the cents of a whole-dollar total: 120000 reads "$1,200", while 120050
  // reads "$1,200.50".
  const total =
    totalCents % 100 === 0 ? `$${(totalCents / 100).toLocaleString('en-US')}` : dollars(totalCents);
  await expect(chart.getByTestId('breakdown-total')).toHaveText(total);
  const legend = chart.getByTestId('breakdown-legend-item');
  await expect(legend).toHaveCount(3);
  const card = (await page.getByTestId('expense-charts').boundingBox())!;
  for (const [index, entry] of top.entries()) {
    // "Meals___Entertainment" shows as "Meals & Entertainment".
    const label = entry.categoryName.replace(/___/g, ' & ').replace(/_/g, ' ');
    await expect(legend.nth(index)).toContainText(label);
    // Every entry is whole on the phone's width, none past the card's right edge.
    const box = (await legend.nth(index).boundingBox())!;
    expect(box.x + box.width).toBeLessThanOrEqual(card.x + card.width);
  }
  // The legend has only the three largest, so Other is checked in the spoken label, where it is
  // rounded to whole dollars: 15050 cents becomes "$151".
  const spoken = await chart.getByTestId('breakdown-figures').getAttribute('aria-label');
  expect(spoken).toContain(`Total Spent ${total}`);
  expect(spoken).toContain(`Other $${Math.round(otherCents / 100).toLocaleString('en-US')}`);
});

test('the bar chart shows the past 12, 6 and 3 months', async ({ page }) => {
  const { monthlyExpenses } = await backendGql<{
    monthlyExpenses: { month: string; total: number }[];
  }>(await demoToken(), '{ monthlyExpenses { month total } }');
  await openExpensesTab(page);
  // The pie is on at first; pressing the bars moves the selection.
  const pie = page.getByRole('tab', { name: 'Expenses breakdown' });
  const bars = page.getByRole('tab', { name: 'Expenses overtime' });
  await expect(pie).toHaveAttribute('aria-selected', 'true');
  await expect(bars).toHaveAttribute('aria-selected', 'false');
  await bars.click();
  await expect(bars).toHaveAttribute('aria-selected', 'true');
  await expect(pie).toHaveAttribute('aria-selected', 'false');
  const chart = page.getByTestId('expense-overtime-chart');
  const labels = chart.locator('[data-testid^="overtime-bar-label-"]');
  // Takes the last entries of the backend's list, so it relies on the newest month coming last. A
  // month starting "2024-03" is split into 2024 and index 2, giving "Mar"; parsing the text as a
  // date would mean UTC midnight, which is still February west of UTC.
  const expected = (count: number) =>
    monthlyExpenses
      .slice(-count)
      .map(({ month }) =>
        new Date(Number(month.slice(0, 4)), Number(month.slice(5, 7)) - 1, 1).toLocaleString(
          'en-US',
          { month: 'short' },
        ),
      );

  await expect(labels).toHaveText(expected(12));
  // Twelve comes last because it is already the starting period; returning to it from 3 shows that
  // the choice itself brings the bars back.
  for (const months of [6, 3, 12]) {
    await chart.getByTestId('overtime-period').click();
    await page.getByTestId(`overtime-period-${months}`).click();
    await expect(labels).toHaveText(expected(months));
  }
});

test('expenses waiting for their Gmail review show on the review card, not in the months', async ({
  page,
}) => {
  const token = (await seedOwnAccount(page, 'Gmail Expenses Co', { demoExpenses: true })).token;
  await allowMailbox(page, token);
  const own = await listedExpenses(token);
  // Sorted by latest update, so the first record is the one expected in the card's single row.
  const imported = await expensesOf(token, {
    filter: { isGmailImported: true },
    sort: 'COMPANYID__UPDATEDAT_DESC',
  });
  expect(imported.length).toBeGreaterThan(0);

  await openExpensesTab(page, 'own');
  // The Bills tab, still drawn behind, has a card of its own.
  const list = page.getByTestId('expenses-list');
  const card = list.getByTestId('gmail-bills-card');
  await expect(card.getByText('New expenses from Gmail')).toBeVisible();
  await expect(card.getByTestId('gmail-document-count')).toHaveText(String(imported.length));
  const count = imported.length;
  await expect(card.getByTestId('gmail-document-review')).toHaveText(
    `Review ${count} ${count === 1 ? 'expense' : 'expenses'}`,
  );
  const latest = card.getByTestId('gmail-expense-row');
  await expect(latest.getByTestId('expense-row-merchant')).toHaveText(
    imported[0]!.merchantName || 'Unknown Merchant',
  );
  await expect(latest.getByTestId('expense-row-amount')).toHaveText(dollars(imported[0]!.amount));

  // The months hold the company's own expenses only.
  const months = await monthsInBrowser(page, own);
  // The oldest month is the last section, so reaching it takes the list to its final header.
  const last = page.getByTestId(`expense-month-${months.at(-1)!.title}`);
  await scrollTo(list, last);
  // An imported expense listed among the months would push this count above the company's own. The
  // card's row has a different test id and is not counted.
  await expect(list.getByTestId('expense-row')).toHaveCount(own.length);

  await latest.click();
  await expect.poll(() => sentEvent('Expenses to Review Clicked', { platform: 'App' })).toBe(true);
});

test('a company without expenses sees the ways to add one', async ({ page }) => {
  const token = (await seedOwnAccount(page, 'No Expenses Co')).token;
  expect(await listedExpenses(token)).toEqual([]);
  await openExpensesTab(page, 'own');
  await expect(page.getByTestId('expenses-empty')).toBeVisible();
  await expect(page.getByTestId('expenses-list')).toHaveCount(0);
  await expect(page.getByTestId('expenses-add')).toBeVisible();
});

test('an expense of a month’s last evening counts in that month in the list and in both charts', async ({
  page,
}) => {
  const token = (await seedOwnAccount(page, 'Late Evening Co')).token;
  // 03:00 UTC on the 1st of this month is still the evening before in Los Angeles.
  const lastMonth = await page.evaluate(() => {
    const now = new Date();
    // If the browser's date is in March 2025, this is 1 March 03:00 UTC, or 28 February 19:00 in
    // Los Angeles. In January it falls on 31 December, which is why the year is returned too.
    const evening = new Date(Date.UTC(now.getFullYear(), now.getMonth(), 1, 3));
    return {
      purchaseDate: evening.toISOString(),
      title: evening.toLocaleString('en-US', { month: 'long' }),
      short: evening.toLocaleString('en-US', { month: 'short' }),
      sameYear: evening.getFullYear() === now.getFullYear(),
      year: evening.getFullYear(),
    };
  });
  await backendGql(
    token,
    'mutation ($record: CreateOneexpensesInput!) { quilloraExpensesCreateOne(record: $record) { recordId } }',
    {
      record: {
        amount: 4321,
        merchantName: 'Night Owl Diner',
        categoryName: 'Meals___Entertainment',
        purchaseDate: lastMonth.purchaseDate,
      },
    },
  );

  await openExpensesTab(page, 'own');
  // Follows the same title rule as monthsInBrowser, so in January the section is looked up as
  // December with its year.
  const monthTitle = lastMonth.sameYear ? lastMonth.title : `${lastMonth.title} ${lastMonth.year}`;
  const section = page.getByTestId(`expense-month-${monthTitle}`);
  await expect(section.getByTestId('expense-month-total')).toHaveText('$43.21');

  // This month's chart holds nothing; the month before holds the expense.
  const chart = page.getByTestId('category-breakdown-chart');
  await expect(chart.getByTestId('breakdown-total')).toHaveText('$0');
  await chart.getByTestId('breakdown-previous-month').click();
  await expect(chart.getByTestId('breakdown-total')).toHaveText('$43.21');
  await expect(chart.getByTestId('breakdown-legend-item')).toContainText(['Meals & Entertainment']);

  await page.getByTestId('charts-tab-overtime').click();
  // The month before is the eleventh bar of twelve, and holds the expense.
  const bars = page.getByTestId('expense-overtime-chart');
  await expect(bars.locator('[data-testid^="overtime-bar-label-"]').nth(10)).toHaveText(
    lastMonth.short,
  );
  // The pattern is anchored at the end, so the expense must be in the second-to-last month and the
  // current one must be empty: in March the label ends ", Feb $43.21, Mar $0".
  await expect(bars.getByTestId('overtime-figures')).toHaveAttribute(
    'aria-label',
    new RegExp(`, ${lastMonth.short} \\$43\\.21, [A-Z][a-z]+ \\$0$`),
  );
});
