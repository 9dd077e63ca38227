import { expect, test, type Page } from '@playwright/test';

import { openBillsHome, seedOwnAccount, unlockToBills } from '../bills/signedInBills';
import { oversizedPdf, oversizedPng, unreadablePdf } from '../fixtures/attachmentFiles';
import { backendGql } from '../support/backend';
import { openAddBillMenu, type PickedFile } from './scanDocuments';

// Files the upload would refuse, on an expense's receipt and in the scan: one over the
// storage's limit is turned away with the reason before it is read, and one that does not
// open cannot be used or converted. Nothing reaches the storage. Own accounts.

const TOO_LARGE = 'This file is larger than 10 MB. Please choose a smaller file.';

/** The storage's upload requests the page sends from now on. */
function watchUploads(page: Page) {
  const uploads: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/uploads') uploads.push(request.url());
  });
  return uploads;
}

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

async function chooseOnSheet(page: Page, option: string, file: PickedFile) {
  await visible(page, 'attachment-add').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText(option, { exact: true }).click();
  await (await chooser).setFiles(file);
}

test('an expense receipt over the upload limit or unreadable is not attached', async ({ page }) => {
  const { token } = await seedOwnAccount(page, 'Receipt Limits Co', { demoExpenses: true });
  const expenseCount = async () =>
    (
      await backendGql<{ quilloraExpensesMany: unknown[] }>(
        token,
        'query { quilloraExpensesMany { _id } }',
      )
    ).quilloraExpensesMany.length;
  const before = await expenseCount();
  const uploads = watchUploads(page);
  await openBillsHome(page);
  await page.getByTestId('tab-Expenses').click();
  await expect(page.getByTestId('expenses-list')).toBeVisible();
  await page.getByTestId('expenses-add').click();
  await page.getByText('Enter details manually', { exact: true }).click();
  await expect(page.getByText('Enter amount', { exact: true })).toBeVisible();
  const amount = visible(page, 'amount-input');
  await amount.focus();
  await amount.fill('');
  await page.keyboard.type('12.5');
  await visible(page, 'expense-amount-submit').click();
  await expect(page.getByText('Expense details', { exact: true })).toBeVisible();

  await chooseOnSheet(page, 'Choose a Photo from Library', oversizedPng());
  await expect(page.getByText(TOO_LARGE, { exact: true })).toBeVisible();
  await expect(page.getByTestId('photo-confirm')).toHaveCount(0);
  // The reason stands over the attach button for a while: the user closes it.
  await page.getByTestId('alert-close').click();

  await chooseOnSheet(page, 'Attach a PDF', unreadablePdf());
  await expect(page.getByTestId('pdf-confirm-unreadable')).toBeVisible();
  await expect(page.getByTestId('file-confirm-use')).toBeDisabled();
  await page.getByTestId('file-confirm-back').click();
  await expect(visible(page, 'attachment-add')).toBeVisible();

  // Saved, the expense holds no file, and no file went to the storage.
  await page.getByTestId('expense-merchant').fill('Corner Cafe');
  await page.getByTestId('expense-confirmation-save').click();
  await expect.poll(expenseCount).toBe(before + 1);
  expect(uploads).toEqual([]);
});

test('the scan turns a PDF over the upload limit away and will not convert one that does not open', async ({
  page,
}) => {
  await seedOwnAccount(page, 'Scan Limits Co');
  const uploads = watchUploads(page);
  await unlockToBills(page);

  await openAddBillMenu(page);
  let chooser = page.waitForEvent('filechooser');
  await page.getByTestId('add-bill-pdf').click();
  await (await chooser).setFiles(oversizedPdf());
  await expect(page.getByText(TOO_LARGE, { exact: true })).toBeVisible();
  await expect(page.getByTestId('document-capture')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Bills', exact: true })).toBeVisible();

  await openAddBillMenu(page);
  chooser = page.waitForEvent('filechooser');
  await page.getByTestId('add-bill-pdf').click();
  await (await chooser).setFiles(unreadablePdf());
  await expect(page.getByTestId('pdf-confirm-unreadable')).toBeVisible();
  const convert = page.getByTestId('scan-convert');
  await expect(convert).toBeDisabled();
  await convert.click({ force: true });
  await expect(page.getByText('Converting now', { exact: true })).toHaveCount(0);
  // Back to the file chooser; leaving it ends the flow.
  chooser = page.waitForEvent('filechooser');
  await page.getByTestId('file-confirm-back').click();
  await (await chooser).setFiles([]);
  await expect(page.getByTestId('document-capture')).toHaveCount(0);
  expect(uploads).toEqual([]);
});
