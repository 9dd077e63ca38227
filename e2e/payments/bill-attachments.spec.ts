import { expect, test, type Locator, type Page } from '@playwright/test';

import { ownBillsOf, seedOwnAccount, unlockToBills } from '../bills/signedInBills';
import { makePdf, makePng, oversizedPdf, unreadablePdf } from '../fixtures/attachmentFiles';
import { enterAmount, newVendorByEmail, openManualEntry, uniqueVendorEmail } from './createBill';

// A bill made by hand with a file attached on its confirmation: a photo from the camera
// (Chromium's fake camera), one from the library, and a PDF that opens only with its
// password. Each is previewed before and after it is attached, and the saved bill holds it
// at the backend. A PDF over the upload limit, or one that does not open, is never sent.
// Every journey runs on an account of its own.

const PDF_PASSWORD = 'open-sesame';

type SentRecord = { variables?: { record?: { pdfPassword?: unknown } } };

type SavedBill = {
  _id: string;
  amount: number;
  imageUrl: string | null;
  vendor: { email: string | null } | null;
};

const billTo = async (token: string, email: string) =>
  (await ownBillsOf<SavedBill>(token, '_id amount imageUrl vendor { email }')).find(
    (bill) => bill.vendor?.email === email,
  );

/** From the bills home to the confirmation of a new bill for a new vendor. */
async function toConfirmation(page: Page, name: string, amount: string) {
  const { token } = await seedOwnAccount(page, name, { demoBills: true });
  const vendor = uniqueVendorEmail(name.split(' ')[0]!.toLowerCase());
  await unlockToBills(page);
  await openManualEntry(page);
  await enterAmount(page, amount);
  await newVendorByEmail(page, vendor);
  await expect(page.getByTestId('bill-confirmation')).toBeVisible();
  return { token, vendor };
}

/** One of the attach options, with the file handed to the browser's file chooser. */
async function attachFile(
  page: Page,
  option: string,
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  await page.getByTestId('attachment-add').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText(option, { exact: true }).click();
  await (await chooser).setFiles(file);
}

/**
 * Confirms the previewed file and waits for its upload to end (the tile's veil may not have
 * shown yet when the confirmation closes).
 */
async function useFile(page: Page, confirm: Locator) {
  const uploaded = page.waitForResponse((answer) => new URL(answer.url()).pathname === '/uploads');
  await confirm.click();
  expect((await uploaded).ok()).toBe(true);
  await expect(page.getByTestId('attachment-uploading')).toHaveCount(0, { timeout: 15_000 });
}

/** The photo tile opens its full-screen view. */
async function expectAttachedPhoto(page: Page) {
  const tile = page.getByTestId('attachment-photo');
  await expect(tile).toBeVisible();
  await tile.click();
  await expect(page.getByTestId('attachment-viewer-photo')).toBeVisible();
  await page.getByTestId('attachment-viewer-close').click();
}

async function saveAndClose(page: Page) {
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  // The flow closes on the bills home with the save's confirmation.
  await expect(page.getByText('Bill saved', { exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Bills', exact: true })).toBeVisible();
}

/** The saved bill's file as the backend serves it. */
async function storedFile(token: string, vendor: string) {
  await expect.poll(async () => (await billTo(token, vendor))?.imageUrl ?? null).not.toBeNull();
  const bill = (await billTo(token, vendor))!;
  const file = await fetch(bill.imageUrl!);
  expect(file.status).toBe(200);
  return { bill, type: file.headers.get('content-type') };
}

test('a photo taken with the camera is previewed, uploaded and kept with the new bill', async ({
  page,
}) => {
  const { token, vendor } = await toConfirmation(page, 'Camera Photo Co', '42.10');
  await page.getByTestId('attachment-add').click();
  await page.getByText('Take a photo', { exact: true }).click();
  await expect(page.locator('video')).toBeVisible();
  await page.getByTestId('camera-shutter').click();
  await expect(page.getByTestId('photo-confirm-image')).toBeVisible();
  await useFile(page, page.getByRole('button', { name: 'Use Photo', exact: true }));
  await expectAttachedPhoto(page);
  await saveAndClose(page);

  const { bill, type } = await storedFile(token, vendor);
  expect(bill.amount).toBe(4210);
  expect(type).toBe('image/jpeg');
});

test('a photo from the library is previewed, uploaded and kept with the new bill', async ({
  page,
}) => {
  const { token, vendor } = await toConfirmation(page, 'Library Photo Co', '64');
  await attachFile(page, 'Choose a Photo from Library', {
    name: 'receipt.png',
    mimeType: 'image/png',
    buffer: makePng(16, [40, 120, 200]),
  });
  await expect(page.getByTestId('photo-confirm-image')).toBeVisible();
  await useFile(page, page.getByRole('button', { name: 'Use Photo', exact: true }));
  await expectAttachedPhoto(page);
  await saveAndClose(page);

  const { bill } = await storedFile(token, vendor);
  expect(bill.amount).toBe(6400);
});

test('a password-protected PDF opens after its password and is kept with it', async ({ page }) => {
  const { token, vendor } = await toConfirmation(page, 'Locked Pdf Co', '88.8');
  // The backend keeps no copy of the password it is sent; the bill's update carries it.
  const sentPasswords: unknown[] = [];
  page.on('request', (request) => {
    let body: SentRecord | null;
    try {
      body = request.postDataJSON() as SentRecord | null;
    } catch {
      return; // the file itself, sent as form data
    }
    const password = body?.variables?.record?.pdfPassword;
    if (password) sentPasswords.push(password);
  });
  await attachFile(page, 'Attach a PDF', {
    name: 'locked-bill.pdf',
    mimeType: 'application/pdf',
    buffer: makePdf('Locked bill', PDF_PASSWORD),
  });
  const prompt = page.getByTestId('pdf-password-prompt');
  await expect(prompt).toBeVisible();
  await page.getByTestId('pdf-password-input').fill('not-it');
  await page.getByTestId('pdf-password-submit').click();
  await expect(page.getByTestId('pdf-password-incorrect')).toBeVisible();
  await page.getByTestId('pdf-password-input').fill(PDF_PASSWORD);
  await page.getByTestId('pdf-password-submit').click();
  await expect(prompt).toBeHidden();
  await useFile(page, page.getByTestId('file-confirm-use'));

  // The tile and the full-screen view open the file with the password given once.
  const tile = page.getByTestId('attachment-pdf');
  await expect(tile).toBeVisible();
  await tile.click();
  await expect(page.getByTestId('attachment-viewer-pdf').getByTestId('pdf-page-1')).toBeVisible();
  await page.getByTestId('attachment-viewer-close').click();
  await saveAndClose(page);

  const { bill, type } = await storedFile(token, vendor);
  expect(bill.amount).toBe(8880);
  expect(sentPasswords).toEqual([PDF_PASSWORD]);
  expect(type).toBe('application/pdf');
});

test('a PDF over the upload limit or one that does not open is never attached, and the bill saves without it', async ({
  page,
}) => {
  const { token, vendor } = await toConfirmation(page, 'Refused Pdf Co', '19.99');
  const uploads: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/uploads') uploads.push(request.method());
  });

  // 12 MiB named ".pdf": turned away with the reason before it is read or shown.
  await attachFile(page, 'Attach a PDF', oversizedPdf());
  await expect(
    page.getByText('This file is larger than 10 MB. Please choose a smaller file.', {
      exact: true,
    }),
  ).toBeVisible();
  await expect(page.getByTestId('pdf-confirm')).toHaveCount(0);
  await expect(page.getByTestId('attachment-add')).toBeVisible();
  // The reason stands over the attach button for a while: the user closes it.
  await page.getByTestId('alert-close').click();

  // A small file that is no PDF: its preview says so and "Use PDF" stays off.
  await attachFile(page, 'Attach a PDF', unreadablePdf());
  await expect(page.getByTestId('pdf-confirm-unreadable')).toBeVisible();
  const use = page.getByTestId('file-confirm-use');
  await expect(use).toBeDisabled();
  await use.click({ force: true });
  await expect(page.getByTestId('pdf-confirm-unreadable')).toBeVisible();
  await page.getByTestId('file-confirm-back').click();
  await expect(page.getByTestId('pdf-confirm')).toHaveCount(0);
  await expect(page.getByTestId('attachment-add')).toBeVisible();

  await saveAndClose(page);
  await expect.poll(async () => (await billTo(token, vendor))?.amount ?? null).toBe(1999);
  expect((await billTo(token, vendor))?.imageUrl ?? null).toBeNull();
  expect(uploads).toEqual([]);
});
