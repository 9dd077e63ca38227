import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { expect, test, type Page } from '@playwright/test';

const SHOTS = path.join('test-results', 'gallery');
const PHONE = { width: 390, height: 844 };

/** The section ids, as the gallery's index lists them. */
async function sectionIds(page: Page): Promise<string[]> {
  await page.goto('/gallery');
  await expect(page.getByRole('heading', { name: 'Gallery', exact: true })).toBeVisible();
  const ids = await page
    .locator('[data-testid^="gallery-link-"]')
    .evaluateAll((links) =>
      links.map((link) => link.getAttribute('data-testid')!.replace('gallery-link-', '')),
    );
  return ids.filter((id) => id !== 'all');
}

/**
 * Lets the pages with animations fetch their player and renderer, and lets the ones that
 * play once (the success check) come to rest before the capture: each player tells on its
 * box (`data-animation`) whether its animation is loading, playing once, complete, looping or
 * still.
 */
async function settleAnimations(page: Page) {
  await page.waitForLoadState('networkidle');
  if ((await page.locator('canvas').count()) === 0) return;
  // Every canvas is a player's, and so tells where its animation stands.
  await expect(
    page.locator('canvas').and(page.locator(':not([data-animation] canvas)')),
  ).toHaveCount(0);
  const moving = page.locator('[data-animation="loading"], [data-animation="playing"]');
  await expect(moving).toHaveCount(0, { timeout: 20_000 });
  await expect(page.locator('[data-animation="failed"]')).toHaveCount(0);
}

/** Grows the window to the page's whole height, so one screenshot holds the section. */
async function fitWindowToContent(page: Page) {
  const height = await page
    .getByTestId('gallery')
    .evaluate((element) => (element.firstElementChild ?? element).scrollHeight);
  await page.setViewportSize({ width: PHONE.width, height: Math.max(PHONE.height, height + 24) });
}

test.describe('the development gallery', () => {
  test.use({ viewport: PHONE });

  test('keeps one screenshot of every section', async ({ page }, testInfo) => {
    test.setTimeout(120_000);
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(error.message));
    page.on('console', (message) => {
      if (message.type() === 'error') problems.push(message.text());
    });

    const ids = await sectionIds(page);
    expect(ids).toEqual(
      expect.arrayContaining(['pictures', 'notification-pictures', 'icons', 'animations']),
    );
    mkdirSync(SHOTS, { recursive: true });

    for (const id of ids) {
      await page.setViewportSize(PHONE);
      await page.goto(`/gallery?section=${id}`);
      const section = page.getByTestId(`gallery-section-${id}`);
      await expect(section).toBeVisible();
      await expect(page.locator('[data-testid^="gallery-section-"]')).toHaveCount(1);
      if (id === 'animations') await expect(section.locator('canvas')).not.toHaveCount(0);
      await settleAnimations(page);
      await fitWindowToContent(page);
      const file = path.join(SHOTS, `${id}.png`);
      await page.screenshot({ path: file, fullPage: true });
      await testInfo.attach(`gallery-${id}`, { path: file, contentType: 'image/png' });
    }

    expect(problems).toEqual([]);
  });

  test('draws every picture of the set', async ({ page }) => {
    await page.goto('/gallery?section=pictures');
    const natural = page.getByTestId('gallery-section-pictures');
    // 28 pictures at their natural size, each an SVG, plus the screens' sizes.
    await expect(natural.locator('[data-testid="gallery-item-wellDone"] svg')).toHaveAttribute(
      'width',
      '180',
    );
    await expect(natural.locator('[data-testid="gallery-item-bank width 20"] svg')).toHaveAttribute(
      'height',
      '20',
    );

    await page.goto('/gallery?section=notification-pictures');
    await expect(
      page.locator('[data-testid="gallery-item-bill_due_reminder"] svg').first(),
    ).toHaveAttribute('viewBox', '0 0 20 21');
  });

  test('serves the animation renderer from the app itself', async ({ page }) => {
    const wasm: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('.wasm')) wasm.push(new URL(request.url()).pathname);
    });
    await page.goto('/gallery?section=animations');
    await expect(
      page.getByTestId('gallery-section-animations').locator('canvas').first(),
    ).toBeVisible();
    await expect.poll(() => wasm).toContain('/dotlottie-player.wasm');
    expect(wasm.every((pathname) => pathname === '/dotlottie-player.wasm')).toBe(true);
  });

  test("leaves the animation player out of the app's first bundle", async ({ request }) => {
    const html = await (await request.get('/')).text();
    const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]!);
    expect(scripts.length).toBeGreaterThan(0);
    for (const script of scripts) {
      expect(script).not.toMatch(/LottiePlayer/);
      // The player's own code names its renderer; the first bundle must not hold it.
      expect(await (await request.get(script)).text()).not.toContain('dotlottie-player.wasm');
    }
  });
});
