import type { FeatureApiResponse, GrowthBook as FlagService } from '@growthbook/growthbook';

import type * as FlagClients from '..';

// The flag client decides once, as it loads, whether it runs in a page: it is loaded here
// after the page below is in place, as in the browser.
type Element = { tag: string; innerHTML: string; remove(): void };
const page = {
  written: [] as Element[],
  head: { appendChild: (element: Element) => page.written.push(element) },
  visibilityState: 'visible',
  addEventListener: () => undefined,
  removeEventListener: () => undefined,
  createElement: (tag: string): Element => ({ tag, innerHTML: '', remove: () => undefined }),
};
const address = {
  href: 'https://app.test/bills',
  protocol: 'https:',
  host: 'app.test',
  replace: jest.fn(),
};
const globals = globalThis as { document?: unknown; location?: unknown };
globals.document = page;
globals.location = address;
let GrowthBook!: typeof FlagService;
let flagClients!: typeof FlagClients;
jest.isolateModules(() => {
  GrowthBook = jest.requireActual<{ GrowthBook: typeof FlagService }>(
    '@growthbook/growthbook',
  ).GrowthBook;
  flagClients = jest.requireActual<typeof FlagClients>('..');
});
const { createFlagClient, PAGE_EXPERIMENTS_OFF } = flagClients;
afterAll(() => {
  delete globals.document;
  delete globals.location;
});

// A payload as the flag service could send it: one flag the app reads, and two experiments
// the client would run on the page by itself, for every visitor and every address.
const everyone = {
  hashAttribute: 'id',
  coverage: 1,
  weights: [0, 1],
  urlPatterns: [{ type: 'regex' as const, include: true, pattern: '^https://app\\.test/' }],
};
const payload: FeatureApiResponse = {
  features: { 'gmail-sync': { defaultValue: true } },
  experiments: [
    {
      ...everyone,
      key: 'page-change',
      changeId: 'page-change-1',
      variations: [{}, { css: 'body { display: none }', js: 'window.__ranFromFlags = true;' }],
    },
    {
      ...everyone,
      key: 'page-move',
      changeId: 'page-move-1',
      variations: [{}, { urlRedirect: 'https://elsewhere.example/' }],
    },
  ],
};

const written = () => page.written.length;

describe('the flag client on a page', () => {
  let navigate: jest.Mock;
  // Whatever the client puts off (a move waits for its delay) is run before each check, so
  // that "nothing happened" means it never will.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  beforeEach(() => {
    page.written = [];
    navigate = jest.fn();
    globalThis.fetch = jest.fn(async () => ({
      ok: true,
      status: 200,
      headers: { get: () => null },
      json: async () => payload,
    })) as unknown as typeof fetch;
  });

  it('would write into the page and move it, without the app’s settings', async () => {
    const bare = new GrowthBook({ attributes: { id: 'u1' }, navigate });
    bare.initSync({ payload });
    expect(written()).toBeGreaterThan(0);
    await jest.runAllTimersAsync();
    expect(navigate).toHaveBeenCalled();
    bare.destroy();
  });

  it('reads the flags of a payload and runs none of its page experiments', async () => {
    const guarded = new GrowthBook({
      attributes: { id: 'u1' },
      navigate,
      ...PAGE_EXPERIMENTS_OFF,
    });
    guarded.initSync({ payload });
    await jest.runAllTimersAsync();
    expect(guarded.isOn('gmail-sync')).toBe(true);
    expect(written()).toBe(0);
    expect(navigate).not.toHaveBeenCalled();
    guarded.destroy();
  });

  it('is how the app’s client is made: a loaded payload changes nothing on the page', async () => {
    const client = createFlagClient({
      apiHost: 'https://flags.test',
      clientKey: 'page-key',
      enableDevMode: false,
      onExperimentViewed: () => undefined,
    });
    await client.setAttributes({ id: 'u1' });
    await client.loadFeatures({ autoRefresh: false, timeout: 2000, skipCache: true });
    await jest.runAllTimersAsync();
    expect(client.isOn('gmail-sync')).toBe(true);
    expect(written()).toBe(0);
    expect(address.replace).not.toHaveBeenCalled();
    client.destroy();
  });
});
