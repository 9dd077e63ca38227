import { expect, type Page } from '@playwright/test';

import { chunk, makePdf, makePng } from '../fixtures/attachmentFiles';

// What the scan journeys share: the add-bill menu's ways into the scan, the documents the
// local backend reads (its scan takes "Label: value" lines of a text PDF as written), and
// the vendor picked on the confirmation.

/** A one-page PDF whose lines the backend's scan reads as labelled values. */
export const labelledPdf = (lines: Record<string, string>) =>
  makePdf(
    `\n${Object.entries(lines)
      .map(([label, value]) => `${label}: ${value}`)
      .join('\n')}\n`,
  );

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

/**
 * A photo of a receipt: a flat PNG carrying its lines in a text chunk, which the web build
 * sends as it is and the backend's scan reads like the lines of a text PDF.
 */
export function labelledPng(lines: Record<string, string>): Buffer {
  const png = makePng(16, [240, 240, 230]);
  const text = `Comment\0\n${Object.entries(lines)
    .map(([label, value]) => `${label}: ${value}`)
    .join('\n')}\n`;
  const end = png.length - 12; // the closing IEND chunk
  return Buffer.concat([
    png.subarray(0, end),
    chunk('tEXt', Buffer.from(text, 'latin1')),
    png.subarray(end),
  ]);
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
