import { expect, test, type Locator, type Page } from '@playwright/test';

import { seedOwnAccount, unlockToBills, ownBillOf, ownBillsOf } from '../bills/signedInBills';
import { makePdf, makePng } from '../fixtures/attachmentFiles';
import { backendGql } from '../support/backend';

// A bill's stored attachment on its detail, on an account of the journey's own: a photo
// and a PDF open full screen, a protected PDF opens once its password is typed (a wrong
// one is refused), and the photo is deleted from its preview.

const PASSWORD = 'open-sesame';

type InboxBill = {
  _id: string;
  dueDate: string | null;
  label: (string | null)[] | null;
  deleted: boolean | null;
};

/** The account's Inbox bills, soonest due first. */
async function inboxBills(token: string): Promise<InboxBill[]> {
  const bills = await ownBillsOf<InboxBill>(token, '_id dueDate label deleted', {
    status: 'saved',
  });
  return bills
    .filter(
      (bill) =>
        !bill.deleted &&
        (bill.label ?? []).every((label) => !label || label === 'inbox' || label === 'overdue'),
    )
    .sort((a, b) => Date.parse(a.dueDate ?? '') - Date.parse(b.dueDate ?? ''));
}

/** Uploads the file through a presigned form, as the app does, and attaches it to the bill. */
async function attach(token: string, billId: string, ext: 'png' | 'pdf', bytes: Buffer) {
  const { getImageOCRUploadUrl: form } = await backendGql<{
    getImageOCRUploadUrl: { url: string; fields: string };
  }>(token, `query ($ext: QuilloraUploadExt!) { getImageOCRUploadUrl(ext: $ext) { url fields } }`, {
    ext,
  });
  const fields = JSON.parse(form.fields) as Record<string, string>;
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  body.append('file', new Blob([new Uint8Array(bytes)]), `bill.${ext}`);
  const upload = await fetch(form.url, { method: 'POST', body });
  expect(upload.ok).toBe(true);
  await backendGql(
    token,
    `mutation ($billId: MongoID!, $record: UpdateOnebillsInput!) {
      billsUpdateOne(record: $record, filter: { _id: $billId }) { recordId } }`,
    { billId, record: { imageKey: fields.key } },
  );
}

const imageUrlOf = async (token: string, billId: string) =>
  (await ownBillOf<{ imageUrl: string | null }>(token, billId, 'imageUrl')).imageUrl;

async function openBill(page: Page, billId: string): Promise<Locator> {
  await page.getByTestId(`bill-row-${billId}`).click();
  const detail = page.getByTestId(`bill-detail-${billId}`);
  await expect(detail.getByTestId('inbox-attachment')).toBeVisible();
  return detail;
}

/** Whether the picture has been drawn, not only put on the page. */
const isDrawn = (image: Locator) =>
  image.evaluate((element) => {
    const picture = element instanceof HTMLImageElement ? element : element.querySelector('img');
    return !!picture && picture.complete && picture.naturalWidth > 0;
  });

const goBack = (page: Page) => page.getByRole('button', { name: 'Go back' }).click();

test('a bill’s photo and PDFs open full screen, a protected PDF with its password', async ({
  page,
}) => {
  const { token } = await seedOwnAccount(page, 'Attachment Previews Co', { demoBills: true });
  const [photoBill, pdfBill, lockedBill] = await inboxBills(token);
  expect(lockedBill).toBeDefined();
  await attach(token, photoBill!._id, 'png', makePng(64, [230, 90, 40]));
  await attach(token, pdfBill!._id, 'pdf', makePdf('Plain bill 42'));
  await attach(token, lockedBill!._id, 'pdf', makePdf('Secret bill 7', PASSWORD));
  await unlockToBills(page);

  // The photo: its tile, then the full-screen preview, closed with its button.
  let detail = await openBill(page, photoBill!._id);
  await expect
    .poll(() => isDrawn(detail.getByTestId('bill-attachment-thumbnail-image')))
    .toBe(true);
  await detail.getByTestId('bill-attachment-thumbnail').click();
  const photo = page.getByTestId('photo-preview-image');
  await expect(photo).toBeVisible();
  await expect.poll(() => isDrawn(photo)).toBe(true);
  // Two taps zoom in to twice the size, two more back out.
  const zoom = page.getByTestId('photo-preview-zoom');
  const scaleOf = () => zoom.evaluate((element) => getComputedStyle(element).transform);
  await zoom.dblclick();
  await expect.poll(scaleOf).toMatch(/^matrix\(2, 0, 0, 2,/);
  await zoom.dblclick();
  await expect.poll(scaleOf).toMatch(/^(none|matrix\(1, 0, 0, 1, 0, 0\))$/);
  await page.getByTestId('preview-close').click();
  await expect(photo).toBeHidden();
  await goBack(page);

  // A PDF: the tile draws its first page, the preview its pages.
  detail = await openBill(page, pdfBill!._id);
  await expect.poll(() => isDrawn(detail.getByTestId('pdf-page-1'))).toBe(true);
  await detail.getByTestId('bill-attachment-thumbnail').click();
  const preview = page.getByTestId('pdf-preview-content');
  await expect.poll(() => isDrawn(preview.getByTestId('pdf-page-1'))).toBe(true);
  await page.getByTestId('preview-close').click();
  await expect(preview).toBeHidden();
  await goBack(page);

  // A protected PDF: a lock on the tile, the password asked in the preview.
  detail = await openBill(page, lockedBill!._id);
  await expect(detail.getByTestId('pdf-thumbnail-locked')).toBeVisible();
  await detail.getByTestId('bill-attachment-thumbnail').click();
  await expect(
    page.getByText('This PDF is password protected. Please enter the password to proceed.'),
  ).toBeVisible();
  const field = page.getByPlaceholder('Password');
  await expect(field).toHaveAttribute('type', 'password');
  await field.pressSequentially('not-it');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Password is incorrect. Please try again.')).toBeVisible();
  await page.getByPlaceholder('Password').pressSequentially(PASSWORD);
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByTestId('pdf-password-prompt')).toBeHidden();
  await expect.poll(() => isDrawn(preview.getByTestId('pdf-page-1'))).toBe(true);
  await page.getByTestId('preview-close').click();
  // The tile now draws the page with the password the preview was given.
  await expect.poll(() => isDrawn(detail.getByTestId('pdf-page-1'))).toBe(true);
  await expect(detail.getByTestId('pdf-thumbnail-locked')).toBeHidden();
  // Viewing changed nothing at the backend.
  expect(await imageUrlOf(token, lockedBill!._id)).toMatch(/\.pdf$/);
  await goBack(page);

  // The photo is deleted from its preview, once confirmed.
  detail = await openBill(page, photoBill!._id);
  await detail.getByTestId('bill-attachment-thumbnail').click();
  await page.getByTestId('bill-attachment-delete').click();
  await expect(page.getByText('Delete photo?')).toBeVisible();
  await page.getByTestId('confirm-button').click();
  await expect(detail.getByTestId('inbox-attachment')).toBeHidden();
  await expect(page.getByTestId('photo-preview-image')).toBeHidden();
  await expect.poll(() => imageUrlOf(token, photoBill!._id)).toBeNull();
  expect(await imageUrlOf(token, pdfBill!._id)).toMatch(/\.pdf$/);
});
