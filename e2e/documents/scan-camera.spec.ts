import { expect, test } from '@playwright/test';

import { ownBillsOf, seedOwnAccount, unlockToBills } from '../bills/signedInBills';
import { chooseVendor, openPhotoEntry } from './scanDocuments';

// A bill photographed with the camera (Chromium's fake camera, which films a printed invoice
// from Brightline Utilities: $87.30, INV-5520, due 2027-02-15) and read by OCR into a
// prefilled bill, confirmed and found in the Inbox. Own account.

type SavedBill = {
  _id: string;
  amount: number;
  billNumber: string | null;
  dueDate: string | null;
  vendor: { companyName: string | null } | null;
};

test('a photo taken with the camera is scanned into a bill that is saved to the Inbox', async ({
  page,
}) => {
  const { token } = await seedOwnAccount(page, 'Camera Scan Co', { demoBills: true });
  await unlockToBills(page);
  await openPhotoEntry(page, 'Take Photo');

  // The tips open on the first start of the camera, and again from the help button.
  const tips = page.getByTestId('photo-capture-guide');
  await expect(tips.getByText('Tips to capture a clear and readable document')).toBeVisible();
  await tips.click();
  await expect(tips).toBeHidden();
  await page.getByTestId('photo-capture-guide-open').click();
  await expect(tips).toBeVisible();
  await tips.click();
  await expect(tips).toBeHidden();

  await expect(page.locator('video')).toBeVisible();
  await page.getByTestId('camera-shutter').click();
  const confirmation = page.getByTestId('bill-confirmation');
  await expect(confirmation).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('AI converted your bill successfully')).toBeVisible();
  await expect(confirmation.getByText('$87.30').first()).toBeVisible();
  await expect(page.getByTestId('bill-due-date')).toHaveAccessibleName('Due date: Feb 15, 2027');
  await expect(confirmation.getByRole('textbox', { name: 'Invoice #' })).toHaveValue('INV-5520');
  await chooseVendor(page, 'Brightline Utilities');
  await page.getByTestId('bill-confirmation-save').click();
  await expect(page.getByText('Bill saved', { exact: true })).toBeVisible();

  const scanned = async () =>
    (
      await ownBillsOf<SavedBill>(token, '_id amount billNumber dueDate vendor { companyName }')
    ).find((bill) => bill.billNumber === 'INV-5520');
  await expect.poll(async () => (await scanned())?._id).toBeTruthy();
  const bill = (await scanned())!;
  expect(bill).toMatchObject({ amount: 8730, vendor: { companyName: 'Brightline Utilities' } });
  expect(bill.dueDate?.slice(0, 10)).toBe('2027-02-15');
  const row = page.getByTestId(`bill-row-${bill._id}`);
  await expect(row).toContainText('Brightline Utilities');
  await expect(row).toContainText('$87.30');
});
