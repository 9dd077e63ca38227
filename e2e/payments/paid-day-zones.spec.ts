import { expect, test, type Page } from '@playwright/test';

import { newOwnAccount, ownBillOf, ownBillsOf, unlockToBills } from '../bills/signedInBills';
import { EAST, onPhoneDayBehind, todayOn } from '../support/deviceZones';

// A bill marked as paid on a phone far east of UTC reads as paid on that same day on a phone
// far west of it, a calendar day behind.

test.use({ timezoneId: EAST });

type OwnBill = { _id: string; status: string; paidDate: string | null };
type InboxBill = OwnBill & { debit: string | null; credit: string | null };

const INBOX_FIELDS = `_id status paidDate
  debit: transactionStatus(direction: Debit) credit: transactionStatus(direction: Credit)`;

/** As the bill says a day: "Jan 3, 2027". */
const BILL_DAY: Intl.DateTimeFormatOptions = { month: 'short', day: 'numeric', year: 'numeric' };

async function openPaidBill(page: Page, billId: string) {
  await unlockToBills(page);
  await page.getByRole('tab', { name: 'Paid', exact: true }).click();
  await page.getByTestId(`bill-row-${billId}`).click();
  await expect(page.getByTestId('paid-detail')).toBeVisible();
}

test('a bill marked as paid today in Kiritimati says paid on that day in Pago Pago', async ({
  page,
  browser,
  baseURL,
}) => {
  const account = await newOwnAccount('Dateline Paid Co', { demoBills: true });
  // An Inbox bill with no failed payment behind it.
  const bill = (await ownBillsOf<InboxBill>(account.token, INBOX_FIELDS, { status: 'saved' })).find(
    ({ debit, credit }) => debit !== 'fail' && credit !== 'fail',
  );
  expect(bill).toBeDefined();
  await account.signIn(page);
  await unlockToBills(page);
  const east = await todayOn(page, BILL_DAY);

  // Mark as paid, keeping the day the form starts from: today here.
  await page.getByTestId(`bill-row-${bill!._id}`).click();
  await page.getByTestId('inbox-menu').click();
  await page.getByTestId('inbox-menu-sheet').getByText('Mark as paid', { exact: true }).click();
  await expect(page.getByText('Payment date', { exact: true })).toBeVisible();
  await page.getByTestId('mark-as-paid-save').click();
  await expect(page.getByRole('heading', { name: 'Bills', exact: true })).toBeVisible();
  // The first bill marked as paid asks whether the user enjoys the app: the user declines.
  await page.getByRole('button', { name: 'Not really', exact: true }).click();
  await page.getByRole('button', { name: 'No, thanks', exact: true }).click();
  await expect
    .poll(async () => ownBillOf<OwnBill>(account.token, bill!._id, '_id status paidDate'))
    .toEqual({ _id: bill!._id, status: 'paid', paidDate: `${east.key}T12:00:00.000Z` });

  // The same account on a phone a calendar day behind.
  await onPhoneDayBehind(
    { page, browser, baseURL },
    { signIn: account.signIn, eastDay: east.key },
    (westPage) => openPaidBill(westPage, bill!._id),
    async (westPage) => {
      await expect(westPage.getByText(`Paid on ${east.shown}`, { exact: true })).toBeVisible();
    },
  );
});
