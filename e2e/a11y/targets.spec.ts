import { expect, test, type Locator, type Page } from '@playwright/test';

import { ownBillsOf, seedOwnAccount, unlockToBills } from '../bills/signedInBills';
import { openMoreTab, openPaymentMethods } from '../banking/signedInBanking';
import { backendGql, setFlags } from '../support/backend';
import { enterAmount } from '../payments/createBill';

// Where a click lands on dense screens: every point of a control's touch area, at least 44 by
// 44 around its centre, is the control itself (what the browser finds at the point), however
// close its neighbours are; a text field takes a click anywhere in its frame.

// Each screen on the way is a lazily loaded chunk, each waited for as long as a busy machine
// may take to load it.
test.describe.configure({ timeout: 90_000 });

const MIN = 44;
/** How far inside the area's edge the points are: the middle of its outermost pixel but one. */
const EDGE = 1.5;

type Point = { name: string; x: number; y: number };
type Box = { x: number; y: number; width: number; height: number; radius: number };

/** Where the element is drawn, once it has stopped moving (a sheet or a screen sliding in). */
async function settledBox(element: Locator): Promise<Box> {
  const boxOf = () =>
    element.evaluate((drawn) => {
      const { x, y, width, height } = drawn.getBoundingClientRect();
      return { x, y, width, height, radius: parseFloat(getComputedStyle(drawn).borderRadius) || 0 };
    });
  let last = await boxOf();
  await expect
    .poll(async () => {
      const now = await boxOf();
      const same = JSON.stringify(now) === JSON.stringify(last);
      last = now;
      return same;
    })
    .toBe(true);
  return last;
}

/**
 * The points a finger may land on for the control: the corners, the middles of the sides and
 * the centre of `area` (the control itself, or a field's frame) grown to at least 44 by 44
 * around its centre. They are inside the edge's last pixel (a frame's border is no field),
 * the corners of a box drawn with round corners that is its own touch area as far in as its
 * curve.
 */
async function touchPoints(area: Locator): Promise<Point[]> {
  const box = await settledBox(area);
  const width = Math.max(MIN, box.width);
  const height = Math.max(MIN, box.height);
  const rounded = width === box.width && height === box.height;
  const corner = EDGE + (rounded ? box.radius * (1 - Math.SQRT1_2) : 0);
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const points: Point[] = [];
  for (const [row, dy] of [
    ['top', -1],
    ['middle', 0],
    ['bottom', 1],
  ] as const)
    for (const [column, dx] of [
      ['left', -1],
      ['centre', 0],
      ['right', 1],
    ] as const) {
      const inset = dx !== 0 && dy !== 0 ? corner : EDGE;
      points.push({
        name: `${row} ${column}`,
        x: centre.x + dx * (width / 2 - inset),
        y: centre.y + dy * (height / 2 - inset),
      });
    }
  return points;
}

/** The points of the control's touch area where the browser finds something else, named. */
async function missesOf(control: Locator, area: Locator = control): Promise<string[]> {
  const points = await touchPoints(area);
  return control.evaluate((target, all) => {
    const nameOf = (element: Element | null) =>
      element === null
        ? 'nothing'
        : (element.closest('[data-testid]')?.getAttribute('data-testid') ??
          element.textContent?.trim().slice(0, 30) ??
          element.tagName);
    return all.flatMap(({ name, x, y }) => {
      const hit = document.elementFromPoint(x, y);
      return hit !== null && target.contains(hit) ? [] : [`${name}: ${nameOf(hit)}`];
    });
  }, points);
}

/**
 * Every control's touch area is its own: a list of what it loses, per control, is empty
 * (asked again while a screen before it still goes away).
 */
async function expectOwnTouchAreas(controls: Record<string, [Locator, Locator?]>) {
  for (const [control] of Object.values(controls)) await expect(control).toBeVisible();
  await expect
    .poll(async () => {
      const lost: Record<string, string[]> = {};
      for (const [name, [control, area]] of Object.entries(controls)) {
        const misses = await missesOf(control, area);
        if (misses.length > 0) lost[name] = misses;
      }
      return lost;
    })
    .toEqual({});
}

/** A text input's frame: the box drawn around it, which the input must fill. */
const frameOf = (input: Locator, levels = 1) => input.locator(`xpath=${'../'.repeat(levels)}.`);

/** Each of a list's buttons wholly inside `view` (the scrolled window it shows in), in order. */
async function buttonsOf(list: Locator, prefix: string, view: Locator = list) {
  const buttons = list.getByRole('button');
  await expect(buttons.first()).toBeVisible();
  const bounds = (await view.boundingBox())!;
  const shown: Record<string, [Locator]> = {};
  for (const [index, button] of (await buttons.all()).entries()) {
    const box = await button.boundingBox();
    const inside =
      box !== null &&
      box.y - Math.max(0, (MIN - box.height) / 2) >= bounds.y &&
      box.y + box.height + Math.max(0, (MIN - box.height) / 2) <= bounds.y + bounds.height;
    if (inside) shown[`${prefix} ${index + 1}`] = [button];
  }
  return shown;
}

const clickAt = (page: Page, { x, y }: { x: number; y: number }) => page.mouse.click(x, y);

type SavedBill = {
  _id: string;
  dueDate: string | null;
  billNumber: string | null;
  vendor: { email: string | null } | null;
};

test('the add-bill flow: each control of the menu, the vendor step and the bill form takes its own touches', async ({
  page,
}) => {
  const { token } = await seedOwnAccount(page, 'Close Targets Co', { demoBills: true });
  await unlockToBills(page);

  await page.getByTestId('home-add-bill-button').click();
  const manual = page.getByText('Enter details manually', { exact: true });
  await expect(manual).toBeVisible();
  const sheet = page.getByRole('dialog');
  await expectOwnTouchAreas(await buttonsOf(sheet, 'add-bill menu item'));
  await manual.click();
  await enterAmount(page, '48.50');

  // The vendor step: recent vendors, "See all" under them, then the import and bank rows.
  const seeAll = page.getByRole('button', { name: 'See all', exact: true });
  const importRow = page.getByTestId('import-from-contacts');
  await expect(seeAll).toBeVisible();
  const recent = page.locator('[data-testid^="recent-vendor-"]');
  await expectOwnTouchAreas({
    'last recent vendor': [recent.last()],
    'See all': [seeAll],
    'Import from my contacts': [importRow],
    'manual bank transfer': [page.getByTestId('manual-bank-transfer')],
    'vendor search': [page.getByTestId('vendor-input'), frameOf(page.getByTestId('vendor-input'))],
  });

  // A click just below "See all" opens every vendor, never the phone's contacts.
  const seeAllBox = (await seeAll.boundingBox())!;
  await clickAt(page, {
    x: seeAllBox.x + seeAllBox.width / 2,
    y: seeAllBox.y + seeAllBox.height + 2,
  });
  await expect(page.getByTestId('all-vendors-search')).toBeVisible();
  await expect(page.getByText('Import contact', { exact: true })).toBeHidden();
  const search = page.getByTestId('all-vendors-search');
  await expectOwnTouchAreas({ 'all vendors search': [search, frameOf(search)] });
  const vendorCard = page
    .getByTestId('fullscreen-modal')
    .filter({ has: search })
    .getByRole('button')
    .filter({ hasText: '@' })
    .first();
  const vendorEmail = (await vendorCard.getByText(/@/).first().textContent())?.trim() ?? '';
  expect(vendorEmail).not.toBe('');
  await vendorCard.click();

  // The bill form: its fields stand one under another.
  const dueDate = page.getByTestId('bill-due-date');
  await expect(dueDate).toBeVisible();
  const form = page.getByTestId('bill-confirmation-form');
  const inputs = form.locator('input:not([data-testid="date-input-text"])');
  await expectOwnTouchAreas({
    attachment: [page.getByTestId('attachment-add')],
    vendor: [page.getByTestId('vendor-field')],
    amount: [page.getByTestId('date-amount-field')],
    'Due date': [dueDate],
    'Invoice #': [inputs.nth(0), frameOf(inputs.nth(0))],
    Note: [inputs.nth(1), frameOf(inputs.nth(1))],
    'Pay now': [page.getByTestId('bill-confirmation-pay-now')],
    Save: [page.getByTestId('bill-confirmation-save')],
  });

  // A click 4 px below the due date opens its picker; the day picked there is the bill's.
  const dueBox = (await dueDate.boundingBox())!;
  await clickAt(page, { x: dueBox.x + dueBox.width / 2, y: dueBox.y + dueBox.height + 4 });
  const picker = page.getByTestId('date-picker');
  await expect(picker).toBeVisible();
  const day = picker.getByRole('radio', { name: /^\w+ 28, \d{4}$/ });
  const dayName = (await day.getAttribute('aria-label')) ?? '';
  await day.click();
  await picker.getByRole('button', { name: 'Confirm', exact: true }).click();
  await expect(picker).toBeHidden();
  const picked = new Date(dayName);
  await expect(dueDate).toHaveAccessibleName(
    `Due date: ${picked.toLocaleDateString('en-US', { month: 'short', day: 'numeric', year: 'numeric' })}`,
  );

  // A click in the invoice number's frame, off its text, types there.
  const invoice = inputs.nth(0);
  const invoiceBox = (await frameOf(invoice).boundingBox())!;
  await clickAt(page, { x: invoiceBox.x + invoiceBox.width - 2, y: invoiceBox.y + 2 });
  await expect(invoice).toBeFocused();
  await page.keyboard.type('INV-4418');

  await page.getByTestId('bill-confirmation-save').click();
  await expect(page.getByText('Bill saved', { exact: true })).toBeVisible();
  const two = (value: number) => String(value).padStart(2, '0');
  const bills = await ownBillsOf<SavedBill>(token, '_id dueDate billNumber vendor { email }');
  const saved = bills.find((bill) => bill.billNumber === 'INV-4418');
  expect(saved).toMatchObject({
    vendor: { email: vendorEmail },
    dueDate: `${picked.getFullYear()}-${two(picked.getMonth() + 1)}-28T12:00:00.000Z`,
  });
});

test('the More tab: each row and the bell take their own touches', async ({ page }) => {
  await seedOwnAccount(page, 'Close Rows Co');
  await openMoreTab(page);
  await expectOwnTouchAreas({
    bell: [page.getByTestId('notifications-bell')],
    company: [page.getByTestId('more-company')],
    ...(await buttonsOf(
      frameOf(page.getByTestId('more-company')),
      'row',
      frameOf(page.getByTestId('more-company'), 2),
    )),
  });
});

type StoredCard = { cardNo: string; expiry: string };

const cardsOf = async (token: string) =>
  (
    await backendGql<{
      companiesSyncQuilloraBankService: { billPaymentMethods: StoredCard[] | null };
    }>(token, '{ companiesSyncQuilloraBankService { billPaymentMethods { cardNo expiry } } }')
  ).companiesSyncQuilloraBankService.billPaymentMethods ?? [];

test('the add-card form: a click anywhere in a field frame types in its field', async ({
  page,
}) => {
  await setFlags({ 'qlor-card-payments': true });
  const { token } = await seedOwnAccount(page, 'Close Fields Co');
  await openPaymentMethods(page);
  await page.getByRole('button', { name: /Add Debit \/ Credit card/ }).click();
  const submit = page.getByTestId('add-card-submit');
  await expect(submit).toBeVisible();

  const field = (id: string) => page.getByTestId(`card-field-${id}`);
  const frame = (id: string) => frameOf(field(id), 2);
  await expectOwnTouchAreas({
    'card number': [field('card-number'), frame('card-number')],
    expiration: [field('expiry-date'), frame('expiry-date')],
    CVC: [field('cvv'), frame('cvv')],
  });

  // Every point of the card number's frame, its icon and padding included, focuses it.
  const heading = page.getByText('Card number', { exact: true });
  const unfocused: string[] = [];
  for (const point of await touchPoints(frame('card-number'))) {
    await heading.click();
    await clickAt(page, point);
    const isFocused = await field('card-number').evaluate(
      (input) => input === document.activeElement,
    );
    if (!isFocused) unfocused.push(point.name);
  }
  expect(unfocused).toEqual([]);

  // Typed after a click on its icon, the card is stored.
  const numberBox = (await frame('card-number').boundingBox())!;
  await heading.click();
  await clickAt(page, { x: numberBox.x + 24, y: numberBox.y + numberBox.height / 2 });
  await page.keyboard.type('4242424242424242');
  const expiryBox = (await frame('expiry-date').boundingBox())!;
  await clickAt(page, { x: expiryBox.x + 2, y: expiryBox.y + 2 });
  await page.keyboard.type('1230');
  const cvvBox = (await frame('cvv').boundingBox())!;
  await clickAt(page, { x: cvvBox.x + cvvBox.width - 2, y: cvvBox.y + cvvBox.height - 2 });
  await page.keyboard.type('123');
  await expect(submit).toBeEnabled();
  await expectOwnTouchAreas({ 'Add card': [submit] });
  await submit.click();
  await expect(submit).toBeHidden();
  await expect.poll(async () => (await cardsOf(token)).length).toBe(1);
  expect((await cardsOf(token))[0]).toMatchObject({ expiry: '12/30' });
  await expect(page.getByText(/•••• 4242/)).toBeVisible();
});
