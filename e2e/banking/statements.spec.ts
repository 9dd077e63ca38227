/*
 * Runs two journeys that first ask the backend what the demo account holds, then open the app and
 * compare its screens with those answers. The expected month and day headers are worked out from
 * live data, so the journeys hold no fixed dates. The session is seeded before the app is
 * unlocked, and the request listener is attached before the app opens, so that requests for the
 * first page are recorded too.
 */
import { readFile } from 'node:fs/promises';

import { expect, test, type Page } from '@playwright/test';

import { unlockToBills } from '../bills/signedInBills';
import { backendGql } from '../support/backend';
import { demoSession, seedSession } from '../shell/session';

// The demo company's deposit account: its monthly statements and its bill transactions.
// These journeys only read, so they share the demo account.

type Statement = { id: string; period: string };
type Movement = { createdAt: string; relatedBill: object | null };

async function demoStatements(): Promise<Statement[]> {
  const { access_token: token, companyId } = await demoSession();
  const { companies } = await backendGql<{
    companies: { depositAccountsOnQuillora: { statements: Statement[] }[] };
  }>(
    token,
    `query ($id: MongoID!) { companies(_id: $id) { depositAccountsOnQuillora { statements { id period } } } }`,
    { id: companyId },
  );
  // Only the first deposit account counts. A company without one gives an empty list, which the
  // journey's check on the latest period then reports.
  return companies.depositAccountsOnQuillora[0]?.statements ?? [];
}

/**
 * Pages count from 1 and hold 20 items, so page 2 starts at the 21st transaction.
 */
async function demoMovements(page: number): Promise<Movement[]> {
  const { access_token: token } = await demoSession();
  const { treasuryTransactionPagination } = await backendGql<{
    treasuryTransactionPagination: { items: Movement[] };
  }>(
    token,
    `query ($page: Int!) { treasuryTransactionPagination(page: $page, perPage: 20) { items { createdAt relatedBill { vendor { email } } } } }`,
    { page },
  );
  return treasuryTransactionPagination.items;
}

/** The day of a movement as the list's day headers write it ("Nov 7, 2026"). */
const dayTitle = (at: string) =>
  new Date(at).toLocaleDateString('en-US', { month: 'short', day: 'numeric', year: 'numeric' });

async function openFromMore(page: Page, entry: string) {
  await seedSession(page);
  await unlockToBills(page);
  await page.getByRole('tab', { name: 'More' }).click();
  await page.getByText(entry, { exact: true }).click();
}

test('the user opens a month’s statement and downloads it as a PDF', async ({ page }) => {
  // Periods sort as plain text, which is also their order in time while year and month are
  // zero-padded: "2026-09" comes before "2026-10".
  const latest = (await demoStatements())
    .map((item) => item.period)
    .sort()
    .at(-1);
  expect(latest).toBeTruthy();
  const [year, month] = latest!.split('-').map(Number) as [number, number];
  // Date counts months from 0, so "2026-11" becomes new Date(2026, 10, 1) and reads "November
  // 2026". The date is built and formatted in the same local zone, so the month cannot slip.
  const monthName = new Date(year, month - 1, 1).toLocaleDateString('en-US', {
    month: 'long',
    year: 'numeric',
  });

  await openFromMore(page, 'Statements');
  await expect(page.getByText('Download statement', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Continue' })).toBeDisabled();

  // The picker opens on the latest statement's month.
  await page.getByTestId('statement-month').click();
  await page.getByRole('radio', { name: monthName }).click();
  await expect(page.getByText(monthName, { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Select option for statement')).toBeVisible();
  await page.getByText('View statement', { exact: true }).click();

  // The statement is rendered in an iframe, which locators on the page itself do not reach.
  const statementPage = page.frameLocator('iframe[title="statement-page"]');
  await expect(statementPage.getByRole('heading')).toContainText(`statement ${latest}`);

  // The wait starts before the click, since a download event fired earlier would be missed.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByTestId('share-statement').click(),
  ]);
  expect(download.suggestedFilename()).toBe(`statement-${latest}.pdf`);
  // Latin-1 maps each byte to one character, so the binary file can be searched as text.
  const pdf = await readFile(await download.path(), 'latin1');
  expect(pdf.startsWith('%PDF-')).toBe(true);
  expect(pdf).toContain(`statement ${latest}`);
  await expect(page.getByText('Something went wrong. Please try again.')).toHaveCount(0);
});

test('the user scrolls the transactions past the first page', async ({ page }) => {
  const secondPage = await demoMovements(2);
  // Only movements tied to a bill are compared. With the newest first, the last one on page 2 is
  // the oldest day expected after scrolling.
  const oldest = secondPage.filter((item) => item.relatedBill).at(-1);
  expect(oldest).toBeTruthy();
  const firstPage = await demoMovements(1);
  const newest = firstPage.find((item) => item.relatedBill)!;

  const asked: number[] = [];
  page.on('request', (request) => {
    // A request without a body gives null here, hence the optional chaining below.
    const body = request.postDataJSON() as { query?: string; variables?: { page?: number } } | null;
    if (body?.query?.includes('treasuryTransactionPagination'))
      asked.push(body.variables?.page ?? 0);
  });

  await openFromMore(page, 'Transactions');
  const list = page.getByTestId('transactions-list');
  await expect(list.getByText(dayTitle(newest.createdAt), { exact: true })).toBeAttached();
  // The older day must be missing at first, or finding it later would not show that page 2 was
  // loaded.
  await expect(list.getByText(dayTitle(oldest!.createdAt), { exact: true })).toHaveCount(0);

  // The end of the list asks for the next page; its older days join the list.
  await expect(async () => {
    // The height is read again on each try, because it grows as rows are added. The block repeats
    // until a request for page 2 has been recorded.
    await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    await page.mouse.wheel(0, 2000);
    expect(asked).toContain(2);
  }).toPass({ timeout: 10_000 });
  await list.evaluate((element) => element.scrollTo({ top: 0 }));
  await expect(list.getByText(dayTitle(oldest!.createdAt), { exact: true })).toBeVisible();
});
