import { expect, test, type Page } from '@playwright/test';

import { failNextAnswer, failNextAnswers, forgetFailedAnswers } from './failedAnswers';
import { INBOX_STATUSES, ownBillsOf, seedOwnAccount, unlockToBills } from './signedInBills';

// A read that the backend fails (an error status, a web page, a broken body, a GraphQL
// error) is no empty list: each screen says that it failed and offers Retry, which brings
// the list the backend holds. Each journey makes an account of its own, and only its own
// requests fail.

type Row = {
  _id: string;
  status: string;
  deleted: boolean | null;
  label: (string | null)[] | null;
};
const FIELDS = '_id status deleted label';

const FAILED_TEXT = 'Something went wrong. Please try again.';

/** The failed view of one screen: the general message and its Retry button. */
async function expectFailed(page: Page, testId: string) {
  const failed = page.getByTestId(testId);
  await expect(failed).toBeVisible();
  await expect(failed.getByText(FAILED_TEXT, { exact: true })).toBeVisible();
  return failed.getByRole('button', { name: 'Retry', exact: true });
}

test('the bills home and its three lists say a failed load failed, and Retry brings the bills', async ({
  page,
}) => {
  const { email, token } = await seedOwnAccount(page, 'Failed Lists Co', {
    linkedBanks: true,
    demoBills: true,
  });
  const bills = (await ownBillsOf<Row>(token, FIELDS)).filter((bill) => !bill.deleted);
  const inbox = bills.find((bill) => INBOX_STATUSES.includes(bill.status))!;
  const scheduled = bills.find((bill) => bill.label?.includes('scheduled'))!;
  const paid = bills.find((bill) => bill.label?.includes('paid'))!;
  expect([inbox, scheduled, paid].every(Boolean)).toBe(true);

  // The home's read of whether there are bills meets a gateway's page.
  // The company has bills imported from Gmail too: both reads fail, so the home cannot
  // know whether there are bills. Each new reader asks again after a failure: all of them
  // fail until the home has said so.
  await failNextAnswers('BillsPagination', email, { status: 503, body: 'html' }, 20);
  await failNextAnswers('GmailBills', email, { status: 502 }, 20);
  await unlockToBills(page);
  const retryHome = await expectFailed(page, 'bills-home-failed');
  await forgetFailedAnswers(email);
  await retryHome.click();
  await expect(page.getByTestId('new-bill-promotion')).toHaveCount(0);
  await expect(page.getByTestId(`bill-row-${inbox._id}`)).toBeVisible();

  // Scheduled: a body that is no JSON.
  await failNextAnswer('BillsMany', email, { body: 'garbage' });
  await page.getByRole('tab', { name: 'Scheduled', exact: true }).click();
  const retryScheduled = await expectFailed(page, 'scheduled-list-failed');
  await expect(page.getByText('No bills scheduled', { exact: true })).toHaveCount(0);
  await retryScheduled.click();
  await expect(page.getByTestId(`bill-row-${scheduled._id}`)).toBeVisible();

  // Paid: a GraphQL error.
  await failNextAnswer('BillsPagination', email, { body: 'error' });
  await page.getByRole('tab', { name: 'Paid', exact: true }).click();
  const retryPaid = await expectFailed(page, 'paid-list-failed');
  await expect(page.getByText('No bills paid', { exact: true })).toHaveCount(0);
  await retryPaid.click();
  await expect(page.getByTestId(`bill-row-${paid._id}`)).toBeVisible();

  // The Inbox, read again on coming back to it, meets a 500.
  await failNextAnswer('BillsMany', email, { status: 500 });
  await page.getByRole('tab', { name: 'Inbox', exact: true }).click();
  // A failure after an answer keeps the bills of that answer on screen.
  await expect(page.getByTestId(`bill-row-${inbox._id}`)).toBeVisible();
  await expect(page.getByText('No bills created', { exact: true })).toHaveCount(0);
});

test('a failed load of one bill offers Retry, and the next open shows the bill', async ({
  page,
}) => {
  const { email, token } = await seedOwnAccount(page, 'Failed Bill Co', { demoBills: true });
  const bill = (await ownBillsOf<Row>(token, FIELDS)).find(
    (row) => !row.deleted && row.status === 'saved',
  )!;
  await unlockToBills(page);

  await failNextAnswer('BillsOne', email, { status: 502, body: 'html' });
  await page.getByTestId(`bill-row-${bill._id}`).click();
  await expectFailed(page, 'bill-detail-load-failed');
  await expect(page.getByText('Bill not found', { exact: true })).toHaveCount(0);
  // Left while it failed; opened again with the backend well: the bill shows.
  await page.getByRole('button', { name: 'Go back' }).click();
  await page.getByTestId(`bill-row-${bill._id}`).click();
  await expect(page.getByTestId(`bill-detail-${bill._id}`)).toBeVisible();
  await expect(page.getByText('Bill not found', { exact: true })).toHaveCount(0);
});

test('a bill whose load failed loads with Retry', async ({ page }) => {
  const { email, token } = await seedOwnAccount(page, 'Retry Bill Co', { demoBills: true });
  const bill = (await ownBillsOf<Row>(token, FIELDS)).find(
    (row) => !row.deleted && row.status === 'saved',
  )!;
  await unlockToBills(page);
  await failNextAnswer('BillsOne', email, { body: 'error' });
  await page.getByTestId(`bill-row-${bill._id}`).click();
  await (await expectFailed(page, 'bill-detail-load-failed')).click();
  await expect(page.getByTestId(`bill-detail-${bill._id}`)).toBeVisible();
});

test('the Expenses tab says a failed load failed, and Retry brings the expenses', async ({
  page,
}) => {
  const { email } = await seedOwnAccount(page, 'Failed Expenses Co', { demoExpenses: true });
  await unlockToBills(page);

  await failNextAnswer('ExpenseMany', email, { status: 500 });
  await page.getByRole('tab', { name: 'Expenses' }).click();
  const retryExpenses = await expectFailed(page, 'expenses-load-failed');
  await expect(page.getByText('Start by adding an expense', { exact: true })).toHaveCount(0);
  await retryExpenses.click();
  await expect(page.getByTestId('expense-row').first()).toBeVisible();
});
