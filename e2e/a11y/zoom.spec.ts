/*
 * Runs the signed-in and sign-up screens in a 195 by 422 window and measures what the browser has
 * laid out, to check that text stays readable there. Two scanners run inside the page and return
 * lists of faults, so an empty list is a pass; box helpers compare positions that Playwright
 * reports. The tests that seed an account use its token to query the backend as well, either to
 * learn which rows to expect or to confirm what a click stored or left alone. Neither scanner
 * waits for anything and the sideways one ignores content above or below the window, so a test
 * must first wait for a screen and scroll to the part it measures.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { backendGql, DEMO_USER, makeAccount } from '../support/backend';
import { seedSession } from '../shell/session';
import { submitEmailAndPassword } from '../support/page';
import {
  enterPasscodeToBills,
  ownBillOf,
  ownBillsOf,
  seedOwnAccount,
  seedPayingAccount,
  unlockToBills,
  updateOwnBill,
} from '../bills/signedInBills';
import { gmailStateAt } from '../documents/gmailAccount';
import {
  newVendorByEmail,
  openManualEntry,
  shown,
  typeAmount,
  uniqueVendorEmail,
} from '../payments/createBill';

// The phone's width with the browser zoomed to 200%: half as many CSS pixels, each drawn
// twice as large. What the screens say must still fit across and be read whole.
test.use({ viewport: { width: 195, height: 422 }, deviceScaleFactor: 2 });

/**
 * What sticks out sideways: the page wider than the window, or text on screen (within the
 * elements the selector picks) that is cut short or runs off an edge.
 */
async function sidewaysOverflow(page: Page, within = 'body'): Promise<string[]> {
  // The callback runs in the browser, where this module's variables do not exist; the selector
  // reaches it only as the argument passed after the callback.
  return page.evaluate((scope) => {
    const found: string[] = [];
    const root = document.documentElement;
    // Both widths are whole numbers, so one pixel of rounding is let through: in a 195 px window a
    // page 196 wide passes and one 197 wide is reported.
    if (root.scrollWidth > root.clientWidth + 1)
      found.push(`the page: ${root.scrollWidth} wide in ${root.clientWidth}`);
    const width = window.innerWidth;
    // Only descendants of the picked elements are looked at, not those elements themselves, so the
    // selector must name a container around the text. A selector that matches nothing adds no
    // elements, and the list then speaks for the page's width alone; callers therefore wait for
    // the part first.
    const inside = Array.from(document.querySelectorAll(scope)).flatMap((part) =>
      Array.from(part.querySelectorAll('*')),
    );
    for (const element of inside) {
      // Text hidden from assistive technology counts as decoration here and may be cut.
      if (element.closest('[aria-hidden="true"]')) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      // Only the vertical position excludes an element. One that lies wholly off to the left or
      // right stays in, because that is the very thing to be reported.
      if (box.bottom <= 0 || box.top >= window.innerHeight) continue;
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden') continue;
      const text = (element.textContent ?? '').trim().slice(0, 24);
      // True only for an element that directly holds non-blank text. Without it, each wrapper
      // around a long line would be reported along with the line itself.
      const own = Array.from(element.childNodes).some(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
      );
      // Text cut off at its end ("Bri…") or a line wider than its box.
      if (own && element.scrollWidth > element.clientWidth + 1 && style.overflowX !== 'visible')
        found.push(`"${text}" cut: ${element.scrollWidth} in ${element.clientWidth}`);
      // Anything a user would have to scroll sideways to see.
      else if (own && (box.left < -1 || box.right > width + 1))
        found.push(`"${text}" runs off: ${Math.round(box.left)} to ${Math.round(box.right)}`);
    }
    return found;
  }, within);
}

/**
 * The words cut in two: text on screen (within the elements the selector picks) whose one
 * word is drawn over two lines, as "Rece" at a line's end and "ive" at the next one's start.
 */
async function splitWords(page: Page, within: string): Promise<string[]> {
  // This finds what the sideways scan cannot: a word broken over two lines fits its box and causes
  // no overflow.
  return page.evaluate((scope) => {
    const found: string[] = [];
    for (const part of Array.from(document.querySelectorAll(scope))) {
      // Walking text nodes rather than elements gives each word offsets that a Range can use
      // directly. A word spread over two nodes is therefore measured as two separate pieces.
      const walker = document.createTreeWalker(part, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.parentElement?.closest('[aria-hidden="true"]')) continue;
        const text = node.textContent ?? '';
        // A word's parts may go on two lines after a hyphen ("QP-" then "DEMO04").
        for (const word of text.matchAll(/[^\s-]+-*|-+/g)) {
          // A Range around just this word yields a rectangle for each line it is drawn on, so a
          // word kept whole gives rectangles at one height.
          const range = document.createRange();
          range.setStart(node, word.index);
          range.setEnd(node, word.index + word[0].length);
          // Empty rectangles cover no drawn letters, and one lying on another line would look like
          // a split.
          const lines = Array.from(range.getClientRects()).filter((rect) => rect.width > 0);
          const first = lines[0];
          // Tops must differ by more than half the first piece's height to count as another line.
          // With a first piece at 100 and 20 high, a piece at 120 is a split, while one at 104 is
          // only a small shift on the same line. A word with no rectangles at all, as in undrawn
          // text, is passed over.
          if (first && lines.some((rect) => Math.abs(rect.top - first.top) > first.height / 2))
            found.push(`"${word[0]}" of "${text.trim().slice(0, 32)}"`);
        }
      }
    }
    return found;
  }, within);
}

/**
 * Measured in CSS pixels from the window's top left corner, so a box goes stale as soon as its
 * element is scrolled. Boxes that are compared must be read at the same scroll position.
 */
type Box = { x: number; y: number; width: number; height: number };

/**
 * Playwright gives null for an element that is not visible. Throwing here names the locator, where
 * a null passed on would fail later without saying which element was absent.
 */
const boxOf = async (locator: Locator): Promise<Box> => {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator.toString()} is not drawn`);
  return box;
};

/**
 * Boxes overlap only if they intrude by more than half a pixel on both axes, so neighbours that
 * merely touch are apart. With a spanning 0 to 100 across, a b that starts at 99.6 is clear of it,
 * and one that starts at 99.4 overlaps if their heights meet too.
 */
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width - 0.5 &&
  b.x < a.x + a.width - 0.5 &&
  a.y < b.y + b.height - 0.5 &&
  b.y < a.y + a.height - 0.5;

/**
 * The same half pixel is allowed here on each side, so fractional layout positions do not fail a
 * part that fills its container exactly.
 */
const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;

/** Whether the text is drawn whole: not cut at its end and within the window across. */
async function drawnWhole(text: Locator): Promise<boolean> {
  // Height is not judged: text below the window can still count as whole. Tests that care about
  // that scroll to it or compare boxes.
  return text.evaluate((element) => {
    const box = element.getBoundingClientRect();
    return (
      element.scrollWidth <= element.clientWidth + 1 &&
      box.left >= -1 &&
      box.right <= window.innerWidth + 1
    );
  });
}

/**
 * Takes whole cents, as the backend stores amounts: 125075 becomes $1,250.75, and 5 becomes $0.05
 * because two decimals are forced.
 */
const dollars = (cents: number) =>
  `$${(cents / 100).toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

test('at 200% the sign-up home and the e-mailed code screen fit across the phone', async ({
  page,
}) => {
  // The time plus a few random characters keeps the address new on each run and apart from tests
  // running at the same moment.
  const email = `zoom-${Date.now()}-${Math.random().toString(36).slice(2, 6)}@quillora.test`;
  await makeAccount({ email, companyName: 'Zoomed Co' });
  await page.goto('/');
  await expect(page.getByText('Continue with Email', { exact: true })).toBeVisible();
  // The label given to expect is printed with the faults, which tells apart several scans in one
  // test.
  expect(await sidewaysOverflow(page), 'the sign-up home').toEqual([]);
  // Taller than the window, the screen scrolls: its welcome stays clear of the buttons.
  const welcome = (await page.getByText('Welcome to easier bill paying').boundingBox())!;
  // Read without scrolling after the welcome's box, so both are in the same coordinates even if
  // the buttons stand below the window.
  const firstButton = (await page.getByRole('button').first().boundingBox())!;
  expect(welcome.y + welcome.height).toBeLessThanOrEqual(firstButton.y);

  await page.getByText('Continue with Email', { exact: true }).click();
  await submitEmailAndPassword(page, email, DEMO_USER.password);
  await expect(page.getByText("Verify that it's you")).toBeVisible();
  expect(await sidewaysOverflow(page), 'the e-mailed code screen').toEqual([]);
});

test('at 200% every Inbox row shows its vendor and amount whole', async ({ page }) => {
  await seedSession(page);
  await page.goto('/');
  await enterPasscodeToBills(page);
  const tip = page.getByRole('button', { name: /^Switch to calendar view/ });
  // isVisible answers at once and does not wait, so the tip is dismissed if it is up and the test
  // goes on if it is not.
  if (await tip.isVisible()) await tip.click();
  const rows = page.getByTestId(/^bill-row-/);
  // The scan skips whatever is below the window; without this scroll an empty result could mean
  // that no row was looked at.
  await rows.first().scrollIntoViewIfNeeded();
  await expect(rows.first()).toBeVisible();
  expect(await sidewaysOverflow(page, '[data-testid^="bill-row-"]'), 'the Inbox rows').toEqual([]);
  // Further down the list too.
  await rows.nth(3).scrollIntoViewIfNeeded();
  // The scan covers only rows now in the window, so it has to be repeated after the scroll.
  expect(await sidewaysOverflow(page, '[data-testid^="bill-row-"]'), 'the Inbox rows').toEqual([]);
});

test('at 200% each of the Inbox’s list titles reads whole, clear of the filter button', async ({
  page,
}) => {
  await seedSession(page);
  await page.goto('/');
  await enterPasscodeToBills(page);
  const tip = page.getByRole('button', { name: /^Switch to calendar view/ });
  if (await tip.isVisible()) await tip.click();
  // Picked by the Inbox tab it contains, which keeps any other tablist on the screen, such as the
  // bottom bar, out of the check.
  const tabs = page.getByRole('tablist').filter({ has: page.getByTestId('sub-tab-inbox') });
  // An array makes this check the number and the order of the tabs too, and it waits until they
  // are drawn before the loop lists them.
  await expect(tabs.getByRole('tab')).toHaveText(['Inbox', 'Scheduled', 'Paid']);
  // Read once for the whole loop, which relies on the button staying put while the titles are
  // brought into view.
  const filter = await boxOf(page.getByTestId('bills-filter-button'));
  for (const tab of await tabs.getByRole('tab').all()) {
    // A user brings a title into view (a swipe of the row, or Tab onto it) and reads it.
    await tab.focus();
    // The box of the text, not of the tab, so that padding around a title does not count as
    // touching the filter button. It is read after the focus, which may have scrolled the row.
    const title = await boxOf(tab.getByText(/\w/));
    const name = await tab.textContent();
    expect(title.x, `${name}: its start`).toBeGreaterThanOrEqual(0);
    expect(
      overlap(title, filter),
      `${name}: ${JSON.stringify(title)} against the filter ${JSON.stringify(filter)}`,
    ).toBe(false);
  }
  expect(await sidewaysOverflow(page, '[data-testid="bills-sub-tabs"]'), 'the list titles').toEqual(
    [],
  );
});

/**
 * The amount is in cents, and the vendor or any of its names may be null.
 */
type HomeBill = {
  _id: string;
  amount: number;
  vendor: { companyName: string | null; firstName: string | null; lastName: string | null } | null;
};

/**
 * The operator is || so that a blank company name, not just a null one, falls back to the person's
 * names. The outer trim removes the space left when one of them is absent: a null first name and
 * "Lee" give "Lee". No vendor at all gives an empty string.
 */
const vendorLabel = ({ vendor }: HomeBill) =>
  vendor?.companyName?.trim() || `${vendor?.firstName ?? ''} ${vendor?.lastName ?? ''}`.trim();

test('at 200% the bills home gives its list a fair share of the height and reads whole', async ({
  page,
}) => {
  const { token } = await seedOwnAccount(page, 'Zoomed Home Co', { demoBills: true });
  await unlockToBills(page);
  const height = page.viewportSize()!.height;
  const list = page.getByTestId('bills-list-inbox');
  const tabBar = page.getByTestId('tab-bar');
  // The row only has to exist at this point; the list's room is measured before anything is
  // scrolled.
  await expect(list.getByTestId(/^bill-row-/).first()).toBeAttached();

  // The title, its buttons and the list titles take at most half the window: the list gets
  // at least two fifths of it above the tab bar.
  const listTop = (await boxOf(list)).y;
  const listRoom = (await boxOf(tabBar)).y - listTop;
  // In the 422 px window the list must start no lower than 211, and the line below asks for at
  // least 168.8 px between there and the tab bar.
  expect(listTop, 'what stands over the list').toBeLessThanOrEqual(height / 2);
  expect(listRoom, 'the list between them').toBeGreaterThanOrEqual(height * 0.4);

  // Each Inbox row, scrolled to, stands whole in the list with its vendor and amount.
  const bills = await ownBillsOf<HomeBill>(
    token,
    '_id amount vendor { companyName firstName lastName }',
    {
      _operators: { status: { in: ['canceled', 'fail', 'saved'] } },
      OR: [{ isGmailImported: false }, { isGmailImported: null }],
    },
  );
  // The 24 hex digits and the closing anchor limit the match to the rows themselves. A looser
  // prefix would also count parts inside them, such as bill-row-amount.
  const shownRows = await list.getByTestId(/^bill-row-[0-9a-f]{24}$/).count();
  expect(shownRows).toBeGreaterThanOrEqual(3);
  let checked = 0;
  for (const bill of bills) {
    const row = list.getByTestId(`bill-row-${bill._id}`);
    // The backend query may return bills that the list does not show. They are passed over, and
    // the count kept in checked makes sure the loop still measured something.
    if ((await row.count()) === 0) continue;
    await row.scrollIntoViewIfNeeded();
    // Read after the scroll, since scrolling moves the row. The list's own top, read earlier,
    // still holds as long as the rows scroll inside the list and the list itself stays in place.
    const rowBox = await boxOf(row);
    expect(
      rowBox.y >= listTop - 0.5 && rowBox.y + rowBox.height <= listTop + listRoom + 0.5,
      `the row of ${vendorLabel(bill)} in the list`,
    ).toBe(true);
    const vendor = row.getByText(vendorLabel(bill), { exact: true });
    await expect(vendor).toBeVisible();
    expect(await drawnWhole(vendor), `${vendorLabel(bill)}: the vendor`).toBe(true);
    const amount = row.getByTestId('bill-row-amount');
    await expect(amount).toHaveText(dollars(bill.amount));
    expect(await drawnWhole(amount), `${vendorLabel(bill)}: the amount`).toBe(true);
    expect(inside(await boxOf(amount), rowBox), `${vendorLabel(bill)}: the amount in its row`).toBe(
      true,
    );
    checked += 1;
  }
  // Guards against a loop that skipped every bill, which would otherwise pass without checking a
  // row.
  expect(checked).toBeGreaterThanOrEqual(3);
  expect(await sidewaysOverflow(page, '[data-testid^="bill-row-"]'), 'the Inbox rows').toEqual([]);

  // The bottom tabs' labels each stand in their own tab, apart from the others.
  const tabs = await tabBar.getByRole('tab').all();
  expect(tabs).toHaveLength(3);
  const labels: Box[] = [];
  for (const tab of tabs) {
    // The accessible name doubles as the text to look for, so this also requires the drawn label
    // to match it exactly.
    const name = (await tab.getAttribute('aria-label')) ?? '';
    const label = tab.getByText(name, { exact: true });
    const box = await boxOf(label);
    expect(inside(box, await boxOf(tab)), `${name}: its label in its tab`).toBe(true);
    expect(await drawnWhole(label), `${name}: its label whole`).toBe(true);
    // Each label is compared with those before it, which over the loop covers every pair once.
    for (const other of labels) expect(overlap(box, other), `${name}: apart`).toBe(false);
    labels.push(box);
  }
  expect(await sidewaysOverflow(page, '[data-testid="tab-bar"]'), 'the tab bar').toEqual([]);
});

test('at 200% an expense of $1,250.75 and its month’s total read whole', async ({ page }) => {
  const { token } = await seedOwnAccount(page, 'Zoomed Expenses Co');
  // Mid-September of last year: the month's title carries its year, "September 2026".
  const lastYear = new Date().getFullYear() - 1;
  // Months count from zero, so 8 is September. Noon UTC in the middle of the month leaves no time
  // zone that could move the purchase into another month.
  const purchaseDate = new Date(Date.UTC(lastYear, 8, 15, 12)).toISOString();
  await backendGql(
    token,
    'mutation ($record: CreateOneexpensesInput!) { quilloraExpensesCreateOne(record: $record) { recordId } }',
    {
      record: {
        amount: 125075,
        merchantName: 'Harbor Street Office Supply',
        categoryName: 'Office_Supplies',
        purchaseDate,
      },
    },
  );
  const { quilloraExpensesMany: held } = await backendGql<{
    quilloraExpensesMany: { amount: number }[];
  }>(token, '{ quilloraExpensesMany { amount } }');
  // Exactly one expense is held, which is why the row and the month's total must both read
  // $1,250.75 further down.
  expect(held).toEqual([{ amount: 125075 }]);

  await unlockToBills(page);
  await page.getByTestId('tab-Expenses').click();
  const row = page.getByTestId('expense-row');
  // No first() is needed: the account has a single expense, and Playwright would refuse to scroll
  // if the locator matched several rows.
  await row.scrollIntoViewIfNeeded();
  const amount = row.getByTestId('expense-row-amount');
  await expect(amount).toHaveText('$1,250.75');
  expect(await drawnWhole(amount), 'the row’s amount').toBe(true);
  const merchant = row.getByTestId('expense-row-merchant');
  await expect(merchant).toHaveText('Harbor Street Office Supply');
  expect(await drawnWhole(merchant), 'the merchant').toBe(true);

  const month = page.getByTestId(`expense-month-September ${lastYear}`);
  await expect(month).toContainText(`September ${lastYear}`);
  const total = month.getByTestId('expense-month-total');
  await total.scrollIntoViewIfNeeded();
  await expect(total).toHaveText('$1,250.75');
  expect(await drawnWhole(total), 'the month’s total').toBe(true);
  // The selector list takes in both the month and the row. An element under both is scanned twice,
  // which does no harm when the expected list is empty.
  expect(
    await sidewaysOverflow(page, '[data-testid="expense-row"], [data-testid^="expense-month-"]'),
    'the month and its row',
  ).toEqual([]);
});

test('at 200% the amount step shows 1,250.75 whole and the way to the limit', async ({ page }) => {
  const { token } = await seedOwnAccount(page, 'Zoomed Amount Co', { demoBills: true });
  await unlockToBills(page);
  await openManualEntry(page);
  await typeAmount(page, '1250.75');

  const display = shown(page, 'amount-display');
  await expect(display).toHaveText('1,250.75');
  // The symbol and the number both stand within the window, the number not cut by its room.
  const drawn = await display.evaluate((element) => {
    const room = element.parentElement!.getBoundingClientRect();
    const box = element.getBoundingClientRect();
    const symbol = element.parentElement!.previousElementSibling!.getBoundingClientRect();
    return {
      fits: element.scrollWidth <= element.clientWidth + 1,
      inRoom: box.left >= room.left - 0.5 && box.right <= room.right + 0.5,
      across: [Math.min(symbol.left, box.left), Math.max(symbol.right, box.right)],
    };
  });
  expect(drawn.fits && drawn.inRoom, JSON.stringify(drawn)).toBe(true);
  // The ends are the outermost edges of symbol and number together, so either one leaving the
  // window fails, on whichever side it stands.
  expect(drawn.across[0]).toBeGreaterThanOrEqual(0);
  expect(drawn.across[1]).toBeLessThanOrEqual(page.viewportSize()!.width);
  await expect(page.getByText('Remaining daily balance: $1,000.00', { exact: true })).toBeVisible();
  expect(await sidewaysOverflow(page), 'the amount step').toEqual([]);

  // The way down to the limit is whole on screen and takes the bill to $1,000.00.
  await page.getByRole('button', { name: 'Change to $1,000.00', exact: true }).click();
  await shown(page, 'bill-amount-submit').click();
  // The account already holds demo bills; an address used by no other vendor is what singles out
  // the new bill in the query below.
  const vendor = uniqueVendorEmail('zoomed');
  await newVendorByEmail(page, vendor);
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('Bill saved', { exact: true })).toBeVisible();
  const made = (
    await ownBillsOf<{ amount: number; vendor: { email: string | null } | null }>(
      token,
      'amount vendor { email }',
    )
  ).filter((bill) => bill.vendor?.email === vendor);
  // 100000 cents is the $1,000.00 limit. The 125075 first typed would fail here, and so would a
  // second bill saved for the same vendor.
  expect(made).toEqual([{ amount: 100000, vendor: { email: vendor } }]);
});

test('at 200% a failed bill’s form reads above its panel, which scrolls with it', async ({
  page,
}) => {
  const { token } = await seedPayingAccount(page, 'Zoomed Failed Co');
  // The bill whose charge to the company's bank failed.
  const bill = (
    await ownBillsOf<{ _id: string; debit: string | null }>(
      token,
      '_id debit: transactionStatus(direction: Debit)',
      { status: 'fail' },
    )
  ).find(({ debit }) => debit === 'fail');
  await unlockToBills(page);
  // If no seeded bill has a failed debit, the find gives undefined and the test stops here.
  const row = page.getByTestId(`bill-row-${bill!._id}`);
  await row.scrollIntoViewIfNeeded();
  await row.click();
  await expect(page.getByTestId('bill-form')).toBeVisible();

  // The form has the window below the header: no panel stands over it.
  const height = page.viewportSize()!.height;
  const page_ = await boxOf(page.getByTestId('failed-detail'));
  // At least 253.2 of the window's 422 px. A panel fixed over the lower part of the screen would
  // take from this room.
  expect(page_.height, 'the form’s room').toBeGreaterThanOrEqual(height * 0.6);
  const title = page.getByText('Payment failed', { exact: true });
  const form = await boxOf(page.getByTestId('bill-form'));
  // A box is reported even for text below the window, so the title can be compared with the form
  // before it is scrolled into view.
  expect(overlap(await boxOf(title), form), 'the panel over the form').toBe(false);
  expect(await sidewaysOverflow(page, '[data-testid="bill-form"]'), 'the form').toEqual([]);

  // Further down, the panel and its fixes.
  const payAgain = page.getByRole('button', { name: 'Pay again' });
  await payAgain.scrollIntoViewIfNeeded();
  await expect(page.getByText('Your bank account has insufficient fund')).toBeInViewport();
  // The press only brings up a confirmation. Cancel follows, and the bill is then read back to
  // show that its status is still the failed one.
  await payAgain.click();
  await expect(page.getByText('To continue with payment processing, tap "Proceed".')).toBeVisible();
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  const [after] = await ownBillsOf<{ status: string }>(token, 'status', { _id: bill!._id });
  expect(after).toEqual({ status: 'fail' });
});

test('at 200% the Expenses tab’s title, its "+" and the overview’s title stand in the window', async ({
  page,
}) => {
  const { token } = await seedOwnAccount(page, 'Zoomed Header Co', { demoExpenses: true });
  const { quilloraExpensesMany: held } = await backendGql<{
    quilloraExpensesMany: { _id: string }[];
  }>(token, '{ quilloraExpensesMany { _id } }');
  // Makes sure there are expenses to draw before the list and its charts are measured.
  expect(held.length).toBeGreaterThan(0);
  await unlockToBills(page);
  await page.getByTestId('tab-Expenses').click();
  await expect(page.getByTestId('expenses-list')).toBeVisible();

  const width = page.viewportSize()!.width;
  const title = page.getByRole('heading', { name: 'Expenses', exact: true });
  const add = page.getByRole('button', { name: 'Add expense', exact: true });
  const addBox = await boxOf(add);
  expect(addBox.x, 'the "+": its start').toBeGreaterThanOrEqual(0);
  expect(addBox.x + addBox.width, 'the "+": its end').toBeLessThanOrEqual(width);
  expect(await drawnWhole(title), 'the title').toBe(true);
  // Two texts can each be whole and still lie on top of one another, so fitting the window is not
  // enough.
  expect(overlap(await boxOf(title), addBox), 'the title over the "+"').toBe(false);

  // The overview card's title stands in the card, clear of its two toggle buttons.
  const charts = page.getByTestId('expense-charts');
  const overview = charts.getByText('Expense overview', { exact: true });
  const overviewBox = await boxOf(overview);
  expect(await drawnWhole(overview), 'the overview’s title').toBe(true);
  expect(inside(overviewBox, await boxOf(charts)), 'the overview’s title in its card').toBe(true);
  // The toggles have the tab role, and each must end within the window and stay clear of the
  // title.
  for (const toggle of await charts.getByRole('tab').all()) {
    const name = await toggle.getAttribute('aria-label');
    const box = await boxOf(toggle);
    expect(box.x + box.width, `${name}: its end`).toBeLessThanOrEqual(width);
    expect(overlap(overviewBox, box), `${name} against the title`).toBe(false);
  }
  expect(
    await sidewaysOverflow(
      page,
      '[data-testid="expenses-tab"] > :first-child, [data-testid="expense-charts"]',
    ),
    'the header and the overview',
  ).toEqual([]);

  // Pressed last, to show that the button still works at this size and is not just drawn in the
  // right place.
  await add.click();
  await expect(page.getByText('Enter details manually', { exact: true })).toBeVisible();
});

test('at 200% the invitation to sync Gmail reads in whole words and opens the connection', async ({
  page,
}) => {
  const { token } = await seedOwnAccount(page, 'Zoomed Gmail Co', { demoBills: true });
  await unlockToBills(page);
  const card = page.getByTestId('gmail-sync-card');
  await card.scrollIntoViewIfNeeded();
  await expect(card.getByText('Receive bills automatically from your mailbox')).toBeVisible();
  // Both scans are needed: this one catches a word broken to fit a narrow card, the next one text
  // that did not break and runs out of it.
  expect(await splitWords(page, '[data-testid="gmail-sync-card"]'), 'the card').toEqual([]);
  expect(await sidewaysOverflow(page, '[data-testid="gmail-sync-card"]'), 'the card').toEqual([]);
  // Its cross stands beside it within the window.
  const close = await boxOf(page.getByTestId('gmail-sync-card-close'));
  expect(close.x + close.width, 'the cross').toBeLessThanOrEqual(page.viewportSize()!.width);
  expect(overlap(close, await boxOf(card)), 'the cross over the card').toBe(false);

  await card.click();
  await expect(page.getByTestId('gmail-sync-screen')).toBeVisible();
  // Opening the screen must not connect anything by itself: the scanner stays off and no mailbox
  // is recorded.
  expect(await gmailStateAt(token)).toEqual({
    isGmailScannerActive: false,
    gmailScannerEmail: null,
  });
});

test('at 200% an Inbox bill’s form reads its labels in whole words and saves its invoice number', async ({
  page,
}) => {
  const { token } = await seedOwnAccount(page, 'Zoomed Form Co', { demoBills: true });
  // An unpaid bill whose payment never failed: its form can be edited.
  const bill = (
    await ownBillsOf<{ _id: string; debit: string | null; credit: string | null }>(
      token,
      '_id debit: transactionStatus(direction: Debit) credit: transactionStatus(direction: Credit)',
      { status: 'saved', OR: [{ isGmailImported: false }, { isGmailImported: null }] },
    )
  ).find(({ debit, credit }) => debit !== 'fail' && credit !== 'fail');
  // Used in the test ids below, so that the row pressed and the detail opened are tied to the same
  // bill.
  const billId = bill!._id;
  await unlockToBills(page);
  const row = page.getByTestId(`bill-row-${billId}`);
  await row.scrollIntoViewIfNeeded();
  await row.click();
  const detail = page.getByTestId(`bill-detail-${billId}`);
  await expect(detail.getByTestId('inbox-detail')).toBeVisible();
  // Looked up within this bill's detail, so a form elsewhere on the page cannot be the one that is
  // measured or filled.
  const form = detail.getByTestId('bill-form');
  await expect(form).toBeVisible();
  await expect(form.getByText('Invoice #', { exact: true })).toBeVisible();
  expect(await splitWords(page, '[data-testid="bill-form"]'), 'the form').toEqual([]);
  const invoice = form.getByLabel('Invoice #', { exact: true });
  const field = await boxOf(invoice);
  expect(field.x + field.width, 'the invoice number’s field').toBeLessThanOrEqual(
    page.viewportSize()!.width,
  );
  await invoice.fill('INV-2047');
  // A typed value is not a text node, so the scan does not read the number itself; it checks that
  // the text around it was not squeezed into broken words.
  expect(await splitWords(page, '[data-testid="bill-form"]'), 'the form once typed in').toEqual([]);
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('Bill updated', { exact: true })).toBeVisible();
  // The backend is asked again until it holds the new number, so the test does not depend on the
  // message and the stored value arriving together.
  await expect
    .poll(
      async () =>
        (await ownBillOf<{ billNumber: string | null }>(token, billId, 'billNumber')).billNumber,
    )
    .toBe('INV-2047');
});

test('at 200% an Inbox section’s total of $12,345.67 reads whole beside its title', async ({
  page,
}) => {
  const { token } = await seedOwnAccount(page, 'Zoomed Totals Co', { extraBills: 1 });
  const [bill] = await ownBillsOf<{ _id: string }>(token, '_id', { status: 'saved' });
  // Due in three days: the Inbox's "Due next 7 days", the bill alone in it.
  const now = new Date();
  // Date.UTC carries an overflowing day into the next month: on 30 January, day 33 becomes 2
  // February. The day is taken from the local calendar and set at noon UTC.
  const dueDate = new Date(
    Date.UTC(now.getFullYear(), now.getMonth(), now.getDate() + 3, 12),
  ).toISOString();
  await updateOwnBill(token, bill!._id, { amount: 1234567, dueDate });
  // With one saved bill in the account, the section's total has to equal that bill's amount, which
  // makes the exact figure below predictable.
  expect(await ownBillsOf<{ amount: number }>(token, 'amount', { status: 'saved' })).toEqual([
    { amount: 1234567 },
  ]);

  await unlockToBills(page);
  const section = page.getByTestId('section-inSevenDays');
  await section.scrollIntoViewIfNeeded();
  await expect(section.getByText('Due next 7 days', { exact: true })).toBeVisible();
  const total = section.getByTestId('section-inSevenDays-total');
  await expect(total).toHaveText('$12,345.67');
  expect(await drawnWhole(total), 'the total').toBe(true);
  expect(await splitWords(page, '[data-testid="section-inSevenDays"]'), 'the section').toEqual([]);
  expect(
    await sidewaysOverflow(page, '[data-testid="section-inSevenDays"]'),
    'the section',
  ).toEqual([]);
  // The same amount must also appear in the bill's own row, so the total is seen to come from this
  // bill.
  await expect(page.getByTestId(`bill-row-${bill!._id}`).getByTestId('bill-row-amount')).toHaveText(
    '$12,345.67',
  );
});
