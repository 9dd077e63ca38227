/*
 * Opens the app with no stored session and checks the first screen: the sign-up view under the
 * app's title, drawn in Inter files from /fonts/.
 */
import { expect, test } from '@playwright/test';

test('a person opening the app for the first time sees the sign-up screens', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('signup-home')).toBeVisible();
  await expect(page).toHaveTitle('Quillora');
});

test('the first screen is drawn in the app’s own faces, fetched from the app', async ({ page }) => {
  const faces: string[] = [];
  page.on('response', (response) => {
    if (response.url().includes('/fonts/') && response.ok())
      faces.push(new URL(response.url()).pathname);
  });
  await page.goto('/');
  const heading = page.getByText('Welcome to easier bill paying');
  await expect(heading).toBeVisible();
  await expect(heading).toHaveCSS('font-family', /Inter-SemiBold|Inter-Bold/);
  // The computed value is a list: "Inter-SemiBold", sans-serif gives Inter-SemiBold, unquoted like
  // the loaded names it is compared with.
  const face = await heading.evaluate((element) =>
    getComputedStyle(element).fontFamily.split(',')[0]!.replace(/["']/g, '').trim(),
  );
  // The face has arrived, not only been named.
  const loaded = () =>
    page.evaluate(() =>
      [...document.fonts]
        .filter((font) => font.status === 'loaded')
        .map((font) => font.family.replace(/["']/g, '')),
    );
  await expect.poll(loaded).toContain(face);
  expect(faces.length).toBeGreaterThan(0);
  // An empty list would pass this check, so the count above it is what proves a font was fetched.
  expect(faces.every((pathname) => /^\/fonts\/Inter-\w+\.woff2$/.test(pathname))).toBe(true);
});
