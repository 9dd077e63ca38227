// @ts-check
// The work of the signed-in screens as a user does it, in the web build: typing an amount on
// the new bill's amount step, changing a setting of the bills Inbox's filter, and scrolling a
// long Inbox. Each run opens the app afresh and unlocks it; a run times every key, every
// filter change and one scroll, and the figure gives medians and spreads over the runs.
// Used by `npm run bench` (the figure `interactions`).
const { fling, makeInboxAccount, openInbox, percentile } = require('./billListBench.cjs');

const WAIT_MS = 30_000;
// The keys typed in each run, one after the other, at about a user's pace: every one changes
// the amount shown (four digits, the most a company without payments may type, then each
// taken back; twice).
const TYPED = ['1', '2', '3', '4', ...Array(4).fill('Backspace')];
const KEYS = [...TYPED, ...TYPED];
const KEY_GAP_MS = 120;
// Times per run the Inbox's sort is set and then removed from the Inbox's badge.
const FILTER_CHANGES = 3;
const ROW_SELECTOR = '[data-testid="bills-list-inbox"] [data-testid^="bill-row-"]';

/**
 * BENCH_CPU_SLOWDOWN: how many times slower than this machine the page's processor runs
 * while it is timed (Chromium's throttling; 4 is near a mid-range phone), default 1.
 */
function readSlowdown() {
  const value = process.env.BENCH_CPU_SLOWDOWN;
  if (value === undefined || value === '') return 1;
  if (!/^\d+(\.\d+)?$/.test(value) || Number(value) < 1)
    throw new Error(`BENCH_CPU_SLOWDOWN must be a number, 1 or more (got "${value}")`);
  return Number(value);
}

/**
 * Opens the account's Inbox and slows the page's processor as asked, once it is open.
 * @param {import('playwright-core').Browser} browser
 * @param {string} appUrl
 * @param {Awaited<ReturnType<typeof makeInboxAccount>>} account
 * @param {number} slowdown
 */
async function openSlowedInbox(browser, appUrl, account, slowdown) {
  const opened = await openInbox(browser, appUrl, account);
  if (slowdown > 1) {
    const session = await opened.context.newCDPSession(opened.page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  }
  return opened;
}

const round = (/** @type {number} */ value) => Math.round(value * 10) / 10;

/**
 * In the page: arms a watch that resolves `window.__change` once what `read` returns differs
 * from what it returns now. Times are from the next key pressed or pointer lifted to the DOM
 * showing the change (`shown`), and to the end of the frame that draws it (`framed`: the
 * first message after that frame's animation callbacks).
 * @param {{ selector: string, kind: 'text' | 'firstRow' }} watch
 */
function armChange({ selector, kind }) {
  const read = () => {
    const nodes = [...document.querySelectorAll(selector)];
    if (kind === 'text') return nodes.map((node) => node.textContent).join('|');
    // The first row a user sees: the top one among those drawn with a size.
    let top = { id: '', y: Infinity };
    for (const node of nodes) {
      const box = node.getBoundingClientRect();
      if (box.height > 0 && box.top < top.y)
        top = { id: node.getAttribute('data-testid') ?? '', y: box.top };
    }
    return top.id;
  };
  const before = read();
  const target = /** @type {any} */ (window);
  target.__change = new Promise((resolve) => {
    /** @param {Event} event */
    const start = (event) => {
      const startedAt = event.timeStamp;
      const observer = new MutationObserver(() => {
        if (read() === before) return;
        observer.disconnect();
        const shown = performance.now() - startedAt;
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve({ shown, framed: performance.now() - startedAt });
          channel.port2.postMessage(null);
        });
      });
      observer.observe(document, {
        subtree: true,
        childList: true,
        attributes: true,
        characterData: true,
      });
    };
    const type = kind === 'text' ? 'keydown' : 'pointerup';
    window.addEventListener(type, start, { capture: true, once: true });
  });
  return before;
}

/**
 * The times of one armed change, once `act` has done what starts it.
 * @param {import('playwright-core').Page} page
 * @param {{ selector: string, kind: 'text' | 'firstRow' }} watch
 * @param {() => Promise<void>} act
 * @returns {Promise<{ shown: number, framed: number }>}
 */
async function timeChange(page, watch, act) {
  await page.evaluate(armChange, watch);
  await act();
  const times = await page.evaluate(
    (ms) =>
      Promise.race([
        /** @type {any} */ (window).__change,
        new Promise((resolve) => setTimeout(() => resolve(null), ms)),
      ]),
    WAIT_MS,
  );
  if (!times) throw new Error(`${watch.selector} did not change`);
  return times;
}

/**
 * On the Inbox: opens the new bill's amount step and types the keys, each timed.
 * @param {import('playwright-core').Page} page
 */
async function typeAmount(page) {
  await page.locator('[data-testid="home-add-bill-button"]').click({ timeout: WAIT_MS });
  await page.getByText('Enter details manually', { exact: true }).click({ timeout: WAIT_MS });
  const input = page.locator('[data-testid="amount-input"]:visible');
  await input.focus({ timeout: WAIT_MS });
  /** @type {{ shown: number, framed: number }[]} */
  const keys = [];
  for (const key of KEYS) {
    keys.push(
      await timeChange(page, { selector: '[data-testid="amount-display"]', kind: 'text' }, () =>
        page.keyboard.press(key),
      ),
    );
    await page.waitForTimeout(KEY_GAP_MS);
  }
  await page.goBack();
  await page.locator(ROW_SELECTOR).first().waitFor({ timeout: WAIT_MS });
  return keys;
}

/**
 * On the Inbox: sets a descending sort on the filter screen and comes back, then removes it
 * with the Inbox's badge, timed from that tap to the list redrawn in its first order.
 * @param {import('playwright-core').Page} page
 */
async function changeFilter(page) {
  /** @type {{ shown: number, framed: number }[]} */
  const changes = [];
  for (let change = 0; change < FILTER_CHANGES; change += 1) {
    await page.locator('[data-testid="bills-filter-button"]').click({ timeout: WAIT_MS });
    await page.locator('[data-testid="bills-filter-descending"]').click({ timeout: WAIT_MS });
    await page
      .locator('[data-testid="bills-filter-descending-selected"]')
      .waitFor({ timeout: WAIT_MS });
    await page.goBack();
    const badge = page.locator('[aria-label^="Remove Sort by"]').first();
    await badge.waitFor({ timeout: WAIT_MS });
    // The descending list is drawn before its order is taken back.
    await page.waitForTimeout(500);
    changes.push(
      await timeChange(page, { selector: ROW_SELECTOR, kind: 'firstRow' }, () =>
        badge.click({ timeout: WAIT_MS }),
      ),
    );
    await badge.waitFor({ state: 'detached', timeout: WAIT_MS });
  }
  return changes;
}

/**
 * Scrolls the long Inbox as a fling does and notes the frames longer than a 60 Hz refresh
 * and the main thread's long tasks (50 ms or more) meanwhile.
 * @param {import('playwright-core').Page} page
 */
async function scrollLongList(page) {
  await page.evaluate(() => {
    const target = /** @type {any} */ (window);
    target.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) target.__longTasks.push(entry.duration);
    }).observe({ type: 'longtask' });
  });
  const flung = /** @type {{ intervals: number[] }} */ (await fling(page));
  // The observer hears of a task once it has ended.
  await page.waitForTimeout(100);
  const longTasks = /** @type {number[]} */ (
    await page.evaluate(() => /** @type {any} */ (window).__longTasks)
  );
  return {
    // Frames the user sees dropped: longer than a refresh, with the timer's steps allowed for.
    droppedFrames: flung.intervals.filter((interval) => interval > 16.7 + 0.15).length,
    p95FrameMs: percentile(flung.intervals, 0.95),
    longTasks: longTasks.length,
    longTaskMs: longTasks.reduce((sum, ms) => sum + ms, 0),
  };
}

/** The accounts the runs use: an Inbox of 50 bills to type and filter, one of 5,000 to scroll. */
async function makeInteractionAccounts(/** @type {string} */ backendUrl) {
  return {
    small: await makeInboxAccount(backendUrl, 50),
    large: await makeInboxAccount(backendUrl, 5000),
  };
}

/**
 * One run, each page fresh: the median key (to shown and to its frame) and the slowest, the
 * median filter change, and the long list's scroll, each handed to `note`.
 * @param {import('playwright-core').Browser} browser
 * @param {string} appUrl
 * @param {Awaited<ReturnType<typeof makeInteractionAccounts>>} accounts
 * @param {number} slowdown
 * @param {(values: number[]) => number} median
 * @param {(name: string, value: number) => void} note
 */
async function interactionRun(browser, appUrl, { small, large }, slowdown, median, note) {
  const opened = await openSlowedInbox(browser, appUrl, small, slowdown);
  try {
    const keys = await typeAmount(opened.page);
    note('key_shown_ms', median(keys.map((key) => key.shown)));
    note('key_frame_ms', median(keys.map((key) => key.framed)));
    note('key_frame_max_ms', Math.max(...keys.map((key) => key.framed)));
    const changes = await changeFilter(opened.page);
    note('filter_shown_ms', median(changes.map((change) => change.shown)));
    note('filter_frame_ms', median(changes.map((change) => change.framed)));
  } finally {
    await opened.context.close();
  }
  const long = await openSlowedInbox(browser, appUrl, large, slowdown);
  try {
    // Once the long list has settled, as a user starts scrolling after a look.
    await long.page.waitForTimeout(500);
    const scrolled = await scrollLongList(long.page);
    note('scroll_dropped_frames', scrolled.droppedFrames);
    note('scroll_p95_frame_ms', scrolled.p95FrameMs);
    note('scroll_long_tasks', scrolled.longTasks);
    note('scroll_long_task_ms', scrolled.longTaskMs);
  } finally {
    await long.context.close();
  }
}

/**
 * The `interactions` figure: BENCH_RUNS runs, medians and spreads over them.
 * @param {import('playwright-core').Browser} browser
 * @param {string} appUrl
 * @param {string} backendUrl
 * @param {number} runs
 * @param {(runs: number[]) => object} summary the bench's summary of a figure's runs
 * @param {(values: number[]) => number} median
 */
async function benchInteractions(browser, appUrl, backendUrl, runs, summary, median) {
  const slowdown = readSlowdown();
  const accounts = await makeInteractionAccounts(backendUrl);
  /** @type {Record<string, number[]>} */
  const figures = {};
  const note = (/** @type {string} */ name, /** @type {number} */ value) =>
    (figures[name] ??= []).push(round(value));
  for (let run = 0; run < runs; run += 1)
    await interactionRun(browser, appUrl, accounts, slowdown, median, note);
  return {
    metric: 'interactions',
    cpu_slowdown: slowdown,
    keys_per_run: KEYS.length,
    filter_changes_per_run: FILTER_CHANGES,
    ...Object.fromEntries(Object.entries(figures).map(([name, values]) => [name, summary(values)])),
  };
}

module.exports = { benchInteractions, interactionRun, makeInteractionAccounts };
