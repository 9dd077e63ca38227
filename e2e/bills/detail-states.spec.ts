/*
 * Runs five browser journeys that start from a bill's detail and end with a check of what the user
 * sees, and in most of them of what the backend stores. A journey seeds an account, picks a bill
 * by its state over GraphQL with the returned token, opens it from its list and acts on it.
 * Seeding has to come first, since it yields the token and prepares the page that is unlocked
 * later. The backend checks reread the bill by id, mostly by polling, because a screen can change
 * before the record is seen to.
 */
import { expect, test, type Page } from '@playwright/test';

import { backendGql, outbox } from '../support/backend';
import { passStepUpWithSms } from '../support/stepUp';
import {
  ownBillOf,
  ownBillsOf,
  seedOwnAccount,
  seedPayingAccount,
  unlockToBills,
} from './signedInBills';

// The detail of a scheduled, a paid and a failed bill, each journey on an account of its own
// with a copy of the demo company's bills, checked on screen and at the backend.

type OwnBill = {
  _id: string;
  status: string;
  amount: number;
  isPaidManually: boolean | null;
  scheduleDate: string | null;
  /**
   * Holds a date string in spite of its name: the cancel journey parses it as the moment of the
   * charge, and expects null once the payment is cancelled.
   */
  chargeConnectedAccount: string | null;
  debitTransactionStatus: string | null;
  creditTransactionStatus: string | null;
  vendor: { _id: string; email: string | null; account: { _id: string } | null } | null;
};

/**
 * The same field is asked for twice with different arguments, so GraphQL needs the two aliases.
 * They have to match the property names in OwnBill, because the type argument checks nothing at
 * run time.
 */
const BILL_FIELDS = `_id status amount isPaidManually scheduleDate chargeConnectedAccount
  creditTransactionStatus: transactionStatus(direction: Credit)
  debitTransactionStatus: transactionStatus(direction: Debit)
  vendor { _id email account { _id } }`;

const ownBills = (token: string) => ownBillsOf<OwnBill>(token, BILL_FIELDS);

const ownBill = (token: string, billId: string) => ownBillOf<OwnBill>(token, billId, BILL_FIELDS);

/** The one bill of the copied demo bills that fits. */
async function findBill(token: string, fits: (bill: OwnBill) => boolean): Promise<OwnBill> {
  // Takes the first match in the order the backend returns. A miss throws here, so a change in the
  // demo bills shows up as this message and not as a timeout on a missing row.
  const found = (await ownBills(token)).find(fits);
  if (!found) throw new Error('the demo bills hold no such bill');
  return found;
}

/**
 * Builds the test for findBill. The two legs exclude each other, with debit winning: a failed bill
 * with debit "fail" and credit "fail" fits only 'debit', while credit "fail" with any other debit
 * status, null included, fits only 'credit'.
 */
const isFailedBy = (leg: 'debit' | 'credit') => (bill: OwnBill) =>
  bill.status === 'fail' &&
  (leg === 'debit'
    ? bill.debitTransactionStatus === 'fail'
    : bill.creditTransactionStatus === 'fail' && bill.debitTransactionStatus !== 'fail');

/** Opens a bill's detail from its row on one of the bills home's lists. */
async function openBill(page: Page, tab: 'Inbox' | 'Scheduled' | 'Paid', billId: string) {
  // The row's test id carries the bill id, so a bill that stands in another list than the given
  // tab makes the click time out.
  await unlockToBills(page);
  await page.getByRole('tab', { name: tab, exact: true }).click();
  await page.getByTestId(`bill-row-${billId}`).click();
}

test('a scheduled payment is cancelled and the bill is back in the Inbox', async ({ page }) => {
  const { token } = await seedPayingAccount(page, 'Cancel Schedule Co');
  // 86,400,000 ms is 24 hours, so the charge must lie more than a day ahead. At noon on Monday, a
  // charge at 11:00 on Tuesday is passed over and one at 13:00 fits. The null check has to stand
  // before Date.parse.
  const bill = await findBill(
    token,
    (item) =>
      item.status === 'scheduled' &&
      !!item.chargeConnectedAccount &&
      Date.parse(item.chargeConnectedAccount) > Date.now() + 86_400_000,
  );

  await openBill(page, 'Scheduled', bill._id);
  await expect(page.getByText(/^Scheduled for /)).toBeVisible();
  await page.getByTestId('bill-detail-menu').click();
  await expect(
    page.getByText('This bill has been scheduled. To edit, cancel payment first.'),
  ).toBeVisible();
  await page.getByText('Cancel payment', { exact: true }).click();

  // The same screen now shows the bill as an unpaid one.
  await expect(page.getByTestId('bill-form')).toBeVisible();
  // A count of zero also holds on a page that has not drawn yet, so the form is awaited first.
  await expect(page.getByText(/^Scheduled for /)).toHaveCount(0);
  await expect
    .poll(async () => {
      // Only these three fields are compared, so other changes to the bill do not matter.
      const { status, scheduleDate, chargeConnectedAccount } = await ownBill(token, bill._id);
      return { status, scheduleDate, chargeConnectedAccount };
    })
    .toEqual({ status: 'saved', scheduleDate: null, chargeConnectedAccount: null });

  await page.getByRole('button', { name: 'Go back' }).click();
  await page.getByRole('tab', { name: 'Inbox', exact: true }).click();
  await expect(page.getByTestId(`bill-row-${bill._id}`)).toBeVisible();
});

test('a bill paid by hand is marked as not paid', async ({ page }) => {
  const { token } = await seedOwnAccount(page, 'Not Paid Co', { demoBills: true });
  const bill = await findBill(token, (item) => item.status === 'paid' && !!item.isPaidManually);

  await openBill(page, 'Paid', bill._id);
  await expect(page.getByText('Check', { exact: true })).toBeVisible();
  await page.getByTestId('bill-detail-menu').click();
  await page.getByText('Mark as not paid', { exact: true }).click();

  await expect(page.getByText('Marked as not paid', { exact: true })).toBeVisible();
  // The flag must become false; null would not pass, although the type allows it.
  await expect
    .poll(async () => {
      const { status, isPaidManually } = await ownBill(token, bill._id);
      return { status, isPaidManually };
    })
    .toEqual({ status: 'saved', isPaidManually: false });
  // The message stands over the header until it is closed.
  await page.getByTestId('alert-close').click();
  await page.getByRole('button', { name: 'Go back' }).click();
  await page.getByRole('tab', { name: 'Inbox', exact: true }).click();
  await expect(page.getByTestId(`bill-row-${bill._id}`)).toBeVisible();
});

test('a bill whose debit failed opens its failed detail with its two fixes', async ({ page }) => {
  const { token } = await seedPayingAccount(page, 'Debit Failed Co');
  const bill = await findBill(token, isFailedBy('debit'));

  await openBill(page, 'Inbox', bill._id);
  await expect(page.getByText('Payment failed', { exact: true })).toBeVisible();
  await expect(page.getByText('Your bank account has insufficient fund')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Change payment method' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Pay again' })).toBeVisible();
  // The absence of the menu means something only because the failed detail is already on screen.
  await expect(page.getByTestId('bill-detail-menu')).toHaveCount(0);

  // The prompt is only opened and cancelled, so no payment starts and the second button can be
  // tried on the same bill.
  await page.getByRole('button', { name: 'Pay again' }).click();
  await expect(page.getByText('To continue with payment processing, tap "Proceed".')).toBeVisible();
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await page.getByRole('button', { name: 'Change payment method' }).click();
  await expect(page.getByText('Linked bank accounts', { exact: true })).toBeVisible();
});

test('a bill whose payout failed gets new vendor bank details', async ({ page }) => {
  const { token } = await seedPayingAccount(page, 'Vendor Fix Co');
  const bill = await findBill(token, isFailedBy('credit'));
  const vendorId = bill.vendor!._id;
  // The vendor's details came from the vendor, so the company keeps its own account of the
  // vendor for this payout: a second account, the one the bill pays into.
  const { vendorAccountsCreateOne } = await backendGql<{
    vendorAccountsCreateOne: { recordId: string };
  }>(
    token,
    'mutation ($record: CreateOnevendorAccountsInput!) { vendorAccountsCreateOne(record: $record) { recordId } }',
    {
      record: {
        vendorId,
        provider: 'bankAccount',
        bankAccount: {
          name: 'Cedar Payouts',
          accountType: 'Checking',
          routingNumber: '021000021',
          accountNumber: '11112222',
        },
      },
    },
  );
  const accountId = vendorAccountsCreateOne.recordId;
  // The bill must point to the new account before it is opened, or the form would not show 'Cedar
  // Payouts'.
  await backendGql(
    token,
    'mutation ($record: UpdateOnebillsInput!, $billId: MongoID!) { billsUpdateOne(record: $record, filter: { _id: $billId }) { recordId } }',
    { billId: bill._id, record: { accountId } },
  );

  await openBill(page, 'Inbox', bill._id);
  await expect(page.getByText('Your vendor bank details are incorrect')).toBeVisible();
  await page.getByRole('button', { name: 'Edit vendor bank details' }).click();

  // The form holds the details of the account being corrected, not of the vendor's first.
  const holder = page.getByTestId('bank-holder-name');
  // Waiting for the stored name also ensures the form is filled before the number is replaced.
  await expect(holder).toHaveValue('Cedar Payouts');
  const accountNumber = page.getByTestId('bank-account-number');
  await accountNumber.fill('99998888');
  await page.getByTestId('bank-form-save').click();

  // Back on the bill, which can be paid again.
  await expect(page.getByRole('button', { name: 'Pay now' })).toBeVisible();
  // This read is not polled: it relies on 'Pay now' having appeared after the save.
  const { vendorsOne } = await backendGql<{
    vendorsOne: { vendorAccounts: { _id: string; bankAccount: { accountNumber: string } }[] };
  }>(
    token,
    'query ($vendorId: MongoID!) { vendorsOne(filter: { _id: $vendorId }) { vendorAccounts { _id bankAccount { accountNumber } } } }',
    { vendorId },
  );
  const numbers = Object.fromEntries(
    vendorsOne.vendorAccounts.map((entry) => [entry._id, entry.bankAccount.accountNumber]),
  );
  expect(numbers[accountId]).toBe('99998888');
  // Exactly one account may carry the new number, so a save that also changed the vendor's first
  // account, or added another with that number, fails here.
  expect(Object.values(numbers).filter((number) => number === '99998888')).toHaveLength(1);
  expect((await ownBill(token, bill._id)).status).toBe('saved');
});

test('a vendor without bank details is asked for them by e-mail', async ({ page }) => {
  const { token, phone } = await seedPayingAccount(page, 'Vendor Email Co');
  const bill = await findBill(token, isFailedBy('credit'));
  // The assertion works on types only: with a null address no message would match and the last
  // check would fail.
  const vendorEmail = bill.vendor!.email!;

  await openBill(page, 'Inbox', bill._id);
  await page.getByRole('button', { name: 'Email vendor for correct bank details' }).click();
  // The wrong account is gone and the bill is unpaid again, ready to be paid.
  await page.getByRole('button', { name: 'Pay now' }).click();
  await passStepUpWithSms(page, phone);

  await expect(page.getByText('Pending', { exact: true })).toBeVisible();
  await expect
    .poll(async () => (await ownBill(token, bill._id)).status)
    .toBe('wait_for_vendor_account');
  // The bill id in the link keeps out other mail to the same vendor, and a message without a link
  // is dropped.
  const sent = (await outbox()).filter(
    (message) =>
      message.channel === 'email' &&
      message.to === vendorEmail &&
      message.link?.includes(`bill=${bill._id}`),
  );
  expect(sent).toHaveLength(1);
});
