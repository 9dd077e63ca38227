import { expect, test } from '@playwright/test';

import { ownBillsOf, seedOwnAccount, unlockToBills } from '../bills/signedInBills';
import { chooseVendor, labelledPdf, scanFromFiles } from './scanDocuments';

// A supplier's PDF read into a prefilled bill: converted behind the loader, confirmed with
// the scanned vendor, and found in the Inbox and at the backend. Own account.

type SavedBill = {
  _id: string;
  amount: number;
  billNumber: string | null;
  imageUrl: string | null;
  vendor: { companyName: string | null } | null;
};

const billNumbered = async (token: string, billNumber: string) =>
  (
    await ownBillsOf<SavedBill>(token, '_id amount billNumber imageUrl vendor { companyName }')
  ).find((bill) => bill.billNumber === billNumber);

test('a PDF picked from files is scanned into a bill that is saved to the Inbox', async ({
  page,
}) => {
  const { token } = await seedOwnAccount(page, 'Scanned Pdf Co', { demoBills: true });
  await unlockToBills(page);
  await scanFromFiles(page, {
    name: 'northwind-invoice.pdf',
    mimeType: 'application/pdf',
    buffer: labelledPdf({
      Type: 'bill',
      Vendor: 'Northwind Logistics',
      Total: '123.45',
      Invoice: 'NW-2027-118',
    }),
  });
  await expect(page.getByTestId('pdf-confirm')).toBeVisible();
  await page.getByRole('button', { name: 'Convert', exact: true }).click();
  await expect(
    page.getByText('AI converted your bill successfully', { exact: true }),
  ).toBeVisible();

  const confirmation = page.getByTestId('bill-confirmation');
  await expect(confirmation).toBeVisible();
  await expect(confirmation.getByText('$123.45').first()).toBeVisible();
  await chooseVendor(page, 'Northwind Logistics');
  await page.getByTestId('bill-confirmation-save').click();
  await expect(page.getByText('Bill saved', { exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Bills', exact: true })).toBeVisible();

  await expect.poll(async () => (await billNumbered(token, 'NW-2027-118'))?._id).toBeTruthy();
  const bill = await billNumbered(token, 'NW-2027-118');
  expect(bill).toMatchObject({ amount: 12345, vendor: { companyName: 'Northwind Logistics' } });
  expect(bill!.imageUrl).not.toBeNull();
  const row = page.getByTestId(`bill-row-${bill!._id}`);
  await expect(row).toContainText('Northwind Logistics');
  await expect(row).toContainText('$123.45');
});
