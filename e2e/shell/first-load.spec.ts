import { expect, test, type Page } from '@playwright/test';

import { seedSession } from './session';

// A slow first load: every script of the app arrives two seconds late. The page shows the
// app's mark and a loading sign from its first paint until the first screen is drawn.

const SCRIPT_DELAY_MS = 2000;

async function slowScripts(page: Page) {
  await page.route('**/*.js', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, SCRIPT_DELAY_MS));
    await route.continue();
  });
}

const mark = (page: Page) => page.getByRole('img', { name: 'Quillora', exact: true });
const loadingSign = (page: Page) => page.getByRole('progressbar', { name: 'Loading Quillora' });

/**
 * Whether the mark is what the user sees at its centre: everything stacked over it there
 * (the app's empty frame) is transparent.
 */
const markInFront = (page: Page) =>
  page.evaluate(() => {
    const svg = document.querySelector('#app-loading svg');
    if (!svg) return false;
    const box = svg.getBoundingClientRect();
    const stack = document.elementsFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    const below = stack.findIndex((element) => svg.contains(element));
    if (below < 0) return false;
    return stack
      .slice(0, below)
      .every(
        (element) =>
          getComputedStyle(element).backgroundColor === 'rgba(0, 0, 0, 0)' &&
          !(element instanceof SVGElement) &&
          !(element instanceof HTMLImageElement) &&
          [...element.childNodes].every(
            (node) => node.nodeType !== Node.TEXT_NODE || (node.textContent ?? '').trim() === '',
          ),
      );
  });

test('a returning user sees the mark until the lock screen draws, also while the app loads it', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await seedSession(page);
  await slowScripts(page);
  await page.goto('/', { waitUntil: 'commit' });

  await expect(mark(page)).toBeVisible();
  await expect(loadingSign(page)).toBeVisible();
  await expect(loadingSign(page)).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  expect(await markInFront(page)).toBe(true);

  // The app has drawn its frame and its loading animation, but not yet the lock screen.
  await expect(page.getByTestId('loading-animation')).toBeAttached({ timeout: 20_000 });
  await expect(page.getByTestId('passcode-landing')).toHaveCount(0);
  expect(await markInFront(page)).toBe(true);

  await expect(page.getByTestId('passcode-landing')).toBeVisible({ timeout: 30_000 });
  await expect(mark(page)).toBeHidden();
  await expect(loadingSign(page)).toBeHidden();
});

test('a new visitor sees the mark before the app draws and the sign-up home after', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await slowScripts(page);
  await page.goto('/', { waitUntil: 'commit' });
  await expect(mark(page)).toBeVisible();
  await expect(page.getByTestId('signup-home')).toHaveCount(0);

  await expect(page.getByTestId('signup-home')).toBeVisible({ timeout: 30_000 });
  await expect(mark(page)).toBeHidden();
});
