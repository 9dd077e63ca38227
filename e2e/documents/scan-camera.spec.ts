import { expect, test, type Page } from '@playwright/test';

import { ownBillsOf, seedOwnAccount, unlockToBills } from '../bills/signedInBills';
import { chooseVendor, openPhotoEntry } from './scanDocuments';

// A bill photographed with the camera (Chromium's fake camera) and read into a prefilled
// bill, confirmed and found in the Inbox. Own account. The local backend reads a photo
// without text as a bill or a receipt by its bytes; the fake camera's picture moves, so a
// shot read as a receipt is left with the back arrow and another one is taken, as a user
// would.

type SavedBill = { _id: string; amount: number; vendor: { companyName: string | null } | null };

const MAX_SHOTS = 8;

// Each shot is uploaded and read behind the loader.
test.setTimeout(90_000);

/** Takes shots until one is read as a bill; answers the amount its confirmation shows. */
async function shootUntilBill(page: Page): Promise<string> {
  for (let shot = 1; shot <= MAX_SHOTS; shot += 1) {
    await expect(page.locator('video')).toBeVisible();
    await page.getByTestId('camera-shutter').click();
    const bill = page.getByTestId('bill-confirmation');
    const expense = page.getByTestId('expense-confirmation');
    await expect(bill.or(expense)).toBeVisible({ timeout: 15_000 });
    if (await bill.isVisible()) {
      await expect(page.getByText('AI converted your bill successfully')).toBeVisible();
      return (
        (await bill
          .getByText(/^\$[\d,]+\.\d\d$/)
          .first()
          .textContent()) ?? ''
      );
    }
    // Back to the camera of the same flow.
    await expense.getByRole('button').first().click();
    await expect(expense).toBeHidden();
  }
  throw new Error(`no shot in ${MAX_SHOTS} was read as a bill`);
}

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

  const shownAmount = await shootUntilBill(page);
  await chooseVendor(page, 'Brightline Utilities');
  await page.getByTestId('bill-confirmation-save').click();
  await expect(page.getByText('Bill saved', { exact: true })).toBeVisible();

  const cents = Math.round(Number(shownAmount.replace(/[$,]/g, '')) * 100);
  const scanned = async () =>
    (await ownBillsOf<SavedBill>(token, '_id amount vendor { companyName }')).find(
      (bill) => bill.vendor?.companyName === 'Brightline Utilities' && bill.amount === cents,
    );
  await expect.poll(async () => (await scanned())?._id).toBeTruthy();
  const row = page.getByTestId(`bill-row-${(await scanned())!._id}`);
  await expect(row).toContainText('Brightline Utilities');
  await expect(row).toContainText(shownAmount);
});
