import { expect, type Page } from '@playwright/test';

/**
 * The passcode keypad hides the screen it was opened over: its sheet is of a fully opaque
 * colour (a browser reads a see-through one as "rgba(...)") and lies under all the keys.
 */
export async function expectOpaqueKeypad(page: Page) {
  const sheet = page.getByTestId('passcode-sheet');
  await expect(sheet).toBeVisible();
  expect(await sheet.evaluate((element) => getComputedStyle(element).backgroundColor)).toMatch(
    /^rgb\(\d+, \d+, \d+\)$/,
  );
  const sheetBox = (await sheet.boundingBox())!;
  const keysBox = (await page.getByTestId('passcode-keys').boundingBox())!;
  expect(keysBox.y).toBeGreaterThanOrEqual(sheetBox.y);
  expect(keysBox.y + keysBox.height).toBeLessThanOrEqual(sheetBox.y + sheetBox.height + 0.5);
  expect(keysBox.x).toBeGreaterThanOrEqual(sheetBox.x);
  expect(keysBox.x + keysBox.width).toBeLessThanOrEqual(sheetBox.x + sheetBox.width + 0.5);
}
