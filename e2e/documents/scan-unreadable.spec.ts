/*
 * Drives one page through a failed scan and then a manual entry on the same account. The token
 * from seeding lets the test read the account's bills straight from the backend, once after the
 * failure and again after the save, so neither result rests on the screen alone.
 */
import { expect, test } from '@playwright/test';

import { ownBillsOf, seedOwnAccount, unlockToBills } from '../bills/signedInBills';
import {
  enterAmount,
  newVendorByEmail,
  openManualEntry,
  uniqueVendorEmail,
} from '../payments/createBill';
import { scanFromFiles, textPdf } from './scanDocuments';

// A document that is neither a bill nor a receipt (a letter): the message says so, the flow closes on the bills home,
// and the user enters the bill by hand instead. Own account.

test('a PDF the scan cannot read shows its message and the bill is entered by hand', async ({
  page,
}) => {
  const { token } = await seedOwnAccount(page, 'Unreadable Pdf Co');
  await unlockToBills(page);
  await scanFromFiles(page, {
    name: 'moving-notice.pdf',
    mimeType: 'application/pdf',
    buffer: textPdf(['Dear customer,', 'our office has moved to 4 Elm Street.']),
  });
  await page.getByRole('button', { name: 'Convert', exact: true }).click();
  await expect(
    page.getByText(
      "We couldn't turn this PDF into a bill. Try again, or enter the bill's details manually.",
      { exact: true },
    ),
  ).toBeVisible();
  await expect(page.getByTestId('document-capture')).toBeHidden();
  await expect(page.getByRole('heading', { name: 'Bills', exact: true })).toBeVisible();
  // Read once, without polling, so it must come after the checks that the capture screen has
  // closed. An empty list here means the bill found at the end can only come from the manual
  // entry.
  expect(await ownBillsOf(token, '_id')).toEqual([]);

  const vendor = uniqueVendorEmail('unreadable');
  await openManualEntry(page);
  await enterAmount(page, '75');
  await newVendorByEmail(page, vendor);
  await page.getByTestId('bill-confirmation-save').click();
  await expect(page.getByText('Bill saved', { exact: true })).toBeVisible();
  // Polled because the backend is read separately from the on-screen message. The typed 75 is held
  // in cents as 7500, and the exact list also fails on a second bill. A null vendor gives
  // undefined, which retries instead of throwing.
  await expect
    .poll(async () =>
      (
        await ownBillsOf<{ amount: number; vendor: { email: string } | null }>(
          token,
          'amount vendor { email }',
        )
      ).map((bill) => [bill.amount, bill.vendor?.email]),
    )
    .toEqual([[7500, vendor]]);
});
