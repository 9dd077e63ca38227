import { expect, type Page } from '@playwright/test';

import { openBillsHome } from '../bills/signedInBills';
import { shown, typeAmount } from '../payments/createBill';
import { backendGql } from '../support/backend';

// What the expenses journeys share: a company's expenses as the backend holds them, the way
// from the lock to the Expenses tab, and the steps of an expense entered by hand up to its
// details.

export type BackendExpense = {
  _id: string;
  amount: number;
  categoryName: string | null;
  merchantName: string | null;
  purchaseDate: string | null;
  isGmailImported: boolean | null;
};

/** The expenses the Expenses tab lists in its months: those not waiting for a Gmail review. */
const LISTED_EXPENSES = { OR: [{ isGmailImported: false }, { isGmailImported: null }] };

/** The company's expenses that pass the filter, in the order asked for. */
export async function expensesOf(
  token: string,
  { filter, sort }: { filter?: Record<string, unknown>; sort?: string } = {},
): Promise<BackendExpense[]> {
  const { quilloraExpensesMany } = await backendGql<{ quilloraExpensesMany: BackendExpense[] }>(
    token,
    `query ($filter: FilterFindManyexpensesInput, $sort: SortFindManyexpensesInput) {
      quilloraExpensesMany(filter: $filter, sort: $sort) {
        _id amount categoryName merchantName purchaseDate isGmailImported } }`,
    { filter, sort },
  );
  return quilloraExpensesMany;
}

/** The company's expenses of one merchant as the backend holds them. */
export const expensesFrom = async (token: string, merchant: string) =>
  (await expensesOf(token)).filter((expense) => expense.merchantName === merchant);

/** The company's expenses as the Expenses tab lists them in its months, latest purchase first. */
export const listedExpenses = (token: string) =>
  expensesOf(token, { filter: LISTED_EXPENSES, sort: 'COMPANYID__PURCHASEDATE_DESC' });

/** Cents as the Expenses tab writes an amount: "$1,234.50". */
export const dollars = (cents: number) =>
  `$${(cents / 100).toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

/** Opens the app on its stored session through the lock, then the Expenses tab. */
export async function openExpensesTab(page: Page) {
  await openBillsHome(page);
  await page.getByTestId('tab-Expenses').click();
  await expect(page.getByRole('heading', { name: 'Expenses', exact: true })).toBeVisible();
}

/** The Expenses tab of a company with expenses, once their list is drawn. */
export async function openExpensesList(page: Page) {
  await openExpensesTab(page);
  await expect(page.getByTestId('expenses-list')).toBeVisible();
}

/** From the Expenses tab: the header's "+", "Enter details manually", the amount, the arrow. */
export async function enterExpenseAmount(page: Page, amount: string) {
  await page.getByTestId('expenses-add').click();
  await page.getByText('Enter details manually', { exact: true }).click();
  await expect(page.getByText('Enter amount', { exact: true })).toBeVisible();
  await typeAmount(page, amount);
  await shown(page, 'expense-amount-submit').click();
  await expect(page.getByText('Expense details', { exact: true })).toBeVisible();
}

/** From the lock: the Expenses tab's list, "+", "Enter details manually", the amount, then the merchant. */
export async function enterExpense(page: Page, amount: string, merchant: string) {
  await openExpensesList(page);
  await enterExpenseAmount(page, amount);
  await page.getByTestId('expense-merchant').fill(merchant);
}
