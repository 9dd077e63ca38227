import { expect, test, type Page } from '@playwright/test';

import { DEMO_USER, makeAccount } from '../support/backend';
import { seedSession } from '../shell/session';
import { submitEmailAndPassword } from '../support/page';
import { enterPasscodeToBills } from '../bills/signedInBills';

// The phone's width with the browser zoomed to 200%: half as many CSS pixels, each drawn
// twice as large. What the screens say must still fit across and be read whole.
test.use({ viewport: { width: 195, height: 422 }, deviceScaleFactor: 2 });

/**
 * What sticks out sideways: the page wider than the window, or text on screen (within the
 * elements the selector picks) that is cut short or runs off an edge.
 */
async function sidewaysOverflow(page: Page, within = 'body'): Promise<string[]> {
  return page.evaluate((scope) => {
    const found: string[] = [];
    const root = document.documentElement;
    if (root.scrollWidth > root.clientWidth + 1)
      found.push(`the page: ${root.scrollWidth} wide in ${root.clientWidth}`);
    const width = window.innerWidth;
    const inside = Array.from(document.querySelectorAll(scope)).flatMap((part) =>
      Array.from(part.querySelectorAll('*')),
    );
    for (const element of inside) {
      if (element.closest('[aria-hidden="true"]')) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (box.bottom <= 0 || box.top >= window.innerHeight) continue;
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden') continue;
      const text = (element.textContent ?? '').trim().slice(0, 24);
      const own = Array.from(element.childNodes).some(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
      );
      // Text cut off at its end ("Bri…") or a line wider than its box.
      if (own && element.scrollWidth > element.clientWidth + 1 && style.overflowX !== 'visible')
        found.push(`"${text}" cut: ${element.scrollWidth} in ${element.clientWidth}`);
      // Anything a user would have to scroll sideways to see.
      else if (own && (box.left < -1 || box.right > width + 1))
        found.push(`"${text}" runs off: ${Math.round(box.left)} to ${Math.round(box.right)}`);
    }
    return found;
  }, within);
}

test('at 200% the sign-up home and the e-mailed code screen fit across the phone', async ({
  page,
}) => {
  const email = `zoom-${Date.now()}-${Math.random().toString(36).slice(2, 6)}@quillora.test`;
  await makeAccount({ email, companyName: 'Zoomed Co' });
  await page.goto('/');
  await expect(page.getByText('Continue with Email', { exact: true })).toBeVisible();
  expect(await sidewaysOverflow(page), 'the sign-up home').toEqual([]);
  // Taller than the window, the screen scrolls: its welcome stays clear of the buttons.
  const welcome = (await page.getByText('Welcome to easier bill paying').boundingBox())!;
  const firstButton = (await page.getByRole('button').first().boundingBox())!;
  expect(welcome.y + welcome.height).toBeLessThanOrEqual(firstButton.y);

  await page.getByText('Continue with Email', { exact: true }).click();
  await submitEmailAndPassword(page, email, DEMO_USER.password);
  await expect(page.getByText("Verify that it's you")).toBeVisible();
  expect(await sidewaysOverflow(page), 'the e-mailed code screen').toEqual([]);
});

test('at 200% every Inbox row shows its vendor and amount whole', async ({ page }) => {
  await seedSession(page);
  await page.goto('/');
  await enterPasscodeToBills(page);
  const tip = page.getByRole('button', { name: /^Switch to calendar view/ });
  if (await tip.isVisible()) await tip.click();
  const rows = page.getByTestId(/^bill-row-/);
  await rows.first().scrollIntoViewIfNeeded();
  await expect(rows.first()).toBeVisible();
  expect(await sidewaysOverflow(page, '[data-testid^="bill-row-"]'), 'the Inbox rows').toEqual([]);
  // Further down the list too.
  await rows.nth(3).scrollIntoViewIfNeeded();
  expect(await sidewaysOverflow(page, '[data-testid^="bill-row-"]'), 'the Inbox rows').toEqual([]);
});

test('at 200% each of the Inbox’s list titles reads whole, clear of the filter button', async ({
  page,
}) => {
  await seedSession(page);
  await page.goto('/');
  await enterPasscodeToBills(page);
  const tip = page.getByRole('button', { name: /^Switch to calendar view/ });
  if (await tip.isVisible()) await tip.click();
  const tabs = page.getByRole('tablist').filter({ has: page.getByTestId('sub-tab-inbox') });
  await expect(tabs.getByRole('tab')).toHaveText(['Inbox', 'Scheduled', 'Paid']);
  const filter = (await page.getByTestId('bills-filter-button').boundingBox())!;
  for (const tab of await tabs.getByRole('tab').all()) {
    // A user brings a title into view (a swipe of the row, or Tab onto it) and reads it.
    await tab.focus();
    const title = (await tab.getByText(/\w/).boundingBox())!;
    const name = await tab.textContent();
    expect(title.x, `${name}: its start`).toBeGreaterThanOrEqual(0);
    const clear =
      title.x + title.width <= filter.x + 0.5 || title.y >= filter.y + filter.height - 0.5;
    expect(
      clear,
      `${name}: ${JSON.stringify(title)} against the filter ${JSON.stringify(filter)}`,
    ).toBe(true);
  }
  expect(await sidewaysOverflow(page, '[data-testid="bills-sub-tabs"]'), 'the list titles').toEqual(
    [],
  );
});
