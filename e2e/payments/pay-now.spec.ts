import { expect, test, type Page } from '@playwright/test';

import { backendGql } from '../support/backend';
import { passStepUpWithSms } from '../support/stepUp';
import { ownBillOf, ownBillsOf, seedPayingAccount, unlockToBills } from '../bills/signedInBills';
import { cutNextAnswer, paymentStarts } from './lostAnswers';

// Paying an Inbox bill at once from its detail, on an account of the journey's own with a
// copy of the demo company's bills and a linked bank account: the step-up code from the
// outbox, the result screen with its arrival window, and the bill as the backend settles it.

type OwnBill = {
  _id: string;
  status: string;
  amount: number;
  deleted: boolean | null;
  label: (string | null)[] | null;
  scheduleDate: string | null;
  chargeConnectedAccount: string | null;
  expectedArrivalMin: string | null;
  debitTransactionStatus: string | null;
  activities: { category: string | null; reason: string | null }[] | null;
  vendor: { _id: string; account: { _id: string } | null } | null;
};

const BILL_FIELDS = `_id status amount deleted label scheduleDate chargeConnectedAccount expectedArrivalMin
  debitTransactionStatus: transactionStatus(direction: Debit)
  activities { category reason }
  vendor { _id account { _id } }`;

const EPOCH = '1970-01-01T00:00:00.000Z';

const ownBill = (token: string, billId: string) => ownBillOf<OwnBill>(token, billId, BILL_FIELDS);

/** The unpaid Inbox bills whose vendors have bank accounts, so their payments go out at once. */
async function payableInboxBills(token: string): Promise<OwnBill[]> {
  const saved = await ownBillsOf<OwnBill>(token, BILL_FIELDS, { status: 'saved' });
  return saved.filter(
    (bill) =>
      !bill.deleted &&
      !!bill.vendor?.account?._id &&
      bill.amount % 100 !== 13 &&
      bill.debitTransactionStatus !== 'fail' &&
      (bill.label ?? []).every((label) => !label || label === 'inbox' || label === 'overdue'),
  );
}

async function payableInboxBill(token: string): Promise<OwnBill> {
  const [found] = await payableInboxBills(token);
  if (!found) throw new Error('the demo bills hold no payable Inbox bill');
  return found;
}

async function openInboxBill(page: Page, billId: string) {
  await page.getByRole('tab', { name: 'Inbox', exact: true }).click();
  await page.getByTestId(`bill-row-${billId}`).click();
  await expect(page.getByTestId(`bill-detail-${billId}`).getByTestId('inbox-detail')).toBeVisible();
}

/** Pay now, then the step-up code texted to the company's phone. */
async function payNow(page: Page, phone: string) {
  await page.getByRole('button', { name: 'Pay now', exact: true }).click();
  await passStepUpWithSms(page, phone);
}

async function expectSubmitted(page: Page) {
  await expect(page.getByText('Payment submitted successfully!', { exact: true })).toBeVisible();
  await expect(
    page.getByText(/^Estimated payment arrival: [A-Z][a-z]{2}\s\d{1,2}\s-\s/),
  ).toBeVisible();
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
  const sent = await ownBill(token, bill._id);
  expect([sent.scheduleDate, sent.chargeConnectedAccount]).toEqual([EPOCH, EPOCH]);
  expect(sent.expectedArrivalMin).not.toBeNull();

  await page.getByTestId('pay-now-close').click();
  await expect(page.getByRole('heading', { name: 'Bills', exact: true })).toBeVisible();
  await expect.poll(async () => (await ownBill(token, bill._id)).status).toBe('paid');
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
  const taken = await ownBill(token, bill._id);
  expect([taken.scheduleDate, taken.chargeConnectedAccount]).toEqual([EPOCH, EPOCH]);
  expect(paymentStarts(taken.activities)).toBe(1);
});

test('an amount ending in 13 cents is refused by the bank and the bill shows it failed', async ({
  page,
}) => {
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
  await expect.poll(async () => (await ownBill(token, bill._id)).amount).toBe(12013);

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
      const { status, debitTransactionStatus, activities } = await ownBill(token, billId);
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
  const { token, phone } = await seedPayingAccount(page, 'Pay Limit Co');
  const [first, second] = (await payableInboxBills(token)).sort((a, b) => b.amount - a.amount);
  // Two bills that, paid on one day, take more than the bank's $1,000 a day.
  expect(first!.amount + second!.amount).toBeGreaterThan(100000);
  expect(first!.amount).toBeLessThanOrEqual(100000);
  // The day's first payment went out already.
  await backendGql(
    token,
    `mutation ($billId: MongoID!, $record: UpdateOnebillsInput!) {
      billsUpdateOne(record: $record, filter: { _id: $billId }) { recordId } }`,
    {
      billId: first!._id,
      record: { status: 'scheduled', scheduleDate: EPOCH, chargeConnectedAccount: EPOCH },
    },
  );
  await expect.poll(async () => (await ownBill(token, first!._id)).label).toEqual(['in_progress']);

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
