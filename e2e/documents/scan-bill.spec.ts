/*
 * Drives one scan from a generated PDF to a stored bill, checking the same invoice in three
 * places: the review form, the backend and the Inbox row. The invoice text supplies the expected
 * values, so its lines and the later assertions must change together. The backend is read after
 * the save, and the id found there locates the row.
 */
import { expect, test } from '@playwright/test';

import { ownBillsOf, seedOwnAccount, unlockToBills } from '../bills/signedInBills';
import { chooseVendor, scanFromFiles, textPdf } from './scanDocuments';

// A supplier's PDF invoice read into a prefilled bill: converted behind the loader, its total,
// invoice number and due day on the review, confirmed with the vendor it names, and found in
// the Inbox and at the backend. Own account.

type SavedBill = {
  _id: string;
  amount: number;
  billNumber: string | null;
  dueDate: string | null;
  imageUrl: string | null;
  vendor: { companyName: string | null } | null;
};

/**
 * Reads the account's bills without a filter and picks the number here; the result is undefined
 * while no bill carries it, which lets a caller poll for it.
 */
const billNumbered = async (token: string, billNumber: string) =>
  (
    await ownBillsOf<SavedBill>(
      token,
      '_id amount billNumber dueDate imageUrl vendor { companyName }',
    )
  ).find((bill) => bill.billNumber === billNumber);

test('a PDF picked from files is scanned into a bill that is saved to the Inbox', async ({
  page,
}) => {
  const { token } = await seedOwnAccount(page, 'Scanned Pdf Co', { demoBills: true });
  await unlockToBills(page);
  // The charges add up to the total (230.00 + 15.67 = 245.67), and the invoice date differs from
  // the due date, so a wrongly picked figure or day fails the checks below.
  await scanFromFiles(page, {
    name: 'northwind-invoice.pdf',
    mimeType: 'application/pdf',
    buffer: textPdf([
      'Northwind Logistics',
      '18 Harbour Road, Portland OR 97201',
      'INVOICE',
      'Invoice number: INV-7781',
      'Invoice date: December 21, 2026',
      'Freight, December          $230.00',
      'Fuel surcharge             $15.67',
      'Total due                  $245.67',
      'Due date: 2027-01-20',
    ]),
  });
  await expect(page.getByTestId('pdf-confirm')).toBeVisible();
  await page.getByRole('button', { name: 'Convert', exact: true }).click();
  await expect(
    page.getByText('AI converted your bill successfully', { exact: true }),
  ).toBeVisible();

  const confirmation = page.getByTestId('bill-confirmation');
  await expect(confirmation).toBeVisible();
  await expect(confirmation.getByText('$245.67').first()).toBeVisible();
  await expect(confirmation.getByRole('textbox', { name: 'Invoice #' })).toHaveValue('INV-7781');
  await expect(page.getByTestId('bill-due-date')).toHaveAccessibleName('Due date: Jan 20, 2027');
  await chooseVendor(page, 'Northwind Logistics');
  await page.getByTestId('bill-confirmation-save').click();
  await expect(page.getByText('Bill saved', { exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Bills', exact: true })).toBeVisible();

  await expect.poll(async () => (await billNumbered(token, 'INV-7781'))?._id).toBeTruthy();
  const bill = await billNumbered(token, 'INV-7781');
  // Amounts are stored in cents: $245.67 is 24567.
  expect(bill).toMatchObject({ amount: 24567, vendor: { companyName: 'Northwind Logistics' } });
  // Only the first ten characters, the calendar day, are compared; any time after them is ignored.
  expect(bill!.dueDate?.slice(0, 10)).toBe('2027-01-20');
  expect(bill!.imageUrl).not.toBeNull();
  const row = page.getByTestId(`bill-row-${bill!._id}`);
  await expect(row).toContainText('Northwind Logistics');
  await expect(row).toContainText('$245.67');
});
