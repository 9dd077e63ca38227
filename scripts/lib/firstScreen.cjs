// @ts-check
// The web build as a user's browser meets it: which scripts it runs before the first screen
// is drawn and until its network is idle, how large they are, and how long the first screen
// takes. Used by `npm run bench`
// and `npm run check:size`.
const { readdir, readFile } = require('node:fs/promises');
const path = require('node:path');
const { gzipSync } = require('node:zlib');

const { chromium } = require('playwright-core');

const { CHROMIUM_ARGS, findChromium } = require('./chromium.cjs');

// The first screen counts as drawn when the sign-up home screen's marker is in the page.
const FIRST_SCREEN_SELECTOR = '[data-testid="signup-home"]';
const FIRST_SCREEN_TIMEOUT_MS = 30_000;
// A phone-sized window, as in the browser journeys.
const VIEWPORT = { width: 390, height: 844 };

/** @typedef {{ file: string, bytes: number, gzip: number }} SizedFile */
/** @typedef {{ ms: number, resources: string[] }} FirstScreenNote */

/** @param {Buffer} bytes */
const gzipBytes = (bytes) => gzipSync(bytes, { level: 9 }).length;

/** Headless Chromium, kept off the internet (see chromium.cjs). */
function launchBrowser() {
  return chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
}

/**
 * Runs in the page before its own scripts. When the first screen's marker enters the page it
 * notes the time since navigation start and every resource the page had fully received by
 * then, in `window.__firstScreen`.
 * @param {string} selector
 */
function watchFirstScreen(selector) {
  const target = /** @type {Window & { __firstScreen?: FirstScreenNote }} */ (window);
  // Room for every resource entry of the start-up, not the browser's default 250.
  performance.setResourceTimingBufferSize(10_000);
  const note = () => {
    if (target.__firstScreen) return true;
    if (!document.querySelector(selector)) return false;
    const ms = performance.now();
    const resources = performance.getEntriesByType('resource').map((entry) => entry.name);
    target.__firstScreen = { ms, resources };
    return true;
  };
  if (note()) return;
  new MutationObserver((_records, observer) => {
    if (note()) observer.disconnect();
  }).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['data-testid'],
  });
}

/** @param {import('playwright-core').Response} response */
function isJavaScript(response) {
  const type = response.headers()['content-type'] ?? '';
  if (/javascript|ecmascript/i.test(type)) return true;
  try {
    return /\.m?js$/i.test(new URL(response.url()).pathname);
  } catch {
    return false;
  }
}

/**
 * Opens `url` in a fresh context and waits for the first screen; throws, with the page's
 * errors, when it does not show within 30 s.
 * @param {import('playwright-core').Browser} browser
 * @param {string} url
 * @param {(page: import('playwright-core').Page) => void} [watch] listeners to add before loading
 * @returns {Promise<{ context: import('playwright-core').BrowserContext, page: import('playwright-core').Page, firstScreen: FirstScreenNote }>}
 */
async function openFirstScreen(browser, url, watch = () => {}) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    /** @type {string[]} */
    const problems = [];
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    page.on('requestfailed', (request) =>
      problems.push(`request failed: ${request.url()} (${request.failure()?.errorText})`),
    );
    watch(page);
    await page.addInitScript(watchFirstScreen, FIRST_SCREEN_SELECTOR);
    const response = await page.goto(url, { waitUntil: 'commit' });
    if (!response || !response.ok())
      throw new Error(`${url} answered ${response ? response.status() : 'nothing'}`);
    try {
      await page.waitForFunction(() => '__firstScreen' in window, null, {
        timeout: FIRST_SCREEN_TIMEOUT_MS,
      });
    } catch (error) {
      const details = problems.length ? `\n  ${problems.join('\n  ')}` : '';
      throw new Error(
        `The first screen (${FIRST_SCREEN_SELECTOR}) of ${url} did not show within ` +
          `${FIRST_SCREEN_TIMEOUT_MS / 1000} s: ${/** @type {Error} */ (error).message}${details}`,
        { cause: error },
      );
    }
    const firstScreen = /** @type {FirstScreenNote} */ (
      await page.evaluate(() => /** @type {any} */ (window).__firstScreen)
    );
    return { context, page, firstScreen };
  } catch (error) {
    await context.close();
    throw error;
  }
}

/**
 * Resolves once the page has had no request in flight for `quietMs` on end, or after
 * `timeoutMs` whatever it does (a page that keeps polling has no idle moment).
 * @param {import('playwright-core').Page} page
 * @param {{ inFlight: () => number, lastChange: () => number }} network
 * @param {number} quietMs
 * @param {number} timeoutMs
 * @returns {Promise<boolean>} whether the network went idle within the time
 */
async function waitForNetworkIdle(page, network, quietMs, timeoutMs) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (network.inFlight() === 0 && Date.now() - network.lastChange() >= quietMs) return true;
    await page.waitForTimeout(50);
  }
  return false;
}

/**
 * Watches every request of `page`: how many are in flight, when that last changed, and each
 * JavaScript response in the order it arrived.
 * @param {import('playwright-core').Page} page
 */
function watchNetwork(page) {
  /** @type {Set<import('playwright-core').Request>} */
  const pending = new Set();
  /** @type {import('playwright-core').Response[]} */
  const scripts = [];
  let lastChange = Date.now();
  /** @param {import('playwright-core').Request} request */
  const settle = (request) => {
    pending.delete(request);
    lastChange = Date.now();
  };
  page.on('request', (request) => {
    pending.add(request);
    lastChange = Date.now();
  });
  page.on('requestfinished', settle);
  page.on('requestfailed', settle);
  page.on('response', (response) => {
    if (isJavaScript(response)) scripts.push(response);
  });
  return { scripts, inFlight: () => pending.size, lastChange: () => lastChange };
}

/**
 * The first response of each address among `responses`, as scripts sized as served and with
 * gzip -9; throws when one of them failed.
 * @param {import('playwright-core').Response[]} responses
 * @param {string} origin the app's own origin: its scripts are named by file
 * @param {string} stage
 * @returns {Promise<{ scripts: SizedFile[], bytes: number, gzip: number }>}
 */
async function sizeScripts(responses, origin, stage) {
  const byUrl = new Map();
  for (const response of responses) {
    if (!byUrl.has(response.url())) byUrl.set(response.url(), response);
  }
  const scripts = [];
  for (const response of byUrl.values()) {
    if (!response.ok()) throw new Error(`${response.url()} answered ${response.status()} ${stage}`);
    const body = await response.body();
    const address = new URL(response.url());
    scripts.push({
      file: address.origin === origin ? path.posix.basename(address.pathname) : address.href,
      bytes: body.length,
      gzip: gzipBytes(body),
    });
  }
  return {
    scripts,
    bytes: scripts.reduce((sum, script) => sum + script.bytes, 0),
    gzip: scripts.reduce((sum, script) => sum + script.gzip, 0),
  };
}

// The page counts as idle once no request has been in flight for this long; one that never
// is (a poll) is measured after the longer time.
const NETWORK_QUIET_MS = 1_500;
const NETWORK_IDLE_TIMEOUT_MS = 30_000;

/**
 * The scripts the page at `url` runs with no input, measured in the browser: `firstScreen`,
 * the entry and every chunk fetched before the first screen is drawn (each JavaScript
 * response fully received by the time the first screen's marker is in the page), and
 * `untilIdle`, every script it fetches from the start until the network is idle (no request
 * in flight for 1.5 s), the first screen's among them. Sizes are of the bodies as served,
 * and gzip -9.
 * @param {import('playwright-core').Browser} browser
 * @param {string} url
 * @returns {Promise<{ scripts: SizedFile[], bytes: number, gzip: number, untilIdle: { scripts: SizedFile[], bytes: number, gzip: number, idle: boolean } }>}
 */
async function measureInitialScripts(browser, url) {
  /** @type {ReturnType<typeof watchNetwork> | undefined} */
  let network;
  const { context, page, firstScreen } = await openFirstScreen(browser, url, (opened) => {
    network = watchNetwork(opened);
  });
  try {
    const watched = /** @type {ReturnType<typeof watchNetwork>} */ (network);
    const before = new Set(firstScreen.resources);
    const firstResponses = watched.scripts.filter((response) => before.has(response.url()));
    const unseen = firstScreen.resources.filter(
      (resource) =>
        /\.m?js$/i.test(new URL(resource).pathname) &&
        !firstResponses.some((response) => response.url() === resource),
    );
    if (unseen.length)
      throw new Error(`Scripts of ${url} loaded without a recorded response: ${unseen.join(', ')}`);
    const origin = new URL(url).origin;
    const first = await sizeScripts(firstResponses, origin, 'on the way to the first screen');
    if (first.scripts.length === 0)
      throw new Error(`No script of ${url} was received before its first screen`);
    const idle = await waitForNetworkIdle(page, watched, NETWORK_QUIET_MS, NETWORK_IDLE_TIMEOUT_MS);
    const all = await sizeScripts(watched.scripts, origin, 'before the network was idle');
    return { ...first, untilIdle: { ...all, idle } };
  } finally {
    await context.close();
  }
}

/**
 * Milliseconds from navigation start to the first screen's marker in the page, in a fresh
 * context.
 * @param {import('playwright-core').Browser} browser
 * @param {string} url
 */
async function firstScreenMs(browser, url) {
  const { context, firstScreen } = await openFirstScreen(browser, url);
  await context.close();
  return firstScreen.ms;
}

/**
 * Every chunk file of the web build in `dist`, by name, with its bytes and gzip -9 bytes.
 * @param {string} dist
 * @returns {Promise<SizedFile[]>}
 */
async function listChunks(dist) {
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  let names;
  try {
    names = (await readdir(dir)).filter((name) => name.endsWith('.js')).sort();
  } catch (error) {
    throw new Error(`No web build in ${dist}: ${/** @type {Error} */ (error).message}`, {
      cause: error,
    });
  }
  if (names.length === 0) throw new Error(`The web build in ${dist} has no chunk in ${dir}`);
  const chunks = [];
  for (const name of names) {
    const bytes = await readFile(path.join(dir, name));
    chunks.push({ file: name, bytes: bytes.length, gzip: gzipBytes(bytes) });
  }
  return chunks;
}

module.exports = {
  FIRST_SCREEN_SELECTOR,
  firstScreenMs,
  launchBrowser,
  listChunks,
  measureInitialScripts,
  watchFirstScreen,
};
