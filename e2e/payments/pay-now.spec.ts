import { expect, test, type Page } from '@playwright/test';

import { passStepUpWithSms } from '../support/stepUp';
import { seedPayingAccount, unlockToBills, updateOwnBill } from '../bills/signedInBills';
import { cutNextAnswer, paymentStarts } from './lostAnswers';
import {
  EPOCH,
  expectSubmitted,
  openInboxBill,
  payableInboxBill,
  payableInboxBills,
  paymentOf,
} from './payNow';

// Paying an Inbox bill at once from its detail, on an account of the journey's own with a
// copy of the demo company's bills and a linked bank account: the step-up code from the
// outbox, the result screen with its arrival window, and the bill as the backend settles it.

/** Pay now, then the step-up code texted to the company's phone. */
async function payNow(page: Page, phone: string) {
  await page.getByRole('button', { name: 'Pay now', exact: true }).click();
  await passStepUpWithSms(page, phone);
}

test('an Inbox bill paid now shows its arrival window and lands in Paid once settled', async ({
  page,
}) => {
  const { token, phone } = await seedPayingAccount(page, 'Pay Now Co');
  const bill = await payableInboxBill(token);
  await unlockToBills(page);
  await openInboxBill(page, bill._id);
  await payNow(page, phone);

  await expectSubmitted(page);
  const sent = await paymentOf(token, bill._id);
  expect([sent.scheduleDate, sent.chargeConnectedAccount]).toEqual([EPOCH, EPOCH]);
  expect(sent.expectedArrivalMin).not.toBeNull();

  await page.getByTestId('pay-now-close').click();
  await expect(page.getByRole('heading', { name: 'Bills', exact: true })).toBeVisible();
  await expect.poll(async () => (await paymentOf(token, bill._id)).status).toBe('paid');
  await page.getByRole('tab', { name: 'Paid', exact: true }).click();
  await expect(page.getByTestId(`bill-row-${bill._id}`)).toBeVisible();
});

test('a payment the backend took shows as submitted, once, when its answer is cut', async ({
  page,
}) => {
  const { token, phone, email } = await seedPayingAccount(page, 'Lost Answer Co');
  const bill = await payableInboxBill(token);
  await unlockToBills(page);
  await openInboxBill(page, bill._id);
  await page.getByRole('button', { name: 'Pay now', exact: true }).click();
  await cutNextAnswer('UpdateBill', email);
  await passStepUpWithSms(page, phone);

  await expectSubmitted(page);
  await expect(
    page.getByText("The payment couldn't be submitted. Please try again.", { exact: true }),
  ).toHaveCount(0);
  const taken = await paymentOf(token, bill._id);
  expect([taken.scheduleDate, taken.chargeConnectedAccount]).toEqual([EPOCH, EPOCH]);
  expect(paymentStarts(taken.activities)).toBe(1);
});

test('an amount ending in 13 cents is refused by the bank and the bill shows it failed', async ({
  page,
}) => {
  // Pays, then waits for the local bank to fail the debit: two sign-ins and a settlement.
  test.setTimeout(60_000);
  const { token, phone } = await seedPayingAccount(page, 'Pay Fails Co');
  const bill = await payableInboxBill(token);
  await unlockToBills(page);
  await openInboxBill(page, bill._id);

  // The amount is typed on the keypad: cleared from its end, then the new one, and saved.
  const amount = page.getByTestId('amount-input');
  await amount.focus();
  for (let i = 0; i < 12; i += 1) await page.keyboard.press('Backspace');
  await page.keyboard.type('120.13');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('Bill updated', { exact: true })).toBeVisible();
  await expect.poll(async () => (await paymentOf(token, bill._id)).amount).toBe(12013);

  await payNowToBills(page, bill._id, phone);
  await expectFailed(page, token, bill._id, 'InsufficientFunds');
});

/** Pays an Inbox bill now from its detail, and closes the result back to the bills home. */
async function payNowToBills(page: Page, billId: string, phone: string) {
  await openInboxBill(page, billId);
  await payNow(page, phone);
  await expectSubmitted(page);
  await page.getByTestId('pay-now-close').click();
  await expect(page.getByRole('heading', { name: 'Bills', exact: true })).toBeVisible();
}

/** The bank fails the bill's debit for `reason`; the bill is back in the Inbox, failed. */
async function expectFailed(page: Page, token: string, billId: string, reason: string) {
  await expect
    .poll(async () => {
      const { status, debitTransactionStatus, activities } = await paymentOf(token, billId);
      return { status, debitTransactionStatus, reason: activities?.at(-1)?.reason };
    })
    .toEqual({ status: 'fail', debitTransactionStatus: 'fail', reason });
  await unlockToBills(page);
  await page.getByRole('tab', { name: 'Inbox', exact: true }).click();
  await page.getByTestId(`bill-row-${billId}`).click();
  await expect(page.getByText('Payment failed', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Pay again' })).toBeVisible();
}

test("a payment past the day's ACH limit is submitted, then fails, and the app says why", async ({
  page,
}) => {
  // Pays, then waits for the local bank to fail the debit: two sign-ins and a settlement.
  test.setTimeout(60_000);
  const { token, phone } = await seedPayingAccount(page, 'Pay Limit Co');
  const [first, second] = (await payableInboxBills(token)).sort((a, b) => b.amount - a.amount);
  // Two bills that, paid on one day, take more than the bank's $1,000 a day.
  expect(first!.amount + second!.amount).toBeGreaterThan(100000);
  expect(first!.amount).toBeLessThanOrEqual(100000);
  // The day's first payment went out already.
  await updateOwnBill(token, first!._id, {
    status: 'scheduled',
    scheduleDate: EPOCH,
    chargeConnectedAccount: EPOCH,
  });
  await expect
    .poll(async () => (await paymentOf(token, first!._id)).label)
    .toEqual(['in_progress']);

  await unlockToBills(page);
  await payNowToBills(page, second!._id, phone);
  // The bank refuses the debit for the day's limit.
  await expectFailed(page, token, second!._id, 'DailyACHDebitLimitExceeded');

  // The notification of the failed payment names the limit.
  await page.getByRole('button', { name: 'Go back' }).click();
  await page.getByRole('tab', { name: 'More' }).click();
  await page.getByTestId('notifications-bell').click();
  await expect(page.getByText(/failed: Daily ACH limit exceeded\.$/)).toBeVisible();
});
