import { expect, test } from '@playwright/test';

import { passStepUpWithSms } from '../support/stepUp';
import { ownBillOf, ownBillsOf, seedPayingAccount, unlockToBills } from '../bills/signedInBills';
import { paymentStarts } from './lostAnswers';

// Pay again on the demo's failed bill, whose charge day passed days ago, on an account of the
// journey's own: the payment goes out at once (the failed bill's card offers no day), the
// detail follows the bill, and the backend runs the payment.

type OwnBill = {
  _id: string;
  status: string;
  scheduleDate: string | null;
  chargeConnectedAccount: string | null;
  debitTransactionStatus: string | null;
  activities: { category: string | null }[] | null;
};

const BILL_FIELDS = `_id status scheduleDate chargeConnectedAccount
  debitTransactionStatus: transactionStatus(direction: Debit)
  activities { category }`;

const EPOCH = '1970-01-01T00:00:00.000Z';

test('Pay again on a failed bill whose charge day has passed pays it at once', async ({ page }) => {
  const { token, phone } = await seedPayingAccount(page, 'Pay Again Co');
  const [failed] = (await ownBillsOf<OwnBill>(token, BILL_FIELDS, { status: 'fail' })).filter(
    (bill) => bill.debitTransactionStatus === 'fail',
  );
  if (!failed) throw new Error('the demo bills hold no bill whose debit failed');
  expect(Date.parse(failed.chargeConnectedAccount ?? '')).toBeLessThan(Date.now() - 86_400_000);

  await unlockToBills(page);
  await page.getByRole('tab', { name: 'Inbox', exact: true }).click();
  await page.getByTestId(`bill-row-${failed._id}`).click();
  await page.getByRole('button', { name: 'Pay again', exact: true }).click();
  await page.getByRole('button', { name: 'Proceed', exact: true }).click();
  await passStepUpWithSms(page, phone);

  // The detail follows the bill: its payment is under way, and nothing failed.
  const detail = page.getByTestId(`bill-detail-${failed._id}`);
  await expect(detail.getByTestId('paid-detail')).toBeVisible();
  await expect(detail.getByText('In Progress', { exact: true }).first()).toBeVisible();
  await expect(page.getByText('Something went wrong. Please try again.')).toHaveCount(0);
  const taken = await ownBillOf<OwnBill>(token, failed._id, BILL_FIELDS);
  expect([taken.scheduleDate, taken.chargeConnectedAccount]).toEqual([EPOCH, EPOCH]);
  expect(paymentStarts(taken.activities)).toBe(1);
  // The bank runs the debit anew (and, for an amount ending in 13 cents, fails it again).
  await expect
    .poll(async () => (await ownBillOf<OwnBill>(token, failed._id, BILL_FIELDS)).activities)
    .toContainEqual({ category: 'debit_transaction_processing' });
});
