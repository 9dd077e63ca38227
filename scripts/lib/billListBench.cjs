// @ts-check
// The Inbox of the bills home with many bills, as a user meets it in the web build: how long
// it takes from the unlock that opens the Inbox to its first bill rows, for a company with
// 50 bills and one with 5,000, and how smoothly a fling through the long list draws.
// Used by `npm run bench` (the figure `bill_list`).
const { passwordGrantAt, putSession } = require('./storedSession.cjs');

const VIEWPORT = { width: 390, height: 844 };
const PASSWORD = 'Quillora-Demo-2027';
const PASSCODE = '1234';
const ROW_SELECTOR = '[data-testid="bills-list-inbox"] [data-testid^="bill-row-"]';
const OPEN_TIMEOUT_MS = 60_000;
// After the backend accepts the passcode, the lock shows its landing this long before the
// signed-in app (a fixed timer of the lock): with the keypad's hand-over after the last digit
// and the passcode's round trip, it sets the least this road can take.
const LOCK_OUTCOME_MS = 500;
// The fling: this many frames at this many pixels a frame (about 9,000 px/s at 60 Hz).
const FLING_FRAMES = 240;
const FLING_STEP_PX = 150;

/**
 * Plain bills a new company needs so that its Inbox holds `inbox` bills: the backend's plain
 * bills take turns among five states, three of them (two open, one canceled) in the Inbox.
 * @param {number} inbox
 */
function plainBillsFor(inbox) {
  const cycles = Math.floor(inbox / 3);
  const left = inbox - cycles * 3;
  // The first two of a cycle are open: one or two more bills give the rest.
  if (left === 0) return cycles * 5;
  return cycles * 5 + left;
}

let accounts = 0;

/**
 * A new account whose Inbox holds `inbox` bills, signed in at the backend.
 * @param {string} backendUrl
 * @param {number} inbox
 * @param {object} [more] what else the account holds (`linkedBanks`, `demoExpenses`)
 */
async function makeInboxAccount(backendUrl, inbox, more = {}) {
  accounts += 1;
  const email = `bench-list-${inbox}-${Date.now()}-${accounts}@quillora.test`;
  const made = await fetch(`${backendUrl}/dev/accounts`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      email,
      companyName: 'Bench Bills Co',
      extraBills: plainBillsFor(inbox),
      ...more,
    }),
  });
  if (!made.ok)
    throw new Error(`The bench account was refused: ${made.status} ${await made.text()}`);
  const { userId, companyId } = /** @type {{ userId: string, companyId: string }} */ (
    await made.json()
  );
  const granted = await passwordGrantAt(backendUrl, email, PASSWORD);
  if (!granted.ok) throw new Error(`The bench account could not sign in: ${granted.status}`);
  const tokens = /** @type {{ access_token: string, refresh_token: string }} */ (
    await granted.json()
  );
  const counted = await fetch(`${backendUrl}/gql`, {
    method: 'POST',
    headers: { authorization: `Bearer ${tokens.access_token}`, 'content-type': 'application/json' },
    body: JSON.stringify({
      query: 'query ($filter: FilterFindManybillsInput) { billsMany(filter: $filter) { _id } }',
      variables: { filter: { _operators: { status: { in: ['canceled', 'fail', 'saved'] } } } },
    }),
  });
  const answer = /** @type {{ data?: { billsMany?: unknown[] } }} */ (await counted.json());
  const inboxBills = answer.data?.billsMany?.length ?? 0;
  if (inboxBills !== inbox)
    throw new Error(`The bench account's Inbox holds ${inboxBills} bills, not ${inbox}`);
  return { email, userId, companyId, tokens };
}

// The first visit's walkthroughs are behind the user already.
const SEEN_WALKTHROUGHS = { hasSeenValuePropsOnboarding: true, hasSeenCalendarWalkthrough: true };

/**
 * Runs in the page before its scripts: notes when the last passcode digit is pressed (the
 * unlock that opens the Inbox), when the backend's answer to the passcode arrives and when
 * the Inbox's first bill row is drawn.
 * @param {string} rowSelector
 */
function watchInbox(rowSelector) {
  const target = /** @type {any} */ (window);
  target.__inbox = { pressedAt: undefined, passcodeAnsweredAt: undefined, rowsAt: undefined };
  const send = window.fetch;
  window.fetch = function (input, init) {
    const asked = send.call(this, input, init);
    if (typeof init?.body === 'string' && init.body.includes('VerifyPasscode'))
      asked.then(() => {
        target.__inbox.passcodeAnsweredAt = performance.now();
      });
    return asked;
  };
  document.addEventListener(
    'pointerup',
    () => {
      target.__inbox.pressedAt = performance.now();
    },
    true,
  );
  const note = () => {
    if (target.__inbox.rowsAt !== undefined) return true;
    const row = document.querySelector(rowSelector);
    if (!row || row.getBoundingClientRect().height === 0) return false;
    target.__inbox.rowsAt = performance.now();
    return true;
  };
  new MutationObserver((_records, observer) => {
    if (note()) observer.disconnect();
  }).observe(document, { subtree: true, childList: true, attributes: true });
}

/**
 * Opens the app on the account's session, unlocks it and waits for the Inbox's first rows.
 * @param {import('playwright-core').Browser} browser
 * @param {string} appUrl
 * @param {Awaited<ReturnType<typeof makeInboxAccount>>} account
 * @param {{ prepare?: (context: import('playwright-core').BrowserContext) => Promise<unknown> }} [options]
 */
async function openInbox(browser, appUrl, account, { prepare } = {}) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  // What a caller sets up before the page opens (network conditions, for one).
  if (prepare) await prepare(context);
  const page = await context.newPage();
  try {
    const { email, userId, companyId, tokens } = account;
    await putSession(
      page,
      {
        userId,
        email,
        companyId,
        accessToken: tokens.access_token,
        refreshToken: tokens.refresh_token,
        businessName: 'Bench Bills Co',
        businessIndustry: '200',
      },
      SEEN_WALKTHROUGHS,
    );
    await page.addInitScript(watchInbox, ROW_SELECTOR);
    await page.goto(appUrl);
    for (const digit of PASSCODE)
      await page
        .getByRole('button', { name: digit, exact: true })
        .click({ timeout: OPEN_TIMEOUT_MS });
    await page.waitForFunction(
      () => /** @type {any} */ (window).__inbox.rowsAt !== undefined,
      null,
      {
        timeout: OPEN_TIMEOUT_MS,
      },
    );
    const { pressedAt, passcodeAnsweredAt, rowsAt } = await page.evaluate(
      () => /** @type {any} */ (window).__inbox,
    );
    const floorMs = passcodeAnsweredAt - pressedAt + LOCK_OUTCOME_MS;
    return { context, page, ms: rowsAt - pressedAt, floorMs };
  } catch (error) {
    await context.close();
    throw error;
  }
}

/**
 * Scrolls the Inbox a fixed distance each frame, as a fling does, and returns the intervals
 * between the frames the page drew meanwhile, from `requestAnimationFrame` timestamps.
 * @param {import('playwright-core').Page} page
 */
function fling(page) {
  return page.evaluate(
    ([frames, step]) =>
      new Promise((resolve, reject) => {
        const list = document.querySelector('[data-testid="bills-list-inbox"]');
        /** @type {HTMLElement | undefined} */
        let scroller;
        for (const node of list ? list.querySelectorAll('*') : []) {
          const element = /** @type {HTMLElement} */ (node);
          if (element.scrollHeight > element.clientHeight + 1000) {
            const overflow = getComputedStyle(element).overflowY;
            if (overflow === 'auto' || overflow === 'scroll') {
              scroller = element;
              break;
            }
          }
        }
        if (!scroller) {
          reject(new Error('The Inbox has no scrolling list'));
          return;
        }
        const target = scroller;
        /** @type {number[]} */
        const stamps = [];
        const frame = (/** @type {number} */ time) => {
          stamps.push(time);
          if (stamps.length > frames) {
            resolve({
              intervals: stamps.slice(1).map((stamp, index) => stamp - (stamps[index] ?? stamp)),
              scrolled: target.scrollTop,
              rows: document.querySelectorAll('[data-testid^="bill-row-"]').length,
            });
            return;
          }
          target.scrollTop += step;
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    /** @type {const} */ ([FLING_FRAMES, FLING_STEP_PX]),
  );
}

/** @param {number[]} values @param {number} share */
function percentile(values, share) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)] ?? 0;
}

/**
 * The `bill_list` figure: first rows of the Inbox with 50 and 5,000 bills (runs in turns),
 * their ratio, and the 95th percentile frame interval of a fling through 5,000 bills.
 * @param {import('playwright-core').Browser} browser
 * @param {string} appUrl
 * @param {string} backendUrl
 * @param {number} runs
 * @param {(runs: number[]) => object} summary the bench's summary of a figure's runs
 * @param {(values: number[]) => number} median
 */
async function benchBillList(browser, appUrl, backendUrl, runs, summary, median) {
  const small = await makeInboxAccount(backendUrl, 50);
  const large = await makeInboxAccount(backendUrl, 5000);
  /** @type {number[]} */
  const smallRuns = [];
  /** @type {number[]} */
  const largeRuns = [];
  // Each run's least possible time (passcode answered, plus the lock's landing), and what the
  // signed-in app took beyond it until the first rows.
  /** @type {number[]} */
  const floorRuns = [];
  /** @type {number[]} */
  const smallAbove = [];
  /** @type {number[]} */
  const largeAbove = [];
  const tenth = (/** @type {number} */ value) => Math.round(value * 10) / 10;
  /** @type {{ intervals: number[], scrolled: number, rows: number } | undefined} */
  let flung;
  for (let run = 0; run < runs; run += 1) {
    const first = await openInbox(browser, appUrl, small);
    smallRuns.push(tenth(first.ms));
    floorRuns.push(tenth(first.floorMs));
    smallAbove.push(tenth(first.ms - first.floorMs));
    await first.context.close();
    const second = await openInbox(browser, appUrl, large);
    largeRuns.push(tenth(second.ms));
    floorRuns.push(tenth(second.floorMs));
    largeAbove.push(tenth(second.ms - second.floorMs));
    // One fling, on the last run, once the list has settled.
    if (run === runs - 1) {
      await second.page.waitForTimeout(500);
      flung = /** @type {any} */ (await fling(second.page));
    }
    await second.context.close();
  }
  const intervals = flung?.intervals ?? [];
  return {
    metric: 'bill_list',
    inbox_50: summary(smallRuns),
    inbox_5000: summary(largeRuns),
    ratio: Math.round((median(largeRuns) / median(smallRuns)) * 100) / 100,
    lock_floor: summary(floorRuns),
    above_floor_50: summary(smallAbove),
    above_floor_5000: summary(largeAbove),
    fling: {
      frames: intervals.length,
      p95_frame_ms: Math.round(percentile(intervals, 0.95) * 100) / 100,
      median_frame_ms: Math.round(percentile(intervals, 0.5) * 100) / 100,
      max_frame_ms: Math.round(Math.max(0, ...intervals) * 100) / 100,
      // Frames that took longer than one refresh of a 60 Hz screen (with the browser's
      // 0.1 ms timer steps allowed for): each is a frame the user sees dropped.
      long_frames: intervals.filter((interval) => interval > 16.7 + 0.15).length,
      scrolled_px: flung?.scrolled ?? 0,
      rows_in_page: flung?.rows ?? 0,
    },
  };
}

module.exports = { benchBillList, fling, makeInboxAccount, openInbox, percentile, plainBillsFor };
