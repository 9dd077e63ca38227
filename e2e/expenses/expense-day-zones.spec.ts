import { expect, test, type Page } from '@playwright/test';

import { openBillsHome } from '../bills/signedInBills';
import { storeSession } from '../shell/session';
import { backendGql, backendTokens, DEMO_USER, makeAccount } from '../support/backend';

// An expense typed on a phone far east of UTC reads as the same day on a phone far west of
// it. Kiritimati (UTC+14) and Pago Pago (UTC-11) are always on different calendar days, so
// the journey shows the difference whatever the hour it runs at.

const EAST = 'Pacific/Kiritimati';
const WEST = 'Pacific/Pago_Pago';

test.use({ timezoneId: EAST });

/** An account of the journey's own, signed in where the app keeps its session on the page. */
async function ownAccount(companyName: string) {
  const email = `days-${Date.now()}-${Math.random().toString(36).slice(2, 8)}@quillora.test`;
  const { userId, companyId } = await makeAccount({ email, companyName, demoExpenses: true });
  const tokens = await backendTokens(email, DEMO_USER.password);
  const session = {
    userId,
    email,
    companyId,
    accessToken: tokens.access_token,
    refreshToken: tokens.refresh_token,
    businessName: companyName,
    businessIndustry: '200',
  };
  return { token: tokens.access_token, signIn: (page: Page) => storeSession(page, session) };
}

async function openExpensesTab(page: Page) {
  await openBillsHome(page);
  await page.getByTestId('tab-Expenses').click();
  await expect(page.getByRole('heading', { name: 'Expenses', exact: true })).toBeVisible();
}

/** Today on the page's clock: "YYYY-MM-DD" and as the list writes it ("Jan 3"). */
const todayOn = (page: Page) =>
  page.evaluate(() => {
    const now = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    return {
      key: `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`,
      shown: now.toLocaleDateString('en-US', { month: 'short', day: 'numeric' }),
    };
  });

test('an expense typed in Kiritimati reads as the same day in Pago Pago', async ({
  page,
  browser,
  baseURL,
}) => {
  const account = await ownAccount('Dateline Traders');
  await account.signIn(page);
  await openExpensesTab(page);
  const east = await todayOn(page);

  const merchant = `Lagoon Supplies ${Date.now()}`;
  await page.getByTestId('expenses-add').click();
  await page.getByText('Enter details manually', { exact: true }).click();
  await expect(page.getByText('Enter amount', { exact: true })).toBeVisible();
  const input = page.locator('[data-testid="amount-input"]:visible');
  await input.focus();
  await input.fill('');
  await page.keyboard.type('12.34');
  await page.locator('[data-testid="expense-amount-submit"]:visible').click();
  await expect(page.getByText('Expense details', { exact: true })).toBeVisible();
  await page.getByTestId('expense-merchant').fill(merchant);
  await page.getByTestId('expense-confirmation-save').click();
  const eastRow = page.getByTestId('expense-row').filter({ hasText: merchant });
  await expect(eastRow.getByTestId('expense-row-date')).toHaveText(east.shown);

  // The backend holds the day itself, the same text whichever phone saved it.
  const { quilloraExpensesMany } = await backendGql<{
    quilloraExpensesMany: { merchantName: string; purchaseDate: string }[];
  }>(account.token, '{ quilloraExpensesMany { merchantName purchaseDate } }');
  expect(quilloraExpensesMany.find((item) => item.merchantName === merchant)?.purchaseDate).toBe(
    `${east.key}T12:00:00.000Z`,
  );

  // The same account on a phone a calendar day behind.
  const western = await browser.newContext({
    timezoneId: WEST,
    baseURL,
    viewport: page.viewportSize(),
  });
  try {
    const westPage = await western.newPage();
    await account.signIn(westPage);
    await openExpensesTab(westPage);
    const west = await todayOn(westPage);
    expect(west.key).not.toBe(east.key);
    const westRow = westPage.getByTestId('expense-row').filter({ hasText: merchant });
    await expect(westRow.getByTestId('expense-row-date')).toHaveText(east.shown);
  } finally {
    await western.close();
  }
});
