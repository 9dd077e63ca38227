import { expect, test, type Page } from '@playwright/test';

import { seedOwnAccount, unlockToBills } from '../bills/signedInBills';
import { shown, typeAmount } from '../payments/createBill';
import { expensesOf, type BackendExpense } from '../expenses/signedInExpenses';
import { savedCalendarDay } from '../support/page';
import { allowMailbox } from './gmailAccount';

// The review of the receipts the connected mailbox brought: one is confirmed with a
// corrected amount, the other thrown away. The journey connects a mailbox of its own
// account, so the receipts it reviews are its own.

/** The company's expenses of the filter, the one changed last first. */
const lastChangedFirst = (token: string, filter: Record<string, unknown>) =>
  expensesOf(token, { filter, sort: 'COMPANYID__UPDATEDAT_DESC' });

/** The company's live expense of that id, if the backend still has it. */
async function expenseById(token: string, id: string) {
  return (await lastChangedFirst(token, {})).find((expense) => expense._id === id);
}

/** The month section title of a purchase on the browser's calendar. */
const monthTitleOf = (page: Page, iso: string) =>
  page.evaluate((at) => {
    const date = new Date(at);
    const name = date.toLocaleString('en-US', { month: 'long' });
    return date.getFullYear() === new Date().getFullYear() ? name : `${name} ${date.getFullYear()}`;
  }, iso);

test('the Gmail card of the Expenses tab opens the review: one receipt confirmed with a new amount, one thrown away', async ({
  page,
}) => {
  const { token, email } = await seedOwnAccount(page, 'Gmail Receipts Co');
  await allowMailbox(page, token);
  const imported = await lastChangedFirst(token, { isGmailImported: true });
  expect(imported).toHaveLength(2);
  const [thrownAway, kept] = imported as [BackendExpense, BackendExpense];

  await unlockToBills(page);
  await page.getByTestId('tab-Expenses').click();
  const card = page.getByTestId('gmail-bills-card');
  await expect(card.getByText('New expenses from Gmail')).toBeVisible();
  await card.getByRole('button', { name: 'Review 2 expenses' }).click();

  // The first card is the receipt changed last; the connected mailbox heads every card.
  const review = page.getByTestId('review-screen');
  await expect(page.getByText('Review 1/2', { exact: true })).toBeVisible();
  const first = review.getByTestId(`gmail-expense-card-${thrownAway._id}`);
  await expect(first.getByTestId('gmail-expense-merchant')).toHaveValue(thrownAway.merchantName!);
  await expect(review.getByText(email).first()).toBeVisible();

  // Thrown away: "Removed" at once, gone a moment later, and deleted on the backend.
  await first.getByTestId('review-card-trash').click();
  await expect(first.getByText('Removed', { exact: true })).toBeVisible();
  await expect(page.getByText('Review 1/1', { exact: true })).toBeVisible();
  await expect(first).toHaveCount(0);
  await expect.poll(() => expenseById(token, thrownAway._id)).toBeUndefined();

  // The other one gets a corrected amount on the amount screen.
  const second = review.getByTestId(`gmail-expense-card-${kept._id}`);
  await second.getByTestId('date-amount-field').click();
  await expect(page.getByTestId('expense-amount-merchant')).toHaveText(`To ${kept.merchantName}`);
  await typeAmount(page, '12.34');
  await shown(page, 'expense-amount-submit').click();
  await expect(second.getByTestId('date-amount-field')).toContainText('$12.34');

  await page.getByRole('button', { name: 'Confirm expense', exact: true }).click();
  await expect(page.getByText('Confirm expense?', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await expect(page.getByText('All reviewed', { exact: true })).toBeVisible();

  // Back at the tabs: the confirmed receipt is an ordinary expense of its month.
  await expect(page.getByRole('heading', { name: 'Expenses', exact: true })).toBeVisible({
    timeout: 10_000,
  });
  await expect(page.getByText('New expenses from Gmail')).toHaveCount(0);
  const month = page.getByTestId(`expense-month-${await monthTitleOf(page, kept.purchaseDate!)}`);
  await expect(month.getByTestId('expense-month-total')).toHaveText('$12.34');
  const row = page.getByTestId('expense-row').filter({ hasText: kept.merchantName! });
  await expect(row.getByTestId('expense-row-amount')).toHaveText('$12.34');

  // Its day is kept as the day it showed, saved as the app saves every picked day.
  expect(await expenseById(token, kept._id)).toEqual({
    ...kept,
    amount: 1234,
    isGmailImported: false,
    purchaseDate: savedCalendarDay(kept.purchaseDate!),
  });
  expect(await lastChangedFirst(token, { isGmailImported: true })).toEqual([]);
});
