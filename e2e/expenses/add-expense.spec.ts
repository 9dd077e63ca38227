import { expect, test, type Page } from '@playwright/test';

import { seedOwnAccount } from '../bills/signedInBills';
import { shown } from '../payments/createBill';
import {
  dollars,
  enterExpenseAmount,
  listedExpenses,
  openExpensesList,
  type BackendExpense,
} from './signedInExpenses';

// An expense entered by hand from the Expenses tab's "+", on an account of the journey's
// own with a copy of the demo company's expenses: it lands in its month, whose total grows
// by exactly its amount, on screen and at the backend.

test.use({ timezoneId: 'America/Los_Angeles' });

/** The month section's title of the browser's current month, and that month's total in cents. */
function thisMonthInBrowser(page: Page, expenses: BackendExpense[]) {
  return page.evaluate((list) => {
    const now = new Date();
    const inThisMonth = list.filter((expense) => {
      if (!expense.purchaseDate) return false;
      const date = new Date(expense.purchaseDate);
      return date.getFullYear() === now.getFullYear() && date.getMonth() === now.getMonth();
    });
    return {
      title: now.toLocaleString('en-US', { month: 'long' }),
      cents: inThisMonth.reduce((sum, expense) => sum + expense.amount, 0),
    };
  }, expenses);
}

test('an expense entered by hand lands in its month, whose total grows by its amount', async ({
  page,
}) => {
  const token = (await seedOwnAccount(page, 'Manual Expenses Co', { demoExpenses: true })).token;
  const before = await listedExpenses(token);
  expect(before.length).toBeGreaterThan(10);
  await openExpensesList(page);
  const month = await thisMonthInBrowser(page, before);
  const section = page.getByTestId(`expense-month-${month.title}`);
  if (month.cents > 0)
    await expect(section.getByTestId('expense-month-total')).toHaveText(dollars(month.cents));

  const merchant = `Harbor Stationers ${Date.now()}`;
  await enterExpenseAmount(page, '23.45');
  await page.getByTestId('expense-category').click();
  await page.getByTestId('actionsheet').getByText('Office Supplies', { exact: true }).click();
  await expect(page.getByTestId('expense-category')).toHaveText(/Office Supplies/);
  await page.getByTestId('expense-merchant').fill(merchant);
  await page.getByTestId('expense-confirmation-save').click();

  // Back on the Expenses tab, the new expense heads this month.
  await expect(page.getByRole('heading', { name: 'Expenses', exact: true })).toBeVisible();
  await expect(section.getByTestId('expense-month-total')).toHaveText(dollars(month.cents + 2345));
  const row = page.getByTestId('expense-row').filter({ hasText: merchant });
  await expect(row.getByTestId('expense-row-amount')).toHaveText('$23.45');
  await expect(row.getByTestId('expense-row-category')).toHaveText('Office Supplies');

  const after = await listedExpenses(token);
  expect(after).toHaveLength(before.length + 1);
  const added = after.filter((expense) => !before.some((old) => old._id === expense._id));
  expect(added).toEqual([
    expect.objectContaining({
      amount: 2345,
      categoryName: 'Office_Supplies',
      merchantName: merchant,
    }),
  ]);
  expect((await thisMonthInBrowser(page, after)).cents).toBe(month.cents + 2345);

  // A new entry starts from nothing.
  await page.getByTestId('expenses-add').click();
  await page.getByText('Enter details manually', { exact: true }).click();
  await expect(shown(page, 'amount-input')).toHaveValue('0');
});

test('Save without a merchant says so once and creates nothing', async ({ page }) => {
  const token = (await seedOwnAccount(page, 'No Merchant Co', { demoExpenses: true })).token;
  const before = await listedExpenses(token);
  await openExpensesList(page);
  await enterExpenseAmount(page, '8');

  const save = page.getByTestId('expense-confirmation-save');
  await save.click();
  await save.click();
  await expect(page.getByText('Please enter a merchant', { exact: true })).toHaveCount(1);
  await expect(page.getByText('Expense details', { exact: true })).toBeVisible();
  expect(await listedExpenses(token)).toHaveLength(before.length);
});
