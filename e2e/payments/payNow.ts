import { expect, type Page } from '@playwright/test';

import { ownBillOf, ownBillsOf } from '../bills/signedInBills';

// What the journeys that pay a bill at once share: the bill's payment as the backend holds
// it, the Inbox bills a payment can go out on, the bill's detail, and the result screen.

/** A bill's payment as the backend holds it. */
export type PaymentBill = {
  _id: string;
  status: string;
  amount: number;
  deleted: boolean | null;
  isPaidManually: boolean | null;
  label: (string | null)[] | null;
  scheduleDate: string | null;
  chargeConnectedAccount: string | null;
  expectedArrivalMin: string | null;
  debitTransactionStatus: string | null;
  creditTransactionStatus: string | null;
  activities: { category: string | null; reason: string | null }[] | null;
  vendor: { _id: string; email: string | null; account: { _id: string } | null } | null;
};

export const PAYMENT_FIELDS = `_id status amount deleted isPaidManually label scheduleDate
  chargeConnectedAccount expectedArrivalMin
  debitTransactionStatus: transactionStatus(direction: Debit)
  creditTransactionStatus: transactionStatus(direction: Credit)
  activities { category reason }
  vendor { _id email account { _id } }`;

/** The schedule and charge day of a payment made now. */
export const EPOCH = '1970-01-01T00:00:00.000Z';

/** One bill of the journey's own account, with its payment. */
export const paymentOf = (token: string, billId: string) =>
  ownBillOf<PaymentBill>(token, billId, PAYMENT_FIELDS);

/** The bills of the journey's own account that pass the filter, with their payments. */
export const paymentsOf = (token: string, filter: Record<string, unknown> = {}) =>
  ownBillsOf<PaymentBill>(token, PAYMENT_FIELDS, filter);

/** An unpaid Inbox bill, not deleted, to a vendor with a bank account, its debit not failed. */
const payableNow = (bill: PaymentBill) =>
  !bill.deleted &&
  !!bill.vendor?.account?._id &&
  bill.debitTransactionStatus !== 'fail' &&
  (bill.label ?? []).every((label) => !label || label === 'inbox' || label === 'overdue');

/**
 * The unpaid Inbox bills whose vendors have bank accounts, so their payments go out at once;
 * `failing: false` leaves out the amounts ending in 13 cents, which the local bank refuses.
 */
export async function payableInboxBills(
  token: string,
  { failing = false }: { failing?: boolean } = {},
): Promise<PaymentBill[]> {
  return (await paymentsOf(token, { status: 'saved' })).filter(
    (bill) => payableNow(bill) && (failing || bill.amount % 100 !== 13),
  );
}

/** The first bill of `payableInboxBills`; an error when the demo bills hold none. */
export async function payableInboxBill(token: string): Promise<PaymentBill> {
  const [found] = await payableInboxBills(token);
  if (!found) throw new Error('the demo bills hold no payable Inbox bill');
  return found;
}

/** From the bills home: the Inbox, then the bill's detail, once its body of that id shows. */
export async function openInboxBill(page: Page, billId: string, body = 'inbox-detail') {
  await page.getByRole('tab', { name: 'Inbox', exact: true }).click();
  await page.getByTestId(`bill-row-${billId}`).click();
  await expect(page.getByTestId(`bill-detail-${billId}`).getByTestId(body)).toBeVisible();
}

/** The result screen of a payment the backend took, with its arrival window. */
export async function expectSubmitted(page: Page) {
  await expect(page.getByText('Payment submitted successfully!', { exact: true })).toBeVisible();
  await expect(
    page.getByText(/^Estimated payment arrival: [A-Z][a-z]{2}\s\d{1,2}\s-\s/),
  ).toBeVisible();
}
