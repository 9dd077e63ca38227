import { expect, test, type Page } from '@playwright/test';

import { backendUrl } from '../support/backend';
import { seedSession } from './session';

// A slow start that also cannot reach the backend at first: every script of the app arrives
// two seconds late and the backend's first answers are lost. The app says so in a toast, but
// a toast is no screen: the page keeps its loading sign, never plain white, until the lock
// screen draws.

const SCRIPT_DELAY_MS = 2000;

/** Runs in the page: at every frame, notes whether neither the sign nor the screen shows. */
function watchBlankFrames(screenSelector: string) {
  const target = window as unknown as { __blankFrames: number; __screenAt?: number };
  target.__blankFrames = 0;
  const frame = () => {
    if (document.querySelector(screenSelector)) {
      target.__screenAt = performance.now();
      return;
    }
    const sign = document.getElementById('app-loading');
    if (!sign || getComputedStyle(sign).display === 'none') target.__blankFrames += 1;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

async function slowStart(page: Page) {
  await page.route('**/*.js', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, SCRIPT_DELAY_MS));
    await route.continue();
  });
  // The backend cannot be reached until the lock screen is there.
  let reachable = false;
  await page.route(`${backendUrl()}/gql`, (route) =>
    reachable ? route.continue() : route.abort('connectionrefused'),
  );
  return () => {
    reachable = true;
  };
}

test('a returning user on a slow start sees the loading sign until the lock, never a blank page', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await seedSession(page);
  const reach = await slowStart(page);
  await page.addInitScript(watchBlankFrames, '[data-testid="passcode-landing"]');
  await page.goto('/', { waitUntil: 'commit' });

  // The app tells the user it cannot reach the server, over the loading sign.
  await expect(
    page.getByText('Unable to connect to the server. Please try again later.'),
  ).toBeAttached({
    timeout: 20_000,
  });
  await expect(page.getByTestId('passcode-landing')).toHaveCount(0);
  await expect(page.getByRole('progressbar', { name: 'Loading Quillora' })).toBeVisible();

  await expect(page.getByTestId('passcode-landing')).toBeVisible({ timeout: 30_000 });
  reach();
  const blankFrames = await page.evaluate(
    () => (window as unknown as { __blankFrames: number }).__blankFrames,
  );
  expect(blankFrames).toBe(0);
  await expect(page.getByRole('progressbar', { name: 'Loading Quillora' })).toBeHidden();
});
