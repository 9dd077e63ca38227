// @ts-check
// The first and the second visit of the screens a user opens from the bills home, in the web
// build: from the tap to the screen drawn, for each bottom tab and for a bill's detail. Each
// run opens the app afresh (nothing of those screens fetched yet), unlocks it to the Inbox,
// leaves the drawn Inbox a moment as a user reads it, then taps through the screens twice.
// Used by `npm run bench` (the figure `first_visits`).
const { makeInboxAccount, openInbox } = require('./billListBench.cjs');

const DRAWN_TIMEOUT_MS = 30_000;
// The user reads the Inbox this long before the first tap.
const READ_INBOX_MS = 1000;

/**
 * The screens visited, in order: the tab or row tapped and what shows the screen drawn.
 * `detail_form` is a bill's detail with the bill's form filled (its requests answered).
 */
const VISITS = /** @type {const} */ ([
  {
    name: 'expenses_tab',
    tap: '[data-testid="tab-Expenses"]',
    drawn: '[data-testid="expenses-tab"]',
  },
  { name: 'more_tab', tap: '[data-testid="tab-More"]', drawn: '[data-testid="more-company"]' },
  {
    name: 'bills_tab',
    tap: '[data-testid="tab-Bills"]',
    drawn: '[data-testid="bills-list-inbox"]',
  },
  {
    name: 'bill_detail',
    tap: '[data-testid="bills-list-inbox"] [data-testid^="bill-row-"]',
    drawn: '[data-testid^="bill-detail-"]',
    also: { name: 'bill_detail_form', drawn: '[data-testid="bill-form"]' },
  },
]);

/**
 * The screens a user reaches with taps from the tabs, visited after those above: each opened
 * from where `before` leads (taps, each waited for what it shows), then left with the
 * browser's back, waited for `back`.
 */
const FURTHER_VISITS = /** @type {const} */ ([
  {
    name: 'payment_methods',
    before: [{ tap: '[data-testid="tab-More"]', shows: '[data-testid="more-company"]' }],
    tap: 'text="Payment methods"',
    drawn: '[data-testid="bank-accounts-section"]',
    back: '[data-testid="more-company"]',
  },
  {
    name: 'transactions',
    before: [],
    tap: 'text="Transactions"',
    drawn: '[data-testid="transactions-list"]',
    back: '[data-testid="more-company"]',
  },
  {
    name: 'currency',
    before: [],
    tap: '[data-testid="more-currency"]',
    drawn: '[data-testid="currency-search"]',
    back: '[data-testid="more-company"]',
  },
  {
    name: 'contacts',
    before: [],
    tap: 'text="Contacts"',
    drawn: '[data-testid="contacts-search"]',
    back: '[data-testid="more-company"]',
  },
  {
    name: 'expense_detail',
    before: [{ tap: '[data-testid="tab-Expenses"]', shows: '[data-testid="expenses-tab"]' }],
    tap: '[data-testid="expense-row-merchant"]',
    drawn: '[data-testid="expense-detail"]',
    back: '[data-testid="expenses-tab"]',
  },
  {
    name: 'bill_amount_step',
    before: [
      { tap: '[data-testid="tab-Bills"]', shows: '[data-testid="bills-list-inbox"]' },
      { tap: '[data-testid="home-add-bill-button"]', shows: 'text="Enter details manually"' },
    ],
    tap: 'text="Enter details manually"',
    drawn: '[data-testid="amount-input"]',
    back: '[data-testid="bills-list-inbox"]',
  },
  {
    name: 'calendar',
    before: [],
    tap: '[data-testid="home-calendar-button"]',
    drawn: '[data-testid="calendar-screen"]',
    back: '[data-testid="bills-list-inbox"]',
  },
]);

/**
 * In the page: resolves with the times from the next tap to each selector drawn (shown with
 * a height, in a screen that is not hidden behind another).
 * @param {string[]} selectors
 */
function watchDrawn(selectors) {
  // Drawn: the element has a size and is what the page shows at its middle (a screen kept
  // behind another, or an inactive tab, is not).
  const visible = (/** @type {string} */ selector) =>
    [...document.querySelectorAll(selector)].some((node) => {
      const box = node.getBoundingClientRect();
      if (box.height === 0 || box.width === 0) return false;
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return hit !== null && node.contains(hit);
    });
  const target = /** @type {any} */ (window);
  target.__visit = new Promise((resolve) => {
    document.addEventListener(
      'pointerup',
      () => {
        const tappedAt = performance.now();
        /** @type {Record<string, number>} */
        const times = {};
        let done = false;
        const check = () => {
          if (done) return;
          for (const selector of selectors)
            if (times[selector] === undefined && visible(selector))
              times[selector] = performance.now() - tappedAt;
          if (Object.keys(times).length === selectors.length) {
            done = true;
            observer.disconnect();
            resolve(times);
          }
        };
        const observer = new MutationObserver(check);
        observer.observe(document, { subtree: true, childList: true, attributes: true });
        // And once a frame, for what is shown by a change of style sheets alone.
        const frame = () => {
          check();
          if (!done) requestAnimationFrame(frame);
        };
        frame();
      },
      { capture: true, once: true },
    );
  });
}

/**
 * One visit: tap, and the times until the screen (and its `also`) drawn.
 * @param {import('playwright-core').Page} page
 * @param {(typeof VISITS)[number] | (typeof FURTHER_VISITS)[number]} visit
 */
async function timeVisit(page, visit) {
  const also = 'also' in visit ? visit.also : undefined;
  const selectors = also ? [visit.drawn, also.drawn] : [visit.drawn];
  await page.evaluate(watchDrawn, selectors);
  await page.locator(visit.tap).first().click({ timeout: DRAWN_TIMEOUT_MS });
  const times = /** @type {Record<string, number>} */ (
    await page.evaluate(() =>
      Promise.race([
        /** @type {any} */ (window).__visit,
        new Promise((r) => setTimeout(r, 30_000)),
      ]),
    )
  );
  if (!times) throw new Error(`${visit.name} was not drawn`);
  /** @type {Record<string, number>} */
  const result = { [visit.name]: times[visit.drawn] ?? NaN };
  if (also) result[also.name] = times[also.drawn] ?? NaN;
  return result;
}

/**
 * @param {import('playwright-core').Page} page
 * @param {Record<string, number[]>} into
 * @param {string} suffix
 */
async function visitAll(page, into, suffix) {
  for (const visit of VISITS) {
    const times = await timeVisit(page, visit);
    for (const [name, ms] of Object.entries(times))
      (into[`${name}_${suffix}`] ??= []).push(Math.round(ms * 10) / 10);
    // Back to the Inbox from a bill's detail, as the header's back button does.
    if (visit.name === 'bill_detail') {
      await page.goBack();
      await page
        .locator('[data-testid="bills-list-inbox"]')
        .first()
        .waitFor({ timeout: DRAWN_TIMEOUT_MS });
    }
  }
}

/**
 * @param {import('playwright-core').Page} page
 * @param {Record<string, number[]>} into
 * @param {string} suffix
 */
async function visitFurther(page, into, suffix) {
  for (const visit of FURTHER_VISITS) {
    for (const step of visit.before) {
      await page.locator(step.tap).first().click({ timeout: DRAWN_TIMEOUT_MS });
      await page.locator(step.shows).first().waitFor({ timeout: DRAWN_TIMEOUT_MS });
    }
    const times = await timeVisit(page, visit);
    for (const [name, ms] of Object.entries(times))
      (into[`${name}_${suffix}`] ??= []).push(Math.round(ms * 10) / 10);
    await page.goBack();
    await page.locator(visit.back).first().waitFor({ timeout: DRAWN_TIMEOUT_MS });
  }
}

/**
 * The `first_visits` figure: each screen's first and second visit, BENCH_ROUNDS runs in
 * turns (a fresh page each), medians and spreads.
 * @param {import('playwright-core').Browser} browser
 * @param {string} appUrl
 * @param {string} backendUrl
 * @param {number} runs
 * @param {(runs: number[]) => object} summary the bench's summary of a figure's runs
 */
async function benchFirstVisits(browser, appUrl, backendUrl, runs, summary) {
  // With linked accounts and expenses, for the payment methods and an expense's detail.
  const account = await makeInboxAccount(backendUrl, 50, { linkedBanks: true, demoExpenses: true });
  /** @type {Record<string, number[]>} */
  const figures = {};
  for (let run = 0; run < runs; run += 1) {
    const opened = await openInbox(browser, appUrl, account);
    try {
      await opened.page.waitForTimeout(READ_INBOX_MS);
      await visitAll(opened.page, figures, 'first');
      await visitAll(opened.page, figures, 'second');
      await visitFurther(opened.page, figures, 'first');
      await visitFurther(opened.page, figures, 'second');
    } finally {
      await opened.context.close();
    }
  }
  return {
    metric: 'first_visits',
    ...Object.fromEntries(Object.entries(figures).map(([name, ms]) => [name, summary(ms)])),
  };
}

module.exports = { benchFirstVisits };
