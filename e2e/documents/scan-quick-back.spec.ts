import { expect, test, type FileChooser, type Page } from '@playwright/test';

import { openBillsHome, seedOwnAccount, unlockToBills } from '../bills/signedInBills';
import { backendGql } from '../support/backend';
import { openPhotoEntry, photoOf, type PickedFile } from './scanDocuments';

// Back pressed at once on the scanned expense's confirmation, by the browser's own Back
// and by the screen's: the file chooser opens again, and leaving it keeps the flow and the
// scan, which the user goes on with and saves. From the Bills and the Expenses menu; own
// accounts.

/** A photo of a receipt of the merchant's. */
const receipt = async (page: Page, merchant: string): Promise<PickedFile> => ({
  name: 'receipt.png',
  mimeType: 'image/png',
  buffer: await photoOf(page, [merchant, '12 Main Street', 'TOTAL $7.25', 'Thank you']),
});

type SavedExpense = { merchantName: string | null; amount: number; imageKey: string | null };

const expensesOf = async (token: string) =>
  (
    await backendGql<{ quilloraExpensesMany: SavedExpense[] }>(
      token,
      'query { quilloraExpensesMany { merchantName amount imageKey } }',
    )
  ).quilloraExpensesMany;

/** Converts the picked receipt and waits for its confirmation. */
async function convertReceipt(page: Page, chooser: Promise<FileChooser>, file: PickedFile) {
  await (await chooser).setFiles(file);
  await page.getByRole('button', { name: 'Convert', exact: true }).click();
  await expect(page.getByText('Expense details', { exact: true })).toBeVisible();
}

/** Back at once, then out of the file chooser without a file: the scan is still there. */
async function quickBackAndLeaveChooser(page: Page, back: () => Promise<unknown>) {
  const chooser = page.waitForEvent('filechooser', { timeout: 5_000 });
  await back();
  await (await chooser).setFiles([]);
  await expect(page.getByTestId('document-capture')).toBeVisible();
  await page.getByRole('button', { name: 'Continue with the scanned expense' }).click();
  await expect(page.getByText('Expense details', { exact: true })).toBeVisible();
}

test('from the Bills menu, a quick Back keeps the scan to go on with', async ({ page }) => {
  const { token } = await seedOwnAccount(page, 'Quick Back Bills Co');
  await unlockToBills(page);
  const photo = await receipt(page, 'Quick Kiosk');
  const chooser = page.waitForEvent('filechooser');
  await openPhotoEntry(page, 'Choose File');
  await convertReceipt(page, chooser, photo);

  // The browser's Back, then the screen's own back arrow, each at once.
  await quickBackAndLeaveChooser(page, () => page.goBack());
  // The success message stands over the back arrow: closed first, as a person would.
  await quickBackAndLeaveChooser(page, async () => {
    await page.getByTestId('alert-close').click();
    await page.getByTestId('expense-confirmation').getByRole('button', { name: 'Go back' }).click();
  });
  await expect(page.getByTestId('expense-merchant')).toHaveValue('Quick Kiosk');
  await page.getByTestId('expense-confirmation-save').click();
  await expect.poll(async () => (await expensesOf(token)).length).toBe(1);
  const [saved] = await expensesOf(token);
  expect(saved).toMatchObject({ merchantName: 'Quick Kiosk', amount: 725 });
  expect(saved!.imageKey).toBeTruthy();
});

test('from the Expenses menu, a quick Back keeps the scan to go on with', async ({ page }) => {
  const { token } = await seedOwnAccount(page, 'Quick Back Expenses Co');
  await openBillsHome(page);
  await page.getByTestId('tab-Expenses').click();
  await page.getByTestId('expenses-add').click();
  const photo = await receipt(page, 'Quick Bakery');
  await page.getByText('Generate from photo', { exact: true }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Photo Library', { exact: true }).click();
  await convertReceipt(page, chooser, photo);

  await quickBackAndLeaveChooser(page, () => page.goBack());
  await page.getByTestId('expense-confirmation-save').click();
  await expect.poll(async () => (await expensesOf(token)).length).toBe(1);
  expect((await expensesOf(token))[0]).toMatchObject({ merchantName: 'Quick Bakery' });
});

test('a Back long after the scan, which the browser opens no chooser for, still offers the choices', async ({
  page,
}) => {
  await seedOwnAccount(page, 'Late Back Co');
  await unlockToBills(page);
  const photo = await receipt(page, 'Late Kiosk');
  let chooser = page.waitForEvent('filechooser');
  await openPhotoEntry(page, 'Choose File');
  await convertReceipt(page, chooser, photo);
  // A browser shows a file chooser only shortly after the user's last press.
  await page.waitForTimeout(6_000);
  await page.goBack();
  await expect(page.getByTestId('document-capture')).toBeVisible();
  chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose another file' }).click();
  await (await chooser).setFiles([]);
  await page.getByRole('button', { name: 'Continue with the scanned expense' }).click();
  await expect(page.getByTestId('expense-merchant')).toHaveValue('Late Kiosk');
});
