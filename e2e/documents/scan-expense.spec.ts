import { expect, test } from '@playwright/test';

import { seedOwnAccount, unlockToBills } from '../bills/signedInBills';
import { backendGql } from '../support/backend';
import { labelledPng, openPhotoEntry } from './scanDocuments';

// A receipt photographed into a bill's menu is read as an expense: the expense confirmation
// opens prefilled, and the saved expense is at the backend and on the Expenses tab. Own
// account.

type SavedExpense = {
  _id: string;
  amount: number;
  merchantName: string | null;
  categoryName: string | null;
  purchaseDate: string | null;
  imageKey: string | null;
};

const expensesOf = async (token: string) =>
  (
    await backendGql<{ quilloraExpensesMany: SavedExpense[] }>(
      token,
      `query { quilloraExpensesMany { _id amount merchantName categoryName purchaseDate imageKey } }`,
    )
  ).quilloraExpensesMany;

test('a receipt chosen from files is scanned into an expense and saved', async ({ page }) => {
  const { token } = await seedOwnAccount(page, 'Scanned Receipt Co');
  await unlockToBills(page);
  const chooser = page.waitForEvent('filechooser');
  await openPhotoEntry(page, 'Choose File');
  await (
    await chooser
  ).setFiles({
    name: 'cafe-receipt.png',
    mimeType: 'image/png',
    buffer: labelledPng({
      Type: 'receipt',
      Merchant: 'Corner Cafe',
      Total: '18.40',
      Date: '2026-12-20T12:00:00',
      Category: 'Meals___Entertainment',
    }),
  });
  await expect(page.getByTestId('photo-confirm-image')).toBeVisible();
  await page.getByRole('button', { name: 'Convert', exact: true }).click();
  await expect(
    page.getByText('AI converted your expense successfully', { exact: true }),
  ).toBeVisible();

  const confirmation = page.getByTestId('expense-confirmation');
  await expect(confirmation.getByText('Expense details', { exact: true })).toBeVisible();
  await expect(confirmation.getByText('$18.40').first()).toBeVisible();
  await expect(page.getByTestId('expense-merchant')).toHaveValue('Corner Cafe');
  await expect(confirmation.getByText('Meals & Entertainment')).toBeVisible();
  await page.getByTestId('expense-confirmation-save').click();

  await expect.poll(async () => (await expensesOf(token)).length).toBe(1);
  const [expense] = await expensesOf(token);
  expect(expense).toMatchObject({
    amount: 1840,
    merchantName: 'Corner Cafe',
    categoryName: 'Meals___Entertainment',
  });
  expect(new Date(expense!.purchaseDate!).getDate()).toBe(20);
  expect(expense!.imageKey).toBeTruthy();
  await expect(page.getByTestId('expense-confirmation')).toBeHidden();
});
