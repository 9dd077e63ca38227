import type { Page } from '@playwright/test';

// What a keyboard or screen-reader user reaches: where Tab stops, and what the browser's own
// accessibility tree exposes.

export type Stop = {
  testId: string | null;
  text: string;
  inert: boolean;
  hidden: boolean;
  page: string;
  /** Whether the stop is inside an open dialog or sheet. */
  inDialog: boolean;
};

/** Where the focus is: its test id, its text, and whether it is inside an inert or hidden part. */
export const focused = (page: Page): Promise<Stop> =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    return {
      testId: element?.getAttribute('data-testid') ?? null,
      text: (element?.getAttribute('aria-label') ?? element?.textContent ?? '').trim().slice(0, 40),
      inert: !!element?.closest('[inert]'),
      hidden: !!element?.closest('[aria-hidden="true"]'),
      page: element?.closest('[data-testid^="bills-list-"]')?.getAttribute('data-testid') ?? '',
      inDialog: !!element?.closest('[aria-modal="true"]'),
    };
  });

/** The stops of `count` presses of Tab from where the focus is. */
export async function tabStops(page: Page, count: number): Promise<Stop[]> {
  const stops: Stop[] = [];
  for (let press = 0; press < count; press += 1) {
    await page.keyboard.press('Tab');
    stops.push(await focused(page));
  }
  return stops;
}

/** The names of the browser's own accessibility tree with the role given, what it exposes. */
export async function exposed(page: Page, role: string): Promise<string[]> {
  const session = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await session.send('Accessibility.getFullAXTree')) as {
      nodes: { ignored: boolean; role?: { value: string }; name?: { value: string } }[];
    };
    return nodes
      .filter((node) => !node.ignored && node.role?.value === role)
      .map((node) => node.name?.value ?? '');
  } finally {
    await session.detach();
  }
}
