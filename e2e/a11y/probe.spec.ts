/*
 * Prints the measured boxes of the bill form's elements and saves a screenshot at two widths, to
 * be read by eye; no size is asserted.
 */
import { expect, test } from '@playwright/test';
import { seedOwnAccount, unlockToBills } from '../bills/signedInBills';
test.use({ viewport: { width: 195, height: 422 }, deviceScaleFactor: 2 });
/**
 * An sw above w means the content is wider than its box; flex-shrink and min-width help tell why
 * it did not give way.
 */
const rects = (page: import('@playwright/test').Page, sel: string) =>
  page.evaluate((s) => Array.from(document.querySelectorAll(s)).map((e) => { const b = e.getBoundingClientRect(); return `${e.tagName} ${e.getAttribute('data-testid')??''} "${(e.textContent||'').slice(0,20)}" ${Math.round(b.left)}-${Math.round(b.right)} w${Math.round(b.width)} h${Math.round(b.height)} sw${e.scrollWidth} ${getComputedStyle(e).flexShrink} ${getComputedStyle(e).minWidth}`; }), sel);
for (const w of [195, 390]) test(`probe form ${w}`, async ({ page }) => {
  // Keeps the 390 by 844 shape: a width of 195 gives a height of 422.
  await page.setViewportSize({ width: w, height: 844 * w / 390 });
  await seedOwnAccount(page, 'Probe Co', { demoBills: true });
  await unlockToBills(page);
  const row = page.getByTestId(/^bill-row-[0-9a-f]{24}$/).first();
  await row.click();
  await expect(page.getByTestId('bill-form')).toBeVisible();
  console.log(w, (await rects(page, '[data-testid="bill-form"] > :not(:first-child) *')).join('\n'));
  await page.screenshot({ path: `/tmp/probe-form-${w}.png`, fullPage: true });
});
