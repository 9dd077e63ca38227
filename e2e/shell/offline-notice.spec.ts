import { expect, test, type Page } from '@playwright/test';

import { LAZY_SCREEN } from '../support/page';

const TITLE = 'You are currently offline';
const MESSAGE =
  'There seems to be a problem with your active internet connection.  Please check your connection and try again.';
/** How long the connection must stay lost before the notice shows. */
const NOTICE_DELAY_MS = 10_000;

/** Lets the page run the tasks it has queued (React renders in tasks of its own). */
const runQueuedTasks = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((done) => {
        const channel = new MessageChannel();
        let turns = 0;
        channel.port1.onmessage = () => (++turns < 10 ? channel.port2.postMessage(0) : done());
        channel.port2.postMessage(0);
      }),
  );

test('a connection lost for over ten seconds shows the offline notice, which closes once back', async ({
  page,
  context,
}) => {
  // The page's clock is held, so the ten seconds pass at once and exactly.
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByTestId('signup-home')).toBeVisible(LAZY_SCREEN);
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);

  await page.evaluate(() => {
    (window as unknown as { wentOffline: Promise<void> }).wentOffline = new Promise((done) =>
      window.addEventListener('offline', () => done(), { once: true }),
    );
  });
  await context.setOffline(true);
  // Heard after the app's own listener, which has then started its count.
  await page.evaluate(() => (window as unknown as { wentOffline: Promise<void> }).wentOffline);

  await page.clock.runFor(NOTICE_DELAY_MS - 1);
  await runQueuedTasks(page);
  await expect(page.getByText(TITLE)).toHaveCount(0);

  await page.clock.runFor(1);
  await page.clock.resume();
  await expect(page.getByText(TITLE)).toBeVisible();
  // The text is checked exactly, its double space included.
  expect(await page.getByText(MESSAGE).textContent()).toBe(MESSAGE);
  await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();

  await context.setOffline(false);
  await expect(page.getByText(TITLE)).toHaveCount(0);
});
