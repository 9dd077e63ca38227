import { expect, test, type Page } from '@playwright/test';

import { passStepUpWithSms } from '../support/stepUp';
import { seedPayingAccount, unlockToBills, updateOwnBill } from '../bills/signedInBills';
import { billsOfVendor } from './createBill';
import { cutNextAnswer, payNewBillLosing, paymentStarts } from './lostAnswers';
import {
  EPOCH,
  openInboxBill,
  PAYMENT_FIELDS,
  paymentOf,
  paymentsOf,
  type PaymentBill,
} from './payNow';

// The payment roads whose answer is lost or refused as a copy, each on an account of the
// journey's own with a copy of the demo company's bills: the backend carries out the
// payment and drops the answer (midway, or before any byte, when the browser sends the POST
// again by itself and the backend refuses the copy). The screen says what the backend holds,
// and the backend holds the payment once.

const SUBMITTED = 'Payment submitted successfully!';
const GENERAL_ERROR = 'Something went wrong. Please try again.';
const UNCONFIRMED =
  "We couldn't find out whether this went through: the connection was lost. Check the bill before you try again.";

/** A bill of the account's own that `pick` chooses, as the backend holds it. */
async function ownBillWhere(
  token: string,
  pick: (bill: PaymentBill) => boolean,
): Promise<PaymentBill> {
  const found = (await paymentsOf(token)).find(
    (bill) => !bill.activities?.some((activity) => activity.category === 'scheduled') && pick(bill),
  );
  if (!found) throw new Error('the demo bills hold no such bill');
  return found;
}

/** An unpaid Inbox bill whose vendor has a bank account and which the bank will not fail. */
const payableInboxBill = (token: string) =>
  ownBillWhere(
    token,
    (bill) =>
      bill.status === 'saved' &&
      !!bill.vendor?.account?._id &&
      bill.amount % 100 !== 13 &&
      !bill.debitTransactionStatus &&
      !bill.creditTransactionStatus,
  );

/** The bill's detail as the backend holds the bill's payment: on its way, or paid already. */
async function expectPaymentUnderWay(page: Page, billId: string) {
  const detail = page.getByTestId(`bill-detail-${billId}`);
  await expect(detail.getByTestId('paid-detail')).toBeVisible();
  await expect(detail.getByText(/^(In Progress|Paid)$/).first()).toBeVisible();
}

test.describe('a payment whose answer is lost', () => {
  test('a new bill paid now shows as submitted, once', async ({ page }) => {
    // The bill is made by the first request; the answer of the one that pays it is cut.
    const { token, vendor } = await payNewBillLosing(
      page,
      { companyName: 'Lost New Bill Co', amount: '180', vendorName: 'lost-new' },
      'UpdateBill',
    );

    await expect(page.getByText(SUBMITTED, { exact: true })).toBeVisible();
    await expect(page.getByText(GENERAL_ERROR, { exact: true })).toHaveCount(0);
    const made = await billsOfVendor<PaymentBill>(token, vendor, PAYMENT_FIELDS);
    expect(made).toHaveLength(1);
    expect(made[0]?.scheduleDate).toBe(EPOCH);
    expect(paymentStarts(made[0]!.activities)).toBe(1);
  });

  test('Pay now on a bill sent back to unpaid after a failed payout leaves it paying, once', async ({
    page,
  }) => {
    const { token, phone, email } = await seedPayingAccount(page, 'Lost Reissue Co');
    const failed = await ownBillWhere(
      token,
      (bill) => bill.status === 'fail' && bill.creditTransactionStatus === 'fail',
    );
    // Sent back to unpaid, as the failed bill's fixes do: the bill keeps its failed payout.
    await updateOwnBill(token, failed._id, { status: 'saved' });
    await unlockToBills(page);
    await openInboxBill(page, failed._id, 'failed-detail');
    await page.getByRole('button', { name: 'Pay now', exact: true }).click();
    await cutNextAnswer('UpdateBill', email);
    await passStepUpWithSms(page, phone);

    await expectPaymentUnderWay(page, failed._id);
    await expect(page.getByText(GENERAL_ERROR, { exact: true })).toHaveCount(0);
    const taken = await paymentOf(token, failed._id);
    expect(taken.scheduleDate).toBe(EPOCH);
    expect(paymentStarts(taken.activities)).toBe(1);
    // The payment starts with legs of its own and the bank settles it.
    await expect.poll(async () => (await paymentOf(token, failed._id)).status).toBe('paid');
  });

  test('Pay again whose bill cannot be read either says nobody could find out', async ({
    page,
  }) => {
    const { token, phone, email } = await seedPayingAccount(page, 'Lost Pay Again Co');
    const failed = await ownBillWhere(
      token,
      (bill) => bill.status === 'fail' && bill.debitTransactionStatus === 'fail',
    );
    await unlockToBills(page);
    await openInboxBill(page, failed._id, 'failed-detail');
    await page.getByRole('button', { name: 'Pay again', exact: true }).click();
    await page.getByRole('button', { name: 'Proceed', exact: true }).click();
    await cutNextAnswer('UpdateBill', email);
    await cutNextAnswer('BillsOne', email);
    await passStepUpWithSms(page, phone);

    await expect(page.getByText(UNCONFIRMED, { exact: true })).toBeVisible();
    await expect(page.getByText(GENERAL_ERROR, { exact: true })).toHaveCount(0);
    // The backend took it, once, though its charge day had passed long ago.
    const taken = await paymentOf(token, failed._id);
    expect(taken.scheduleDate).toBe(EPOCH);
    expect(paymentStarts(taken.activities)).toBe(1);
  });
});

test.describe('a refusal of a payment the backend holds', () => {
  test('an Inbox bill paid now whose dropped POST the browser sent again opens the result', async ({
    page,
  }) => {
    const { token, phone, email } = await seedPayingAccount(page, 'Resent Pay Co');
    const bill = await payableInboxBill(token);
    await unlockToBills(page);
    await openInboxBill(page, bill._id, 'inbox-detail');
    await page.getByRole('button', { name: 'Pay now', exact: true }).click();
    // Dropped before any byte: the browser sends the payment again on a fresh connection.
    await cutNextAnswer('UpdateBill', email, { midway: false });
    await passStepUpWithSms(page, phone);

    await expect(page.getByText(SUBMITTED, { exact: true })).toBeVisible();
    await expect(page.getByText('The bill is being paid and cannot be changed now')).toHaveCount(0);
    const taken = await paymentOf(token, bill._id);
    expect(taken.scheduleDate).toBe(EPOCH);
    expect(paymentStarts(taken.activities)).toBe(1);
  });

  test('Pay now on a bill the backend is paying already opens the result', async ({ page }) => {
    const { token, phone } = await seedPayingAccount(page, 'Paying Already Co');
    const bill = await payableInboxBill(token);
    await unlockToBills(page);
    await openInboxBill(page, bill._id, 'inbox-detail');
    // Meanwhile the payment went out, as a first copy of the request would have sent it.
    await updateOwnBill(token, bill._id, {
      status: 'scheduled',
      scheduleDate: EPOCH,
      chargeConnectedAccount: EPOCH,
    });
    await expect
      .poll(async () => (await paymentOf(token, bill._id)).label)
      .toEqual(['in_progress']);

    await page.getByRole('button', { name: 'Pay now', exact: true }).click();
    await passStepUpWithSms(page, phone);
    await expect(page.getByText(SUBMITTED, { exact: true })).toBeVisible();
    await expect(page.getByText('The bill is being paid and cannot be changed now')).toHaveCount(0);
    expect(paymentStarts((await paymentOf(token, bill._id)).activities)).toBe(1);
  });

  test('a refused payment leaves the detail showing the bill as the backend holds it', async ({
    page,
  }) => {
    const { token, phone } = await seedPayingAccount(page, 'Paid By Hand Co');
    const bill = await payableInboxBill(token);
    await unlockToBills(page);
    await openInboxBill(page, bill._id, 'inbox-detail');
    // Meanwhile someone recorded the bill as paid by hand: no payment of the app's.
    await updateOwnBill(token, bill._id, {
      status: 'paid',
      manualTransaction: { amount: bill.amount, paymentMethod: 'check' },
    });

    await page.getByRole('button', { name: 'Pay now', exact: true }).click();
    await passStepUpWithSms(page, phone);
    await expect(page.getByText('The bill is already paid', { exact: true })).toBeVisible();
    await expect(page.getByText(SUBMITTED, { exact: true })).toHaveCount(0);
    // The detail fetched the bill again: paid, with no Pay now left to press.
    const detail = page.getByTestId(`bill-detail-${bill._id}`);
    await expect(detail.getByTestId('paid-detail')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Pay now', exact: true })).toHaveCount(0);
    const held = await paymentOf(token, bill._id);
    expect({ status: held.status, isPaidManually: held.isPaidManually }).toEqual({
      status: 'paid',
      isPaidManually: true,
    });
    expect(paymentStarts(held.activities)).toBe(0);
  });
});
