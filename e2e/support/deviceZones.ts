import { expect, type Browser, type Page } from '@playwright/test';

// What the journeys of one account on phones in two time zones share. Kiritimati (UTC+14)
// and Pago Pago (UTC-11) are always on different calendar days, so a journey shows the
// difference whatever the hour it runs at.

/** A phone far east of UTC: the journey's own page runs here. */
export const EAST = 'Pacific/Kiritimati';
/** A phone far west of UTC, a calendar day behind the eastern one. */
export const WEST = 'Pacific/Pago_Pago';

/** Today on the page's clock: "YYYY-MM-DD", and as the app writes it in the format given. */
export const todayOn = (page: Page, format: Intl.DateTimeFormatOptions) =>
  page.evaluate((options) => {
    const now = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    return {
      key: `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`,
      shown: now.toLocaleDateString('en-US', options),
    };
  }, format);

/**
 * The same account on a phone a calendar day behind the journey's own page: a new browser
 * context in the western zone, at the page's size, signed in, opened with `open`; today
 * there is another day than `eastDay`, and `check` looks at the screen.
 */
export async function onPhoneDayBehind(
  { page, browser, baseURL }: { page: Page; browser: Browser; baseURL: string | undefined },
  { signIn, eastDay }: { signIn: (page: Page) => Promise<void>; eastDay: string },
  open: (page: Page) => Promise<void>,
  check: (page: Page) => Promise<void>,
) {
  const western = await browser.newContext({
    timezoneId: WEST,
    baseURL,
    viewport: page.viewportSize(),
  });
  try {
    const westPage = await western.newPage();
    await signIn(westPage);
    await open(westPage);
    const west = await todayOn(westPage, {});
    expect(west.key).not.toBe(eastDay);
    await check(westPage);
  } finally {
    await western.close();
  }
}
