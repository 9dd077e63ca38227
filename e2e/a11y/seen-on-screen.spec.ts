/*
 * Seeds an account or a sign-up for each journey, opens one screen and compares measured boxes,
 * mostly through visiblePart, isCut and within. Measurements are taken once and do not retry, so
 * each test first waits for its screen to show. Several tests also read the backend with the
 * account's token, to tie what is drawn to what is stored. The last one measures nothing and
 * instead looks at the accessibility tree and the Tab stops.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { openMoreTab } from '../banking/signedInBanking';
import { ownBillOf, ownBillsOf, seedOwnAccount, unlockToBills } from '../bills/signedInBills';
import { makePdf } from '../fixtures/attachmentFiles';
import { requestSignUpMail } from '../accounts/signUpNewAddress';
import {
  enterAmount,
  newVendorByEmail,
  openManualEntry,
  uniqueVendorEmail,
} from '../payments/createBill';
import { backendGql } from '../support/backend';
import { LAZY_SCREEN, openLink } from '../support/page';
import { exposed, tabStops } from './reach';

// What the screen shows at a phone's width (390 px), measured in the browser: marks drawn
// whole, white strips from edge to edge, texts not cut, and on the sign-up screens nothing
// behind a dialog within reach. Each journey has an account (or an address) of its own.

test.describe.configure({ timeout: 60_000 });

/**
 * Has the shape of both boundingBox and visiblePart results, so within can compare either kind.
 */
type Box = { x: number; y: number; width: number; height: number };

/** The element's box and the part of it that no clipping ancestor cuts off. */
const visiblePart = (target: Locator) =>
  target.evaluate((element) => {
    const own = element.getBoundingClientRect();
    // Starts from the whole box and lets each clipping ancestor narrow it.
    let [left, top, right, bottom] = [own.left, own.top, own.right, own.bottom];
    for (let parent = element.parentElement; parent; parent = parent.parentElement) {
      const style = getComputedStyle(parent);
      // An ancestor is skipped only when neither axis clips. If one axis hides or scrolls, CSS
      // computes a visible one beside it to auto, so both are cut.
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const clip = parent.getBoundingClientRect();
      // An element from 10 to 110 across, in a parent that clips from 0 to 100, keeps 10 to 100:
      // 90 of its 100 pixels.
      [left, top] = [Math.max(left, clip.left), Math.max(top, clip.top)];
      [right, bottom] = [Math.min(right, clip.right), Math.min(bottom, clip.bottom)];
    }
    // Whole pixels let the two boxes be compared exactly. An element clipped away entirely ends
    // with its right edge left of its left one, and Math.max turns that into a width of 0.
    const box = (l: number, t: number, r: number, b: number) => ({
      x: Math.round(l),
      y: Math.round(t),
      width: Math.round(Math.max(0, r - l)),
      height: Math.round(Math.max(0, b - t)),
    });
    return {
      own: box(own.left, own.top, own.right, own.bottom),
      shown: box(left, top, right, bottom),
    };
  });

/** Whether the text element holds more than it shows (an ellipsis, a clipped line). */
const isCut = (text: Locator) =>
  text.evaluate(
    (element) =>
      element.scrollWidth > element.clientWidth + 1 ||
      element.scrollHeight > element.clientHeight + 1,
  );

/**
 * clientWidth leaves out a scrollbar, so this is the width the page can really fill.
 */
const pageWidth = (page: Page) => page.evaluate(() => document.documentElement.clientWidth);

/**
 * Half a pixel of slack absorbs fractional layout: in an outer box ending at 390, an inner edge at
 * 390.4 passes and one at 390.6 does not.
 */
const within = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;

test('the Gmail failure screen draws the mail logo whole beside its warning badge', async ({
  page,
}) => {
  await seedOwnAccount(page, 'Whole Logo Co');
  await unlockToBills(page);
  // The link opens the failure screen directly, so no sync has to fail first.
  await openLink(page, 'quillora://gmail_sync_error');
  const screen = page.getByTestId('gmail-sync-error-screen');
  await expect(screen.getByText('Sync failed')).toBeVisible(LAZY_SCREEN);

  const logo = screen.getByTestId('gmail-logo');
  const { own, shown } = await visiblePart(logo);
  // Equal boxes rule out clipping by an ancestor, but not something drawn on top; the points below
  // test that.
  expect(shown).toEqual(own);
  // Nothing is drawn over the envelope (4 to 44 of the logo's 48 units across, 10 to 40 down):
  // every point of it, the badge's side included, shows the logo.
  const covered = await logo.evaluate((svg) => {
    const box = svg.getBoundingClientRect();
    const misses: string[] = [];
    for (const across of [4.5, 8, 14, 24, 34, 43.5])
      for (const down of [10.5, 25, 39.5]) {
        // Scales logo units to pixels: on a logo 96 pixels wide, 24 units across is 48 pixels from
        // its left edge. elementFromPoint takes viewport coordinates, as getBoundingClientRect
        // gives them.
        const x = box.left + (box.width * across) / 48;
        const y = box.top + (box.height * down) / 48;
        const hit = document.elementFromPoint(x, y);
        // A hit on a shape inside the logo counts too, through closest. The missed points are kept
        // by their units, so a failure names where the logo is covered.
        if (!hit || hit.closest('svg') !== svg) misses.push(`${across},${down}`);
      }
    return misses;
  });
  expect(covered).toEqual([]);
  // The badge must be there, or an uncovered logo would prove nothing.
  await expect(screen.getByTestId('gmail-sync-error-icon')).toBeVisible();
});

test('the white field strips of My account and Add contact run to both edges of the grey page', async ({
  page,
}) => {
  const { token } = await seedOwnAccount(page, 'Edge Strip Co');
  await openMoreTab(page);
  await page.getByTestId('more-company').click();
  await expect(page.getByText('My account', { exact: true })).toBeVisible(LAZY_SCREEN);
  const width = await pageWidth(page);
  const strips = page.getByTestId('form-control');
  const labels = ['Company name', 'Email address', 'Full name', 'Phone number'];
  // Retries until the form is complete, so the strips are not measured while it is still loading.
  await expect(strips).toHaveCount(labels.length);
  for (const label of labels) {
    const strip = strips.filter({ hasText: label });
    await expect(strip).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    const box = (await strip.boundingBox())!;
    // The label is compared along with the edges only so that a failure says which strip is off.
    expect({ label, left: box.x, right: box.x + box.width }).toEqual({
      label,
      left: 0,
      right: width,
    });
  }
  // The fields show the account as the backend holds it.
  const { whoami } = await backendGql<{ whoami: { email: string } }>(token, '{ whoami { email } }');
  await expect(page.getByTestId('my-account-email')).toHaveValue(whoami.email);

  await page.goBack();
  await page.getByText('Contacts', { exact: true }).click();
  await expect(page.getByTestId('contacts-search')).toBeVisible(LAZY_SCREEN);
  await page.getByTestId('contacts-add').click();
  await expect(page.getByText('Add contact', { exact: true })).toBeVisible(LAZY_SCREEN);
  const email = page.getByTestId('form-control').filter({ hasText: 'Email address' });
  const box = (await email.boundingBox())!;
  expect({ left: box.x, right: box.x + box.width }).toEqual({ left: 0, right: width });
  // The input itself keeps the form's margin.
  const input = (await page.getByTestId('contact-email').boundingBox())!;
  // Together the two checks ask for a margin on both sides of the input, while its strip has none.
  expect(input.x).toBeGreaterThan(0);
  expect(input.x + input.width).toBeLessThan(width);
});

test('a bill whose vendor is only an e-mail address shows its invoice number whole', async ({
  page,
}) => {
  const { token } = await seedOwnAccount(page, 'Whole Number Co');
  // A long address competes with the invoice number for the width of the row.
  const vendorEmail = uniqueVendorEmail('accounts-payable-department');
  const billNumber = 'INV-50417-2027';
  // The vendor comes first, because the bill needs its recordId.
  const { vendorsCreateOne } = await backendGql<{ vendorsCreateOne: { recordId: string } }>(
    token,
    'mutation ($record: CreateOnevendorsInput!) { vendorsCreateOne(record: $record) { recordId } }',
    { record: { email: vendorEmail } },
  );
  const due = new Date(Date.now() + 5 * 86_400_000);
  // Noon UTC falls on the same calendar day in zones from UTC-12 to UTC+11, so the due day does
  // not shift with the machine's zone.
  due.setUTCHours(12, 0, 0, 0);
  const { billsCreateOne } = await backendGql<{ billsCreateOne: { recordId: string } }>(
    token,
    'mutation ($record: CreateOnebillsInput!) { billsCreateOne(record: $record) { recordId } }',
    {
      record: {
        vendorId: vendorsCreateOne.recordId,
        amount: 48620,
        dueDate: due.toISOString(),
        billNumber,
        status: 'saved',
      },
    },
  );
  const billId = billsCreateOne.recordId;
  // The backend holds the vendor by its address alone: no company or first name.
  const stored = await ownBillOf<{
    billNumber: string;
    vendor: { companyName: string | null; firstName: string | null; email: string };
  }>(token, billId, 'billNumber vendor { companyName firstName email }');
  expect({ billNumber: stored.billNumber, email: stored.vendor.email }).toEqual({
    billNumber,
    email: vendorEmail,
  });
  // Null and an empty string both drop out, so either counts as having no name.
  expect([stored.vendor.companyName, stored.vendor.firstName].filter(Boolean)).toEqual([]);

  // Unlocking comes after the bill is stored, so the list already finds it on its first load.
  await unlockToBills(page);
  const row = page.getByTestId(`bill-row-${billId}`);
  await expect(row).toBeVisible(LAZY_SCREEN);
  const number = row.getByText(`#${billNumber}`, { exact: true });
  await expect(number).toBeVisible();
  expect(await isCut(number)).toBe(false);
  // The address takes the room left, within the row.
  const vendor = row.getByText(vendorEmail);
  await expect(vendor).toBeVisible();
  const [rowBox, vendorBox, numberBox] = await Promise.all(
    [row, vendor, number].map(async (part) => (await part.boundingBox())!),
  );
  expect(within(vendorBox!, rowBox!)).toBe(true);
  expect(within(numberBox!, rowBox!)).toBe(true);
  // The address must end where the number begins or before it, so the two cannot overlap.
  expect(vendorBox!.x + vendorBox!.width).toBeLessThanOrEqual(numberBox!.x + 0.5);
});

test('the PDF attached to a new bill shows in its tile from the page’s left edge', async ({
  page,
}) => {
  const { token } = await seedOwnAccount(page, 'Pdf Tile Co', { demoBills: true });
  const vendor = uniqueVendorEmail('pdf-tile');
  await unlockToBills(page);
  await openManualEntry(page);
  await enterAmount(page, '31.5');
  await newVendorByEmail(page, vendor);
  await expect(page.getByTestId('bill-confirmation')).toBeVisible();

  await page.getByTestId('attachment-add').click();
  // The wait is set up before the click, or the chooser could open unheard. It is awaited only
  // after the click, since nothing would open it otherwise.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Attach a PDF', { exact: true }).click();
  await (
    await chooser
  ).setFiles({ name: 'bill.pdf', mimeType: 'application/pdf', buffer: makePdf('Pdf tile') });
  await page.getByTestId('file-confirm-use').click();

  const tile = page.getByTestId('attachment-pdf');
  const frame = tile.getByTestId('pdf-thumbnail');
  const picture = frame.getByTestId('pdf-page-1');
  await expect(picture).toBeVisible({ timeout: 15_000 });
  const [frameBox, pictureBox] = await Promise.all(
    [frame, picture].map(async (part) => (await part.boundingBox())!),
  );
  // The page is drawn zoomed: its left part shows, only its right part is cut by the frame.
  expect(pictureBox!.x).toBeGreaterThanOrEqual(frameBox!.x);
  // A picture wider than the frame that starts no further left than it must run over on the right.
  expect(pictureBox!.width).toBeGreaterThan(frameBox!.width);

  // Save waits for the upload to end, as the bill is expected to carry the file's address
  // afterwards.
  await expect(page.getByTestId('attachment-uploading')).toHaveCount(0, { timeout: 15_000 });
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('Bill saved', { exact: true })).toBeVisible();
  await expect
    .poll(async () => {
      const bills = await ownBillsOf<{ imageUrl: string | null; vendor: { email: string } | null }>(
        token,
        'imageUrl vendor { email }',
      );
      // A bill not yet found and one without an image both give null, so the poll goes on through
      // either.
      return bills.find((bill) => bill.vendor?.email === vendor)?.imageUrl ?? null;
    })
    .not.toBeNull();
});

test('the calendar’s four total chips read whole at a phone’s width, wrapping if need be', async ({
  page,
}) => {
  const { token } = await seedOwnAccount(page, 'Whole Chips Co', { demoBills: true });
  await unlockToBills(page);
  await page.getByTestId('home-calendar-button').click();
  await expect(page.getByTestId('calendar-screen')).toBeVisible(LAZY_SCREEN);

  const list = page.getByTestId('bill-total-list');
  // The chips are measured only once the loading marks are gone, since the amounts decide how wide
  // they are.
  await expect(list.getByTestId('bill-total-loading')).toHaveCount(0);
  const listBox = (await list.boundingBox())!;
  for (const key of ['total', 'overdue', 'due', 'paid']) {
    const chip = page.getByTestId(`bill-total-${key}`);
    const { own, shown } = await visiblePart(chip);
    expect({ key, shown }).toEqual({ key, shown: own });
    expect({ key, inList: within(own, listBox) }).toEqual({ key, inList: true });
    // all() does not wait for matches and takes the texts there at that moment, which is why
    // loading has to be over.
    for (const text of await chip.getByText(/./).all())
      expect({ key, cut: await isCut(text) }).toEqual({ key, cut: false });
  }

  // The total is the month's bills' sum at the backend.
  const now = new Date();
  // The range runs from the first of this month up to, but not including, the first of the next,
  // so the whole last day counts. In December, month 12 rolls over to January of the next year.
  const bills = await ownBillsOf<{ amount: number; dueDate: string; deleted: boolean | null }>(
    token,
    'amount dueDate deleted',
    {
      _operators: {
        dueDate: {
          gte: new Date(now.getFullYear(), now.getMonth(), 1).toISOString(),
          lt: new Date(now.getFullYear(), now.getMonth() + 1, 1).toISOString(),
        },
      },
    },
  );
  // A bill whose deleted is null counts as kept.
  const total = bills.filter((bill) => !bill.deleted).reduce((sum, bill) => sum + bill.amount, 0);
  // Cents become dollars without padding: 123450 gives $1,234.5. As the chip only has to contain
  // this text, $1,234.50 matches too.
  const whole = `$${(total / 100).toLocaleString('en-US', { maximumFractionDigits: 2 })}`;
  await expect(page.getByTestId('bill-total-total')).toContainText(whole);
});

test('with a sign-up screen’s dialog open, the screen behind is out of reach and the focus returns to its opener', async ({
  page,
}) => {
  await requestSignUpMail(
    page,
    `reach-${Date.now()}-${Math.random().toString(36).slice(2, 6)}@quillora.test`,
  );
  const opener = page.getByRole('button', { name: 'Not receiving email?' });
  // The opener holds the focus when the dialog opens, which gives the dialog a place to return it
  // to.
  await opener.focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog');
  // The opener bears the same words, so the text is looked for inside the dialog only.
  await expect(dialog.getByText('Not receiving email?')).toBeVisible();

  // The screen behind is out of the browser's tree, and no Tab reaches it.
  await expect.poll(() => exposed(page, 'button')).not.toContain('Not receiving email?');
  // Finding Close shows that the tree was really read and is not just empty.
  expect(await exposed(page, 'button')).toContain('Close');
  // Six presses must all stay inside the dialog, even when they run past its last control.
  const stops = await tabStops(page, 6);
  expect(stops.filter((stop) => !stop.inDialog || stop.inert)).toEqual([]);

  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toBeHidden();
  await expect(opener).toBeFocused();
  // Polled, because the screen behind may return to the tree a moment after the dialog is hidden.
  await expect.poll(() => exposed(page, 'button')).toContain('Not receiving email?');
});
