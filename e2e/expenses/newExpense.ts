import { expect, type Page } from '@playwright/test';

import { openBillsHome } from '../bills/signedInBills';
import { backendGql } from '../support/backend';

// What the journeys of a new expense entered by hand share: the steps up to its details,
// and the expenses of a merchant as the backend holds them.

export type BackendExpense = { _id: string; merchantName: string | null; amount: number };

/** The account's expenses of that merchant, as the backend lists them. */
export async function expensesOf(token: string, merchant: string): Promise<BackendExpense[]> {
  const { quilloraExpensesMany } = await backendGql<{ quilloraExpensesMany: BackendExpense[] }>(
    token,
    `query { quilloraExpensesMany { _id merchantName amount } }`,
  );
  return quilloraExpensesMany.filter((expense) => expense.merchantName === merchant);
}

const shown = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

/** From the Expenses tab: "+", "Enter details manually", the amount, then the merchant. */
export async function enterExpense(page: Page, amount: string, merchant: string) {
  await openBillsHome(page);
  await page.getByTestId('tab-Expenses').click();
  await expect(page.getByRole('heading', { name: 'Expenses', exact: true })).toBeVisible();
  await expect(page.getByTestId('expenses-list')).toBeVisible();
  await page.getByTestId('expenses-add').click();
  await page.getByText('Enter details manually', { exact: true }).click();
  await expect(page.getByText('Enter amount', { exact: true })).toBeVisible();
  const input = shown(page, 'amount-input');
  await input.focus();
  await input.fill('');
  await page.keyboard.type(amount);
  await shown(page, 'expense-amount-submit').click();
  await expect(page.getByText('Expense details', { exact: true })).toBeVisible();
  await page.getByTestId('expense-merchant').fill(merchant);
}
