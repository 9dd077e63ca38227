import { expect, test, type Locator, type Page } from '@playwright/test';

import { backendGql, DEMO_USER } from '../support/backend';
import { typePasscode } from '../support/page';
import { rememberSecret } from '../support/secrets';
import { seedOwnAccount } from '../bills/signedInBills';
import { signUpNewAddress } from './signUpNewAddress';

// How the account screens lie on a phone-sized page (390 points wide), as a person sees them.

const WIDTH = 390;
// The page margin of the account screens' footers (the kit's space 4).
const MARGIN = 16;

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error(`${locator} is not drawn`);
  return found;
}

/** Whether the image of a mark has loaded and drawn its picture. */
const isDrawn = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .locator('img')
    .evaluateAll((images) =>
      images.some(
        (image) =>
          (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0,
      ),
    );

test('the sign-up home draws its logo and the Google mark without a lazily loaded script', async ({
  page,
}) => {
  // Every script but those the page starts with is held back: the marks must not wait for
  // a lazily loaded one.
  const html = await (await page.request.get('/')).text();
  const startScripts = new Set(
    [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map(
      ([, src]) => new URL(src!, 'http://page/').pathname,
    ),
  );
  expect(startScripts.size).toBeGreaterThan(0);
  const held: string[] = [];
  await page.route(/\.js(\?|$)/, (route) => {
    const { pathname } = new URL(route.request().url());
    if (startScripts.has(pathname)) return route.continue();
    held.push(pathname);
    return route.abort();
  });
  await page.goto('/');
  await expect(page.getByTestId('signup-home')).toBeVisible();
  await expect.poll(() => isDrawn(page, 'home-mark-homeLogo')).toBe(true);
  await expect.poll(() => isDrawn(page, 'home-mark-logoGoogle')).toBe(true);
  // Nor did the first screen ask for one.
  expect(held).toEqual([]);

  // The logo is centred at 120 points; the Google mark sits at the left of its button.
  const logo = await box(page.getByTestId('home-mark-homeLogo'));
  expect(logo.width).toBe(120);
  expect(Math.abs(logo.x + logo.width / 2 - WIDTH / 2)).toBeLessThanOrEqual(1);
  const mark = await box(page.getByTestId('home-mark-logoGoogle'));
  const button = await box(page.getByTestId('continue-with-google-button'));
  expect(mark.width).toBe(20);
  expect(mark.x).toBeGreaterThan(button.x);
  expect(mark.x + mark.width).toBeLessThan(button.x + button.width / 2);
  expect(mark.y).toBeGreaterThan(button.y);
  expect(mark.y + mark.height).toBeLessThan(button.y + button.height);
});

test('the onboarding shows the whole business-name placeholder and lines up the industries', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const address = `layout-${Date.now()}@quillora.test`;
  const password = `Lay-Out-${Date.now() % 10_000}!`;
  await signUpNewAddress(page, address, password);

  const field = page.getByPlaceholder('Business name or your name');
  await expect(field).toBeVisible();
  // The placeholder fits its field: nothing of it is cut at the right edge or below.
  const fits = await field.evaluate((input) => {
    const element = input as HTMLInputElement;
    const style = getComputedStyle(element);
    const context = document.createElement('canvas').getContext('2d')!;
    context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    const text = context.measureText(element.placeholder);
    const room =
      element.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    const height = text.fontBoundingBoxAscent + text.fontBoundingBoxDescent;
    return { width: text.width, room, height, clientHeight: element.clientHeight };
  });
  expect(fits.width).toBeLessThanOrEqual(fits.room);
  expect(fits.height).toBeLessThanOrEqual(fits.clientHeight);

  await field.fill('Aligned Rows');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Select your industry')).toBeVisible();
  // Mining has no picture, Manufacturing has one: their titles start at one line and their
  // rows are as tall, and so for the groups and the entries of the Popular group.
  const title = (name: string) => box(page.getByText(name, { exact: true }));
  const mining = await title('Mining');
  const manufacturing = await title('Manufacturing');
  expect(manufacturing.x).toBe(mining.x);
  expect((await title('Popular')).x).toBe(mining.x);
  expect((await title('Others')).x).toBe(mining.x);
  const rowHeight = async (code: string) =>
    (await box(page.getByTestId(`industry-${code}`))).height;
  expect(await rowHeight('QLN21')).toBe(await rowHeight('QLN31'));
  await page.getByText('Popular', { exact: true }).click();
  expect((await title('Cleaning Services')).x).toBe(mining.x);
  expect((await title('Construction')).x).toBe(mining.x);
});

test('the country prompt lists the countries the user types for and keeps its button in the page margins', async ({
  page,
}) => {
  const { companyId, token } = await seedOwnAccount(page, 'Far Away', { country: 'XX' });
  rememberSecret(DEMO_USER.passcode);
  await page.goto('/');
  await expect(page.getByText('Enter your passcode', { exact: true })).toBeVisible();
  await typePasscode(page, DEMO_USER.passcode);

  await expect(page.getByText('Select your country', { exact: true })).toBeVisible();
  // Nothing typed yet: no list; typing lists the countries that match.
  await expect(page.getByTestId(/^country-row-/)).toHaveCount(0);
  await page.getByTestId('country-search').pressSequentially('al');
  await expect(page.getByTestId('country-row-AL')).toBeVisible();

  const confirm = await box(page.getByTestId('country-confirm'));
  expect(confirm.x).toBeGreaterThanOrEqual(MARGIN - 0.5);
  expect(confirm.x + confirm.width).toBeLessThanOrEqual(WIDTH - MARGIN + 0.5);
  const row = await box(page.getByTestId('country-row-AL'));
  expect(confirm.x).toBe(row.x);
  expect(confirm.width).toBe(row.width);

  await page.getByTestId('country-row-AL').click();
  await page.getByRole('button', { name: 'Select Albania' }).click();
  await expect(page.getByText('Select your country', { exact: true })).toHaveCount(0);
  const { companies } = await backendGql<{ companies: { country: string; currency: string } }>(
    token,
    'query C($id: MongoID!) { companies(_id: $id) { country currency } }',
    { id: companyId },
  );
  expect(companies).toEqual({ country: 'AL', currency: 'ALL' });
});
