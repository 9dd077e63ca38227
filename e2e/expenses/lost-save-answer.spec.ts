import { expect, test } from '@playwright/test';

import { seedOwnAccount } from '../bills/signedInBills';
import { cutNextAnswer } from '../payments/lostAnswers';
import { enterExpense, expensesFrom } from './signedInExpenses';

// A new expense whose answer never comes back: the backend has saved it, and the app finds
// it among the expenses instead of letting a second Save make it twice.

// Cut midway: a connection dropped before any byte may be sent again by the browser on a
// new connection, whose answer the app then reads as usual.
test('an expense whose answer is cut midway is saved once and shown as saved', async ({ page }) => {
  const { token, email } = await seedOwnAccount(page, 'Lost Answer Expenses', {
    demoExpenses: true,
  });
  const merchant = `Dockside Paper ${Date.now()}`;
  await enterExpense(page, '41.25', merchant);
  await cutNextAnswer('CreateExpense', email);
  await page.getByTestId('expense-confirmation-save').click();

  // Found at the backend: the app goes the success road, back on the Expenses tab.
  await expect(page.getByRole('heading', { name: 'Expenses', exact: true })).toBeVisible();
  const row = page.getByTestId('expense-row').filter({ hasText: merchant });
  await expect(row.getByTestId('expense-row-amount')).toHaveText('$41.25');
  await expect(page.getByText('Failed to create expense')).toHaveCount(0);
  expect(await expensesFrom(token, merchant)).toEqual([expect.objectContaining({ amount: 4125 })]);
});

test('an expense whose answer is lost while the expenses cannot be read either is checked again by Save, and saved once', async ({
  page,
}) => {
  const { token, email } = await seedOwnAccount(page, 'Lost Answer Expenses', {
    demoExpenses: true,
  });
  const merchant = `Harbour Ink ${Date.now()}`;
  await enterExpense(page, '9.75', merchant);
  await cutNextAnswer('CreateExpense', email, { midway: true });
  await cutNextAnswer('ExpenseMany', email, { midway: true });
  await page.getByTestId('expense-confirmation-save').click();

  await expect(
    page.getByText("We couldn't find out whether the expense was saved", { exact: false }),
  ).toBeVisible();
  await expect(page.getByText('Expense details', { exact: true })).toBeVisible();
  expect(await expensesFrom(token, merchant)).toHaveLength(1);

  // Save again looks first: the expense is there, and nothing is sent twice.
  await page.getByTestId('expense-confirmation-save').click();
  await expect(page.getByRole('heading', { name: 'Expenses', exact: true })).toBeVisible();
  await expect(page.getByTestId('expense-row').filter({ hasText: merchant })).toBeVisible();
  expect(await expensesFrom(token, merchant)).toHaveLength(1);
});
