import { expect, test, type Page } from '@playwright/test';

import { ownBillOf, ownBillsOf, unlockToBills } from '../bills/signedInBills';
import { storeSession } from '../shell/session';
import { backendTokens, DEMO_USER, makeAccount } from '../support/backend';

// A bill marked as paid on a phone far east of UTC reads as paid on that same day on a phone
// far west of it. Kiritimati (UTC+14) and Pago Pago (UTC-11) are always on different
// calendar days, so the journey shows the difference whatever the hour it runs at.

const EAST = 'Pacific/Kiritimati';
const WEST = 'Pacific/Pago_Pago';

test.use({ timezoneId: EAST });

type OwnBill = { _id: string; status: string; paidDate: string | null };
type InboxBill = OwnBill & { debit: string | null; credit: string | null };

const INBOX_FIELDS = `_id status paidDate
  debit: transactionStatus(direction: Debit) credit: transactionStatus(direction: Credit)`;

/** An account of the journey's own with the demo bills, and a way to sign a page in. */
async function ownAccount(companyName: string) {
  const email = `paid-${Date.now()}-${Math.random().toString(36).slice(2, 8)}@quillora.test`;
  const { userId, companyId } = await makeAccount({ email, companyName, demoBills: true });
  const tokens = await backendTokens(email, DEMO_USER.password);
  const session = {
    userId,
    email,
    companyId,
    accessToken: tokens.access_token,
    refreshToken: tokens.refresh_token,
    businessName: companyName,
    businessIndustry: '200',
  };
  return { token: tokens.access_token, signIn: (page: Page) => storeSession(page, session) };
}

/** Today on the page's clock: "YYYY-MM-DD" and as the bill says it ("Jan 3, 2027"). */
const todayOn = (page: Page) =>
  page.evaluate(() => {
    const now = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    return {
      key: `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`,
      shown: now.toLocaleDateString('en-US', { month: 'short', day: 'numeric', year: 'numeric' }),
    };
  });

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
  const account = await ownAccount('Dateline Paid Co');
  // An Inbox bill with no failed payment behind it.
  const bill = (await ownBillsOf<InboxBill>(account.token, INBOX_FIELDS, { status: 'saved' })).find(
    ({ debit, credit }) => debit !== 'fail' && credit !== 'fail',
  );
  expect(bill).toBeDefined();
  await account.signIn(page);
  await unlockToBills(page);
  const east = await todayOn(page);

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
  const western = await browser.newContext({
    timezoneId: WEST,
    baseURL,
    viewport: page.viewportSize(),
  });
  try {
    const westPage = await western.newPage();
    await account.signIn(westPage);
    await openPaidBill(westPage, bill!._id);
    const west = await todayOn(westPage);
    expect(west.key).not.toBe(east.key);
    await expect(westPage.getByText(`Paid on ${east.shown}`, { exact: true })).toBeVisible();
  } finally {
    await western.close();
  }
});
