// @ts-check
// The web build on a slow network, as a user far from the backend meets it: every request to
// the backend answered after a fixed latency, and, apart, every script of the app arriving
// late. Used by `npm run bench` with BENCH_ONLY=latency (the figure `slow_network`).
//   inbox_ms        unlock (the last passcode digit) to the Inbox's first bill row
//   inbox_requests  the backend requests of that road, in the order they went out: when each
//                   left and was answered, from the unlock; `serial_trips` counts the round
//                   trips that followed one another after the passcode's answer
//   vendor_ms       a tap on a bill row to the bill's vendor name in its detail, and its
//                   requests the same way
//   blank_ms        with every script late: how long the page showed neither the loading
//                   sign nor a drawn screen (plain white) before the sign-up home; and
//                   lock_blank_ms the same for a returning user, before the lock screen, and
//                   unreachable_lock_blank_ms for one whose backend cannot be reached then
const { openInbox } = require('./billListBench.cjs');
const { passwordGrantAt, putSession } = require('./storedSession.cjs');

const VIEWPORT = { width: 390, height: 844 };
const DEFAULT_LATENCY_MS = 3000;
const DEFAULT_SCRIPT_DELAY_MS = 2000;
const OPEN_TIMEOUT_MS = 120_000;

/** @param {string} name @param {number} fallback */
function readMs(name, fallback) {
  const value = process.env[name];
  if (value === undefined || value === '') return fallback;
  if (!/^\d+$/.test(value))
    throw new Error(`${name} must be a whole number of ms (got "${value}")`);
  return Number(value);
}

let accounts = 0;

/**
 * A new account with a copy of the demo company's vendors and bills, signed in at the backend.
 * @param {string} backendUrl
 */
async function makeDemoAccount(backendUrl) {
  accounts += 1;
  const email = `bench-latency-${Date.now()}-${accounts}@quillora.test`;
  const made = await fetch(`${backendUrl}/dev/accounts`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, companyName: 'Bench Bills Co', demoBills: true }),
  });
  if (!made.ok) throw new Error(`The bench account was refused: ${made.status}`);
  const { userId, companyId } = /** @type {{ userId: string, companyId: string }} */ (
    await made.json()
  );
  const granted = await passwordGrantAt(backendUrl, email, 'Quillora-Demo-2027');
  if (!granted.ok) throw new Error(`The bench account could not sign in: ${granted.status}`);
  const tokens = /** @type {{ access_token: string, refresh_token: string }} */ (
    await granted.json()
  );
  return { email, userId, companyId, tokens };
}

/**
 * Answers every request to the backend after `latencyMs`, and notes each GraphQL operation
 * and token request with when it left and when its answer arrived.
 * @param {import('playwright-core').BrowserContext} context
 * @param {string} backendUrl
 * @param {number} latencyMs
 */
async function slowBackend(context, backendUrl, latencyMs) {
  /** @type {{ name: string, sentAt: number, answeredAt?: number }[]} */
  const requests = [];
  /** @type {Map<import('playwright-core').Request, { name: string, sentAt: number, answeredAt?: number }>} */
  const byRequest = new Map();
  await context.route(`${backendUrl}/**`, async (route) => {
    const request = route.request();
    let name = new URL(request.url()).pathname;
    if (name === '/gql') {
      const body = request.postData() ?? '';
      // The operation's name, from the document the request carries.
      const found = /\b(?:query|mutation)\s+(\w+)/.exec(body.replace(/\\n/g, ' '));
      name = found?.[1] ?? name;
    }
    // What the app reports to the telemetry sink is nobody's wait.
    if (name !== '/dev/telemetry') {
      const entry = { name, sentAt: Date.now() };
      requests.push(entry);
      byRequest.set(request, entry);
    }
    await new Promise((resolve) => setTimeout(resolve, latencyMs));
    try {
      await route.continue();
    } catch {
      // The page went away meanwhile.
    }
  });
  const answered = (/** @type {import('playwright-core').Request} */ request) => {
    const entry = byRequest.get(request);
    if (entry && entry.answeredAt === undefined) entry.answeredAt = Date.now();
  };
  context.on('requestfinished', answered);
  context.on('requestfailed', answered);
  return requests;
}

/**
 * The requests from `from` on, in ms from it, and the round trips that followed one another:
 * a request sent after the answer of another counts one trip more than that one.
 * @param {{ name: string, sentAt: number, answeredAt?: number }[]} requests
 * @param {number} from
 */
function timeline(requests, from) {
  const after = requests.filter((entry) => entry.sentAt >= from - 5);
  /** @type {{ name: string, sent: number, answered: number | null, trip: number }[]} */
  const rows = [];
  for (const entry of after) {
    const before = rows.filter(
      (row) => row.answered !== null && row.answered <= entry.sentAt - from + 5,
    );
    const trip = before.length ? Math.max(...before.map((row) => row.trip)) + 1 : 1;
    rows.push({
      name: entry.name,
      sent: entry.sentAt - from,
      answered: entry.answeredAt === undefined ? null : entry.answeredAt - from,
      trip,
    });
  }
  return {
    requests: rows,
    serial_trips: rows.length ? Math.max(...rows.map((row) => row.trip)) : 0,
  };
}

/**
 * The Inbox at `latencyMs`: unlock to the first row, then a bill's detail to its vendor.
 * @param {import('playwright-core').Browser} browser
 * @param {string} appUrl
 * @param {string} backendUrl
 * @param {number} latencyMs
 */
async function inboxAtLatency(browser, appUrl, backendUrl, latencyMs) {
  const account = await makeDemoAccount(backendUrl);
  /** @type {{ name: string, sentAt: number, answeredAt?: number }[]} */
  let requests = [];
  const opened = await openInbox(browser, appUrl, account, {
    prepare: async (context) => {
      requests = await slowBackend(context, backendUrl, latencyMs);
    },
  });
  const { context, page } = opened;
  try {
    // The passcode's own request was sent at the last digit: the unlock.
    const passcode = requests.find((entry) => entry.name === 'VerifyPasscode');
    const pressedAt = passcode ? passcode.sentAt : Date.now() - opened.ms;
    const inbox = timeline(requests, pressedAt);
    const passcodeAnswered = inbox.requests.find((row) => row.name === 'VerifyPasscode');
    const afterUnlock = inbox.requests.filter((row) => row.name !== 'VerifyPasscode');
    const serialAfterPasscode = passcodeAnswered
      ? Math.max(0, ...afterUnlock.map((row) => row.trip - passcodeAnswered.trip))
      : inbox.serial_trips;

    // A row of a bill with a named vendor: its first text is the vendor's initial, its next
    // the vendor's name.
    const rows = page.locator('[data-testid="bills-list-inbox"] [data-testid^="bill-row-"]');
    let row = rows.first();
    let vendorName = '';
    for (let index = 0; index < (await rows.count()); index += 1) {
      const texts = await rows.nth(index).locator('div[dir="auto"]').allTextContents();
      const name = texts.map((text) => text.trim()).find((text) => text.length > 1) ?? '';
      if (name && name !== 'Unknown Vendor') {
        row = rows.nth(index);
        vendorName = name;
        break;
      }
    }
    if (!vendorName) throw new Error('The Inbox shows no bill with a named vendor');
    const tapAt = Date.now();
    await row.click();
    await page
      .locator('[data-testid="bill-form-pay-to-value"]', { hasText: vendorName })
      .first()
      .waitFor({ timeout: OPEN_TIMEOUT_MS });
    const vendorMs = Date.now() - tapAt;
    const vendor = timeline(requests, tapAt);
    return {
      inbox_ms: opened.ms,
      inbox_serial_trips_after_passcode: serialAfterPasscode,
      inbox_requests: inbox.requests,
      vendor_ms: vendorMs,
      vendor_serial_trips: vendor.serial_trips,
      vendor_requests: vendor.requests,
    };
  } finally {
    await context.close();
  }
}

/**
 * Runs in the page before its scripts: at every frame, notes whether the page shows the
 * loading sign, and when the sign-up home is drawn; the frames with neither are plain white.
 */
function watchBlank(/** @type {string} */ screenSelector) {
  const target = /** @type {any} */ (window);
  target.__blank = { ms: 0, shownAt: undefined, last: undefined };
  const frame = (/** @type {number} */ time) => {
    const note = target.__blank;
    if (note.shownAt !== undefined) return;
    const home = document.querySelector(screenSelector);
    if (home && home.getBoundingClientRect().height > 0) {
      note.shownAt = time;
      return;
    }
    // The sign shows where nothing drawn lies over it at the page's centre: the app's root
    // lies over it, transparent until it paints there.
    const sign = document.getElementById('app-loading');
    const stack = document.elementsFromPoint(innerWidth / 2, innerHeight / 2);
    const below = sign ? stack.findIndex((element) => sign.contains(element)) : -1;
    const signShown =
      !!sign &&
      getComputedStyle(sign).display !== 'none' &&
      below >= 0 &&
      stack
        .slice(0, below)
        .every(
          (element) =>
            getComputedStyle(element).backgroundColor === 'rgba(0, 0, 0, 0)' &&
            !(element instanceof SVGElement) &&
            !(element instanceof HTMLImageElement),
        );
    if (!signShown && note.last !== undefined) note.ms += time - note.last;
    note.last = time;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/**
 * A start with every script of the app `delayMs` late, to the first screen: the sign-up home
 * of a new visitor, or the lock of a returning user (`account` given): the plain white time.
 * @param {import('playwright-core').Browser} browser
 * @param {string} appUrl
 * @param {number} delayMs
 * @param {Awaited<ReturnType<typeof makeDemoAccount>>} [account]
 * @param {string} [unreachable] a backend whose GraphQL answers are lost during the start
 */
async function blankWithSlowScripts(browser, appUrl, delayMs, account, unreachable) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  if (unreachable)
    await context.route(`${unreachable}/gql`, (route) => route.abort('connectionrefused'));
  try {
    await context.route(
      (url) => url.origin === new URL(appUrl).origin && /\.m?js$/.test(url.pathname),
      async (route) => {
        await new Promise((resolve) => setTimeout(resolve, delayMs));
        try {
          await route.continue();
        } catch {
          // The page went away meanwhile.
        }
      },
    );
    const page = await context.newPage();
    if (account)
      await putSession(page, {
        userId: account.userId,
        email: account.email,
        companyId: account.companyId,
        accessToken: account.tokens.access_token,
        refreshToken: account.tokens.refresh_token,
        businessName: 'Bench Bills Co',
        businessIndustry: '200',
      });
    await page.addInitScript(
      watchBlank,
      account ? '[data-testid="passcode-landing"]' : '[data-testid="signup-home"]',
    );
    await page.goto(appUrl, { waitUntil: 'commit' });
    await page.waitForFunction(
      () => /** @type {any} */ (window).__blank.shownAt !== undefined,
      null,
      {
        timeout: OPEN_TIMEOUT_MS,
      },
    );
    const note = await page.evaluate(() => /** @type {any} */ (window).__blank);
    return { blank_ms: Math.round(note.ms), first_screen_ms: Math.round(note.shownAt) };
  } finally {
    await context.close();
  }
}

/**
 * The figure `slow_network`, BENCH_RUNS runs of each road.
 * @param {import('playwright-core').Browser} browser
 * @param {string} appUrl
 * @param {string} backendUrl
 * @param {number} runs
 * @param {(runs: number[]) => unknown} summary
 */
async function benchSlowNetwork(browser, appUrl, backendUrl, runs, summary) {
  const latencyMs = readMs('BENCH_LATENCY_MS', DEFAULT_LATENCY_MS);
  const scriptDelayMs = readMs('BENCH_SCRIPT_DELAY_MS', DEFAULT_SCRIPT_DELAY_MS);
  /** @type {Awaited<ReturnType<typeof inboxAtLatency>>[]} */
  const roads = [];
  /** @type {Awaited<ReturnType<typeof blankWithSlowScripts>>[]} */
  const starts = [];
  /** @type {Awaited<ReturnType<typeof blankWithSlowScripts>>[]} */
  const returns = [];
  /** @type {Awaited<ReturnType<typeof blankWithSlowScripts>>[]} */
  const offline = [];
  for (let run = 0; run < runs; run += 1) {
    roads.push(await inboxAtLatency(browser, appUrl, backendUrl, latencyMs));
    starts.push(await blankWithSlowScripts(browser, appUrl, scriptDelayMs));
    const account = await makeDemoAccount(backendUrl);
    returns.push(await blankWithSlowScripts(browser, appUrl, scriptDelayMs, account));
    offline.push(await blankWithSlowScripts(browser, appUrl, scriptDelayMs, account, backendUrl));
  }
  const round = (/** @type {number} */ value) => Math.round(value);
  return {
    figure: 'slow_network',
    latency_ms: latencyMs,
    script_delay_ms: scriptDelayMs,
    inbox_ms: summary(roads.map((road) => round(road.inbox_ms))),
    inbox_serial_trips_after_passcode: roads.map((road) => road.inbox_serial_trips_after_passcode),
    inbox_requests: roads[0]?.inbox_requests,
    vendor_ms: summary(roads.map((road) => road.vendor_ms)),
    vendor_serial_trips: roads.map((road) => road.vendor_serial_trips),
    vendor_requests: roads[0]?.vendor_requests,
    blank_ms: summary(starts.map((start) => start.blank_ms)),
    slow_first_screen_ms: summary(starts.map((start) => start.first_screen_ms)),
    lock_blank_ms: summary(returns.map((start) => start.blank_ms)),
    slow_lock_screen_ms: summary(returns.map((start) => start.first_screen_ms)),
    unreachable_lock_blank_ms: summary(offline.map((start) => start.blank_ms)),
  };
}

module.exports = { benchSlowNetwork };
