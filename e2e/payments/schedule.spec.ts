import { expect, test, type Page } from '@playwright/test';

import {
  ownBillOf,
  ownBillsOf,
  seedOwnAccount,
  seedPayingAccount,
  unlockToBills,
} from '../bills/signedInBills';
import { passStepUpWithSms } from '../support/stepUp';
import { cutNextAnswer, passStepUpWithNewSms, paymentStarts, smsCount } from './lostAnswers';

// Paying an Inbox bill on a later day and recording one paid by hand, each journey on an
// account of its own with a copy of the demo company's bills, checked on screen and at the
// backend.

type OwnBill = {
  _id: string;
  status: string;
  amount: number;
  dueDate: string | null;
  isPaidManually: boolean | null;
  scheduleDate: string | null;
  chargeConnectedAccount: string | null;
  label: (string | null)[] | null;
  debitTransactionStatus: string | null;
  creditTransactionStatus: string | null;
  transactions: { amount: number; paymentMethod: string | null }[] | null;
  activities: { category: string | null }[] | null;
  vendor: { _id: string; account: { _id: string } | null } | null;
};

const BILL_FIELDS = `_id status amount dueDate isPaidManually scheduleDate chargeConnectedAccount label
  creditTransactionStatus: transactionStatus(direction: Credit)
  debitTransactionStatus: transactionStatus(direction: Debit)
  transactions { amount paymentMethod }
  activities { category }
  vendor { _id account { _id } }`;

const DAY_MS = 86_400_000;

const ownBill = (token: string, billId: string) => ownBillOf<OwnBill>(token, billId, BILL_FIELDS);

/** An unpaid Inbox bill of the copied demo bills whose vendor has bank details and that fits. */
async function inboxBill(token: string, fits: (dueIn: number) => boolean): Promise<OwnBill> {
  const saved = await ownBillsOf<OwnBill>(token, BILL_FIELDS, { status: 'saved' });
  const found = saved.find(
    (bill) =>
      bill.debitTransactionStatus !== 'fail' &&
      bill.creditTransactionStatus !== 'fail' &&
      !!bill.vendor?.account &&
      fits((Date.parse(bill.dueDate ?? '') - Date.now()) / DAY_MS),
  );
  if (!found) throw new Error('the demo bills hold no such Inbox bill');
  return found;
}

/** Midnight of a day on the browser's clock, which is this machine's. */
const midnight = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/** The calendar day ("YYYY-MM-DD") of a moment in a time zone. */
const dayIn = (moment: Date, timeZone: string) => moment.toLocaleDateString('en-CA', { timeZone });

/**
 * A day of the browser's calendar as a date of this process whose own fields are that day,
 * for the picker's labels and month steps: `daysAhead` days after today there.
 */
function browserDay(timeZone: string, daysAhead = 0): Date {
  const [year, month, date] = dayIn(new Date(), timeZone).split('-').map(Number);
  return new Date(year!, month! - 1, date! + daysAhead);
}

/** Picks a day in the deduction date's picker, going on month by month to reach it. */
async function pickDeductionDay(page: Page, day: Date, now = new Date()) {
  await page.getByTestId('schedule-deducted-on').click();
  const picker = page.getByTestId('date-picker');
  const months = (day.getFullYear() - now.getFullYear()) * 12 + day.getMonth() - now.getMonth();
  for (let i = 0; i < months; i += 1) await picker.getByLabel('Next month').click();
  const label = day.toLocaleDateString('en-US', { month: 'long', day: 'numeric', year: 'numeric' });
  await picker.getByRole('radio', { name: label, exact: true }).click();
  await picker.getByRole('button', { name: 'Confirm', exact: true }).click();
}

async function openSchedule(page: Page, billId: string) {
  await unlockToBills(page);
  await page.getByTestId(`bill-row-${billId}`).click();
  await page.getByTestId('inbox-schedule').click();
  await expect(page.getByText('Deducted on', { exact: true })).toBeVisible();
}

// The range's blanks do not break: they are no plain spaces.
const estimate = (page: Page) => page.getByText(/^Estimated payment arrival \w{3}\s\d/);

/** From the bills home, the bill's Mark as paid form. */
async function openMarkAsPaid(page: Page, billId: string) {
  await unlockToBills(page);
  await page.getByTestId(`bill-row-${billId}`).click();
  await page.getByTestId('inbox-menu').click();
  await page.getByTestId('inbox-menu-sheet').getByText('Mark as paid', { exact: true }).click();
  await expect(page.getByText('Payment date', { exact: true })).toBeVisible();
}

/** The first bill marked as paid asks whether the user enjoys the app: the user declines. */
async function declineReview(page: Page) {
  await page.getByRole('button', { name: 'Not really', exact: true }).click();
  await page.getByRole('button', { name: 'No, thanks', exact: true }).click();
  await expect(page.getByText('Would you mind giving us some feedback?')).toHaveCount(0);
}

/** Opens the bill's schedule, picks the day and confirms it, up to the step-up check. */
async function confirmScheduleOn(page: Page, billId: string, day: Date, today?: Date) {
  await openSchedule(page, billId);
  await pickDeductionDay(page, day, today);
  await expect(estimate(page)).toBeVisible();
  await page.getByTestId('schedule-confirm').click();
}

test('an Inbox bill scheduled for a later day appears in Scheduled', async ({ page }) => {
  const { token, phone } = await seedPayingAccount(page, 'Schedule Later Co');
  const bill = await inboxBill(token, (dueIn) => dueIn > 9);
  const day = midnight(new Date(Date.now() + 2 * DAY_MS));

  await confirmScheduleOn(page, bill._id, day);
  await passStepUpWithSms(page, phone);

  await expect(page.getByText('Payment scheduled successfully!')).toBeVisible();
  await expect(page.getByTestId('debit-notice')).toContainText('from your account ending');
  // The browser runs on this machine's clock: the charge falls on the picked day in New York.
  const picked = day.toLocaleDateString('en-CA');
  await expect
    .poll(async () => {
      const { status, scheduleDate } = await ownBill(token, bill._id);
      return {
        status,
        chargeDay: scheduleDate && dayIn(new Date(scheduleDate), 'America/New_York'),
      };
    })
    .toEqual({ status: 'scheduled', chargeDay: picked });

  await page.getByTestId('schedule-success-close').click();
  await expect(page.getByRole('tab', { name: 'Scheduled', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.getByTestId(`bill-row-${bill._id}`)).toBeVisible();
});

/** The lines a text of the element takes: the distinct tops of its pieces as laid out. */
async function linesOf(page: Page, text: RegExp) {
  return page.getByText(text).evaluate((element, source) => {
    const node = [...element.childNodes].find((child) => child.nodeType === Node.TEXT_NODE);
    const content = node?.textContent ?? '';
    const found = new RegExp(source).exec(content);
    if (!node || !found) return -1;
    const range = document.createRange();
    range.setStart(node, found.index);
    range.setEnd(node, found.index + found[0].length);
    return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
  }, text.source);
}

test('the schedule header and the arrival range each keep to one line at 390 px', async ({
  page,
}) => {
  const { token } = await seedPayingAccount(page, 'Narrow Schedule Co');
  const bill = await inboxBill(token, (dueIn) => dueIn > 9);
  await openSchedule(page, bill._id);
  await expect(estimate(page)).toBeVisible();

  const title = await page.getByText('Schedule payment', { exact: true }).boundingBox();
  const save = await page.getByTestId('schedule-save-and-close').boundingBox();
  expect(title && save).toBeTruthy();
  // One line of the title, wholly left of the button and level with it.
  expect(await linesOf(page, /^Schedule payment$/)).toBe(1);
  expect(title!.x + title!.width).toBeLessThanOrEqual(save!.x + 1);
  expect(Math.abs(title!.y + title!.height / 2 - (save!.y + save!.height / 2))).toBeLessThan(4);
  // The range after the label is one piece, whatever the line it starts on.
  expect(await linesOf(page, /[A-Z][a-z]{2}\s\d{1,2}(,\s\d{4})?\s-\s.*\d$/)).toBe(1);
});

test('a day whose arrival passes the due day is warned about before the step-up', async ({
  page,
}) => {
  const { token, phone } = await seedPayingAccount(page, 'Schedule Late Co');
  const bill = await inboxBill(token, (dueIn) => dueIn > 2 && dueIn < 9);
  const dueDay = midnight(new Date(bill.dueDate!));

  await openSchedule(page, bill._id);
  await pickDeductionDay(page, dueDay);
  await expect(estimate(page)).toBeVisible();
  await page.getByTestId('schedule-confirm').click();

  await expect(page.getByText('You might miss your due date!')).toBeVisible();
  await expect(page.getByText("Verify that it's you")).toHaveCount(0);
  await page.getByRole('button', { name: 'No, cancel' }).click();
  await expect(page.getByText('You might miss your due date!')).toHaveCount(0);
  expect((await ownBill(token, bill._id)).status).toBe('saved');

  await page.getByTestId('schedule-confirm').click();
  await page.getByRole('button', { name: 'Yes, proceed' }).click();
  await passStepUpWithSms(page, phone);
  await expect(page.getByText('Payment scheduled successfully!')).toBeVisible();
  await expect.poll(async () => (await ownBill(token, bill._id)).status).toBe('scheduled');
});

test('a bill marked as paid by check moves to Paid', async ({ page }) => {
  const { token } = await seedOwnAccount(page, 'Paid By Hand Co', { demoBills: true });
  const bill = await inboxBill(token, () => true);

  await openMarkAsPaid(page, bill._id);
  await page.getByTestId('mark-as-paid-method').click();
  await page.getByText('Check', { exact: true }).click();
  await expect(page.getByTestId('mark-as-paid-method')).toContainText('Check');
  await page.getByTestId('mark-as-paid-save').click();

  await expect(page.getByRole('heading', { name: 'Bills', exact: true })).toBeVisible();
  await declineReview(page);
  await expect
    .poll(async () => {
      const { status, isPaidManually, transactions } = await ownBill(token, bill._id);
      return { status, isPaidManually, transactions };
    })
    .toEqual({
      status: 'paid',
      isPaidManually: true,
      transactions: [{ amount: bill.amount, paymentMethod: 'check' }],
    });
  await page.getByRole('tab', { name: 'Paid', exact: true }).click();
  await expect(page.getByTestId(`bill-row-${bill._id}`)).toBeVisible();
});

test.describe('on a device east of New York', () => {
  const zone = 'Asia/Tokyo';
  test.use({ timezoneId: zone });

  test('a later day is charged on that day in New York and shown as that day on every screen', async ({
    page,
  }) => {
    const { token, phone } = await seedPayingAccount(page, 'Schedule Tokyo Co');
    const bill = await inboxBill(token, (dueIn) => dueIn > 9);
    const day = browserDay(zone, 5);
    const shown = day.toLocaleDateString('en-US', {
      month: 'short',
      day: 'numeric',
      year: 'numeric',
    });

    await confirmScheduleOn(page, bill._id, day, browserDay(zone));
    await passStepUpWithSms(page, phone);

    await expect(page.getByText('Payment scheduled successfully!')).toBeVisible();
    await expect(page.getByTestId('debit-notice')).toContainText(`On ${shown} Norvale`);
    const { scheduleDate, chargeConnectedAccount } = await ownBill(token, bill._id);
    expect({
      scheduled: dayIn(new Date(scheduleDate!), 'America/New_York'),
      charged: dayIn(new Date(chargeConnectedAccount!), 'America/New_York'),
    }).toEqual({
      scheduled: day.toLocaleDateString('en-CA'),
      charged: day.toLocaleDateString('en-CA'),
    });

    await page.getByTestId('schedule-success-close').click();
    await expect(page.getByRole('tab', { name: 'Scheduled', exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await page.getByTestId(`bill-row-${bill._id}`).click();
    await expect(page.getByText(`Scheduled for ${shown}`, { exact: true })).toBeVisible();
  });
});

test.describe('when the answer is lost', () => {
  test('a schedule the backend took shows as scheduled, once', async ({ page }) => {
    const { token, phone, email } = await seedPayingAccount(page, 'Lost Schedule Co');
    const bill = await inboxBill(token, (dueIn) => dueIn > 9);
    const day = midnight(new Date(Date.now() + 2 * DAY_MS));

    await confirmScheduleOn(page, bill._id, day);
    await cutNextAnswer('UpdateBill', email);
    await passStepUpWithSms(page, phone);

    await expect(page.getByText('Payment scheduled successfully!')).toBeVisible();
    await expect(page.getByText('Failed to update bill. Please try again.')).toHaveCount(0);
    const taken = await ownBill(token, bill._id);
    expect({
      status: taken.status,
      chargeDay: taken.scheduleDate && dayIn(new Date(taken.scheduleDate), 'America/New_York'),
    }).toEqual({ status: 'scheduled', chargeDay: day.toLocaleDateString('en-CA') });
    expect(paymentStarts(taken.activities)).toBe(1);
  });

  test('a bill marked as paid that the backend recorded closes as paid', async ({ page }) => {
    const { token, email } = await seedOwnAccount(page, 'Lost Paid Co', { demoBills: true });
    const bill = await inboxBill(token, () => true);

    await openMarkAsPaid(page, bill._id);
    await cutNextAnswer('UpdateBill', email);
    await page.getByTestId('mark-as-paid-save').click();

    await expect(page.getByRole('heading', { name: 'Bills', exact: true })).toBeVisible();
    await declineReview(page);
    await expect(page.getByText('Failed to mark as paid')).toHaveCount(0);
    const taken = await ownBill(token, bill._id);
    expect({ status: taken.status, isPaidManually: taken.isPaidManually }).toEqual({
      status: 'paid',
      isPaidManually: true,
    });
  });

  test('a second try after an answer nobody could confirm opens the result of the first', async ({
    page,
  }) => {
    const { token, phone, email } = await seedPayingAccount(page, 'Refused Retry Co');
    const bill = await inboxBill(token, (dueIn) => dueIn > 9);

    // Today: the payment starts at once, so the backend is paying it by the second try.
    await openSchedule(page, bill._id);
    await expect(estimate(page)).toBeVisible();
    await page.getByTestId('schedule-confirm').click();
    await cutNextAnswer('UpdateBill', email);
    await cutNextAnswer('BillsOne', email);
    await passStepUpWithSms(page, phone);
    await expect(
      page.getByText(
        "We couldn't find out whether this went through: the connection was lost. Check the bill before you try again.",
      ),
    ).toBeVisible();
    await expect
      .poll(async () => (await ownBill(token, bill._id)).status)
      .toMatch(/scheduled|paid/);

    const sentBefore = await smsCount(phone);
    await page.getByTestId('schedule-confirm').click();
    await passStepUpWithNewSms(page, phone, sentBefore);
    // The backend refuses the second try (it is paying the bill, or done with it): the bill
    // read again holds the first try's payment, which the app reports as it went.
    await expect(page.getByText('Payment scheduled successfully!')).toBeVisible();
    await expect(
      page.getByText(
        /^(The bill is being paid and cannot be changed now|The bill is already paid)$/,
      ),
    ).toHaveCount(0);
    await expect(page.getByText('Failed to update bill. Please try again.')).toHaveCount(0);
    expect(paymentStarts((await ownBill(token, bill._id)).activities)).toBe(1);
  });
});
