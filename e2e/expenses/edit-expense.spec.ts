import { expect, test, type Locator, type Page } from '@playwright/test';

import { seedOwnAccount, unlockToBills } from '../bills/signedInBills';
import { backendGql } from '../support/backend';
import { savedCalendarDay } from '../support/page';

// A saved expense opened from the Expenses tab, changed and saved, and another deleted, on
// an account of the journey's own with a copy of the demo company's expenses; each result
// is checked on screen and as the backend holds it.

type BackendExpense = {
  _id: string;
  amount: number;
  merchantName: string | null;
  purchaseDate: string;
};

const LIST_FILTER = { OR: [{ isGmailImported: false }, { isGmailImported: null }] };

/** A new account with the demo company's expenses, its session stored for the app. */
const seedAccountWithExpenses = async (page: Page, companyName: string) =>
  (await seedOwnAccount(page, companyName, { demoExpenses: true })).token;

/** The account's listed expenses, latest purchase first, as the tab asks for them. */
async function listedExpenses(token: string): Promise<BackendExpense[]> {
  const { quilloraExpensesMany } = await backendGql<{ quilloraExpensesMany: BackendExpense[] }>(
    token,
    `query ($filter: FilterFindManyexpensesInput, $sort: SortFindManyexpensesInput) {
      quilloraExpensesMany(filter: $filter, sort: $sort) { _id amount merchantName purchaseDate } }`,
    { filter: LIST_FILTER, sort: 'COMPANYID__PURCHASEDATE_DESC' },
  );
  return quilloraExpensesMany;
}

const dollars = (cents: number) =>
  `$${(cents / 100).toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

/** The title and total of the month the expense was bought in, on the browser's calendar. */
function monthOf(page: Page, expense: BackendExpense, all: BackendExpense[]) {
  return page.evaluate(
    ({ purchaseDate, list }) => {
      const monthStart = (iso: string) => {
        const date = new Date(iso);
        return new Date(date.getFullYear(), date.getMonth(), 1).getTime();
      };
      const date = new Date(purchaseDate);
      const name = date.toLocaleString('en-US', { month: 'long' });
      const title =
        date.getFullYear() === new Date().getFullYear() ? name : `${name} ${date.getFullYear()}`;
      const cents = list
        .filter((entry) => monthStart(entry.purchaseDate) === monthStart(purchaseDate))
        .reduce((sum, entry) => sum + entry.amount, 0);
      return { title, cents };
    },
    { purchaseDate: expense.purchaseDate, list: all },
  );
}

async function openExpensesTab(page: Page) {
  await unlockToBills(page);
  await page.getByTestId('tab-Expenses').click();
  await expect(page.getByTestId('expenses-list')).toBeVisible();
}

const rowOf = (page: Page, merchant: string) =>
  page
    .getByTestId('expense-row')
    .filter({ has: page.getByTestId('expense-row-merchant').getByText(merchant, { exact: true }) });

const monthTotal = (page: Page, title: string): Locator =>
  page.getByTestId(`expense-month-${title}`).getByTestId('expense-month-total');

test('an expense opened from the list is changed and saved; the list and its month follow', async ({
  page,
}) => {
  const token = await seedAccountWithExpenses(page, 'Edited Expenses Co');
  const before = await listedExpenses(token);
  const expense = before.slice(0, 8).find((entry) => entry.merchantName)!;
  const month = await monthOf(page, expense, before);
  await openExpensesTab(page);
  await expect(monthTotal(page, month.title)).toHaveText(dollars(month.cents));

  await rowOf(page, expense.merchantName!).first().click();
  const detail = page.getByTestId('expense-detail');
  await expect(detail.getByText('Expense details', { exact: true })).toBeVisible();
  await expect(detail.getByTestId('expense-merchant')).toHaveValue(expense.merchantName!);
  await expect(detail.getByTestId('date-amount-field')).toContainText(
    dollars(expense.amount).replace(/\.00$/, ''),
  );

  // The amount is changed on its own screen, then the merchant in the form.
  const newCents = expense.amount + 1001;
  await detail.getByTestId('date-amount-field').click();
  const amountStep = page.locator('[data-testid="expense-amount-step"]:visible');
  await expect(amountStep.getByText(expense.merchantName!, { exact: true })).toBeVisible();
  const input = amountStep.getByTestId('amount-input');
  await input.focus();
  await input.fill('');
  await page.keyboard.type((newCents / 100).toFixed(2));
  await amountStep.getByTestId('expense-amount-submit').click();
  await expect(detail.getByTestId('date-amount-field')).toContainText(dollars(newCents));
  const merchant = `Corner Bakery ${Date.now().toString(36)}`;
  await detail.getByTestId('expense-merchant').fill(merchant);
  await page.getByTestId('expense-detail-save').click();

  // Back on the list: the row and its month show the new values.
  await expect(page.getByTestId('expenses-list')).toBeVisible();
  const row = rowOf(page, merchant);
  await expect(row.getByTestId('expense-row-amount')).toHaveText(dollars(newCents));
  await expect(monthTotal(page, month.title)).toHaveText(dollars(month.cents + 1001));
  const saved = (await listedExpenses(token)).find((entry) => entry._id === expense._id);
  expect(saved).toMatchObject({ amount: newCents, merchantName: merchant });
  // The day it showed stays its day, saved as the app saves every picked day.
  expect(saved?.purchaseDate).toBe(savedCalendarDay(expense.purchaseDate));
});

test('an expense deleted from its detail leaves the list and the backend', async ({ page }) => {
  const token = await seedAccountWithExpenses(page, 'Deleted Expenses Co');
  const before = await listedExpenses(token);
  // Near the top of the list, in a month that keeps other expenses (its total stays shown).
  const sameMonth = (a: BackendExpense, b: BackendExpense) =>
    a.purchaseDate.slice(0, 7) === b.purchaseDate.slice(0, 7);
  const expense = before
    .slice(1, 8)
    .find(
      (entry) => entry.merchantName && before.filter((other) => sameMonth(other, entry)).length > 2,
    )!;
  const month = await monthOf(page, expense, before);
  await openExpensesTab(page);
  // Its row by merchant and amount: merchants come back among the demo expenses.
  const row = rowOf(page, expense.merchantName!).filter({
    has: page.getByTestId('expense-row-amount').getByText(dollars(expense.amount), { exact: true }),
  });
  await row.click();
  await expect(page.getByTestId('expense-merchant')).toHaveValue(expense.merchantName!);

  await page.getByTestId('expense-detail-delete').click();
  const dialog = page.getByTestId('confirm');
  await expect(dialog.getByText('Delete expense?', { exact: true })).toBeVisible();
  await dialog.getByRole('button', { name: 'Delete', exact: true }).click();

  await expect(page.getByTestId('expenses-list')).toBeVisible();
  await expect(row).toHaveCount(0);
  await expect(monthTotal(page, month.title)).toHaveText(dollars(month.cents - expense.amount));
  const after = await listedExpenses(token);
  expect(after.map((entry) => entry._id)).not.toContain(expense._id);
  expect(after).toHaveLength(before.length - 1);
});
