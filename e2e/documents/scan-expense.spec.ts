import { expect, test } from '@playwright/test';

import { seedOwnAccount, unlockToBills } from '../bills/signedInBills';
import { backendGql } from '../support/backend';
import { openPhotoEntry, photoOf } from './scanDocuments';

// A receipt photographed into a bill's menu is read as an expense: the expense confirmation
// opens prefilled with what the photo says (merchant, total, day, a category from its words),
// and the saved expense is at the backend and on the Expenses tab. Own account.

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

/** Today as a receipt of this machine's shops prints it (month first), its day and month. */
function today() {
  const now = new Date();
  const pad = (value: number) => String(value).padStart(2, '0');
  return {
    text: `${pad(now.getMonth() + 1)}/${pad(now.getDate())}/${now.getFullYear()}`,
    day: now.getDate(),
    month: now.toLocaleString('en-US', { month: 'long' }),
  };
}

test('a receipt chosen from files is scanned into an expense and saved', async ({ page }) => {
  const day = today();
  const { token } = await seedOwnAccount(page, 'Scanned Receipt Co');
  await unlockToBills(page);
  const receipt = await photoOf(page, [
    'Corner Cafe',
    '12 Main Street',
    `${day.text} 12:41`,
    'Lunch special        $15.90',
    'Iced tea              $2.50',
    'TOTAL                $18.40',
    'Thank you for your visit',
  ]);
  const chooser = page.waitForEvent('filechooser');
  await openPhotoEntry(page, 'Choose File');
  await (
    await chooser
  ).setFiles({
    name: 'cafe-receipt.png',
    mimeType: 'image/png',
    buffer: receipt,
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
  expect(new Date(expense!.purchaseDate!).getDate()).toBe(day.day);
  expect(expense!.imageKey).toBeTruthy();

  // The flow ends on the Expenses tab, the expense in its month.
  await expect(page.getByTestId('expense-confirmation')).toBeHidden();
  const month = page.getByTestId(`expense-month-${day.month}`);
  await expect(month.getByTestId('expense-month-total')).toHaveText('$18.40');
  const row = page.getByTestId('expense-row').filter({ hasText: 'Corner Cafe' });
  await expect(row.getByTestId('expense-row-amount')).toHaveText('$18.40');
  await expect(row.getByTestId('expense-row-category')).toHaveText('Meals & Entertainment');
});
