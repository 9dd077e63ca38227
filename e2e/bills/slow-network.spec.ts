import { expect, test, type Page, type Route } from '@playwright/test';

import { backendUrl } from '../support/backend';
import { ownBillsOf, seedOwnAccount, unlockToBills } from './signedInBills';

// The bills on a slow network: each request to the backend answered a while late. What a
// screen needs goes out together, so a slow answer is waited for once, not once per step.

const LATENCY_MS = 1200;

type Sent = { name: string; at: number; answeredAt?: number };

/** Answers every request to the backend `LATENCY_MS` late and notes each operation's times. */
async function slowBackend(page: Page, hold: (name: string) => Promise<void> = async () => {}) {
  const sent: Sent[] = [];
  await page.route(`${backendUrl()}/**`, async (route: Route) => {
    const request = route.request();
    let name = new URL(request.url()).pathname;
    if (name === '/gql') {
      const query = String(request.postDataJSON()?.query ?? '');
      name = /\b(?:query|mutation)\s+(\w+)/.exec(query)?.[1] ?? name;
    }
    const entry: Sent = { name, at: Date.now() };
    sent.push(entry);
    await hold(name);
    await new Promise((resolve) => setTimeout(resolve, LATENCY_MS));
    await route.continue().catch(() => undefined);
    entry.answeredAt = Date.now();
  });
  return sent;
}

type ListedBill = {
  _id: string;
  status: string;
  isGmailImported: boolean | null;
  debitTransactionStatus: string | null;
  vendor: { _id: string; companyName: string | null } | null;
};

test('a bill opened on a slow network names its vendor with the bill, not one answer later', async ({
  page,
}) => {
  const { token } = await seedOwnAccount(page, 'Slow Network Co', { demoBills: true });
  const bills = await ownBillsOf<ListedBill>(
    token,
    `_id status isGmailImported vendor { _id companyName }
     debitTransactionStatus: transactionStatus(direction: Debit)`,
  );
  const bill = bills.find(
    (entry) =>
      entry.status === 'saved' &&
      entry.isGmailImported !== true &&
      entry.debitTransactionStatus !== 'fail' &&
      !!entry.vendor?.companyName,
  );
  if (!bill?.vendor?.companyName) throw new Error('the demo bills hold no open bill of a vendor');

  // The vendor's own record is held until the name has been seen: the name must not need it.
  let release: () => void = () => undefined;
  const vendorHeld = new Promise<void>((resolve) => (release = resolve));
  let holding = false;
  await slowBackend(page, async (name) => {
    if (name === 'VendorsOne' && holding) await vendorHeld;
  });
  await unlockToBills(page);
  holding = true;
  await page.getByTestId(`bill-row-${bill._id}`).click();
  await expect(
    page.getByTestId('bill-form-pay-to-value').filter({ hasText: bill.vendor.companyName }),
  ).toBeVisible({ timeout: 15_000 });
  release();
  await expect(page.getByTestId('inbox-detail')).toBeVisible();
});
