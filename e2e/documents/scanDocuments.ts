import { expect, type Page } from '@playwright/test';

export { textPdf } from '../../local-backend/test/documentFixtures';

// What the scan journeys share: the add-bill menu's ways into the scan, the documents the
// local backend reads (the text of a PDF, a photo by OCR), and the vendor picked on the
// confirmation.

/** The plus button of the bills home, then one of the menu's rows. */
export async function openAddBillMenu(page: Page) {
  await page.getByTestId('home-add-bill-button').click();
  await expect(page.getByTestId('add-bill-sheet')).toBeVisible();
}

/** "Generate from PDF", with the file handed to the browser's file chooser. */
export async function scanFromFiles(page: Page, file: PickedFile) {
  await openAddBillMenu(page);
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('add-bill-pdf').click();
  await (await chooser).setFiles(file);
}

export type PickedFile = { name: string; mimeType: string; buffer: Buffer };

/** On the bill confirmation: the vendor chosen among the company's own by its name. */
export async function chooseVendor(page: Page, name: string) {
  await page.getByTestId('vendor-field-cta').click();
  await page.getByTestId('vendor-input').fill(name);
  await page.locator('[data-testid^="vendor-suggestion-"]', { hasText: name }).first().click();
  await expect(page.getByTestId('bill-recipient')).toContainText(name);
}

const escaped = (text: string) =>
  text.replace(/[&<>]/g, (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;' })[char]!);

/** A photo of a printed document: its lines drawn by the browser on a white page, as a PNG. */
export async function photoOf(page: Page, lines: string[]): Promise<Buffer> {
  const sheet = await page.context().newPage();
  try {
    await sheet.setViewportSize({ width: 480, height: 48 + lines.length * 44 });
    await sheet.setContent(
      `<body style="margin:0;padding:24px;background:#fff;color:#111;font:26px sans-serif">${lines
        .map((line) => `<div style="height:44px">${escaped(line)}</div>`)
        .join('')}</body>`,
    );
    return await sheet.screenshot();
  } finally {
    await sheet.close();
  }
}

/** "Generate from Photo", then one of its three ways. */
export async function openPhotoEntry(
  page: Page,
  entry: 'Take Photo' | 'Photo Library' | 'Choose File',
) {
  await openAddBillMenu(page);
  await page.getByTestId('add-bill-photo').click();
  await page.getByText(entry, { exact: true }).click();
}
