/*
 * Each test fetches bill records from the backend, works out from them where a bill should stand
 * and how its row should read, then opens the app on a stored session and compares the screen with
 * that. inboxGroup and chargedLater hold the sorting rules, resting on day arithmetic in the test
 * process's local time zone. sectionsOnScreen supplies the other side, turning drawn positions
 * back into a map from bill id to section.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { seedSession } from '../shell/session';
import { demoBills, INBOX_STATUSES, openBillsHome } from './signedInBills';

// The Inbox, Scheduled and Paid lists of the demo company, checked on screen and against
// the backend's own records. The journeys only read the demo company's bills.

type BackendBill = {
  _id: string;
  status: string;
  amount: number;
  dueDate: string | null;
  label: (string | null)[] | null;
  isGmailImported: boolean | null;
  /**
   * Read as a date: chargedLater parses it and compares it with the end of today.
   */
  chargeConnectedAccount: string | null;
  debitTransactionStatus: string | null;
  creditTransactionStatus: string | null;
  vendor: { companyName: string | null; firstName: string | null; lastName: string | null } | null;
};

/**
 * The same field is asked for twice with different arguments, which GraphQL allows only under
 * aliases. The aliases must match the keys of BackendBill.
 */
const BILL_FIELDS = `_id status amount dueDate label isGmailImported chargeConnectedAccount
  creditTransactionStatus: transactionStatus(direction: Credit)
  debitTransactionStatus: transactionStatus(direction: Debit)
  vendor { companyName firstName lastName }`;

/** The demo company's bills of the given statuses, as the backend holds them. */
const backendBills = (statuses: string[]) =>
  demoBills<BackendBill>(BILL_FIELDS, { _operators: { status: { in: statuses } } });

/**
 * Takes cents: 123456 becomes $1,234.56. The fixed locale keeps the separators the same on any
 * machine.
 */
const dollars = (cents: number) =>
  `$${(cents / 100).toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

/**
 * Local midnight, so the time of day never shifts a day count. Midnights around a clock change lie
 * 23 or 25 hours apart, which is why daysAhead rounds: 167 hours is 6.96 days and counts as 7.
 */
const startOfDay = (date: Date) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
/** Whole calendar days from today to the bill's due day. */
const daysAhead = (bill: BackendBill) =>
  Math.round((startOfDay(new Date(bill.dueDate!)) - startOfDay(new Date())) / 86_400_000);
const endOfToday = () => startOfDay(new Date()) + 86_400_000 - 1;
const labelsOf = (bill: BackendBill) => (bill.label ?? []).filter(Boolean) as string[];
/**
 * A pending bill charged tomorrow passes, one charged today does not. A date that cannot be parsed
 * gives NaN, and the comparison is then false.
 */
const chargedLater = (bill: BackendBill) =>
  (labelsOf(bill).includes('scheduled') || labelsOf(bill).includes('pending')) &&
  !!bill.chargeConnectedAccount &&
  Date.parse(bill.chargeConnectedAccount) > endOfToday();

/**
 * Failure is tested before the due day, so a failed bill due last week is still 'failed'.
 */
function inboxGroup(bill: BackendBill): string {
  const failedLeg =
    bill.debitTransactionStatus === 'fail' || bill.creditTransactionStatus === 'fail';
  // A failed leg counts only while the bill is saved; a canceled bill with one is grouped by its
  // due day.
  if (bill.status === 'fail' || (bill.status === 'saved' && failedLeg)) return 'failed';
  const days = daysAhead(bill);
  if (days < 0) return 'overdue';
  if (days === 0) return 'today';
  // Day 7 still belongs to the nearer group, day 8 to the farther one.
  return days <= 7 ? 'inSevenDays' : 'inMoreThanSevenDays';
}

const openList = async (page: Page, name: string) => {
  await page.getByRole('tab', { name, exact: true }).click();
  await expect(page.getByRole('tab', { name, exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
};

/** The section each shown row stands under, read from where the rows are drawn. */
async function sectionsOnScreen(list: Locator) {
  // The pattern drops parts of a row such as bill-row-amount, keeping ids of 24 hex digits.
  // Positions are read in one call, without retrying, so callers first wait for a row to be
  // visible.
  const entries = await list
    .locator('[data-testid^="section-"]:not([data-testid$="-total"]), [data-testid^="bill-row-"]')
    .evaluateAll((nodes) =>
      nodes
        .map((node) => ({
          id: node.getAttribute('data-testid') ?? '',
          top: node.getBoundingClientRect().top,
        }))
        .filter(({ id }) => /^section-|^bill-row-[0-9a-f]{24}$/.test(id)),
    );
  // Sorts by height on screen, since the order in the page need not be the order drawn.
  entries.sort((a, b) => a.top - b.top);
  // Headings at 100 and 200 with rows at 140 and 240 put the first row under the first heading and
  // the second under the second. A row above any heading would map to an empty name.
  const under = new Map<string, string>();
  const order: string[] = [];
  let section = '';
  for (const { id } of entries) {
    if (id.startsWith('section-')) {
      section = id.slice('section-'.length);
      order.push(section);
    } else under.set(id.slice('bill-row-'.length), section);
  }
  return { under, order };
}

test('the Inbox shows the open bills in their due groups, with their tags, amounts and totals', async ({
  page,
}) => {
  const bills = await backendBills(INBOX_STATUSES);
  const shown = bills.filter((bill) => !bill.isGmailImported);
  // Keeps the loops below from passing on next to nothing.
  expect(shown.length).toBeGreaterThan(3);
  await seedSession(page);
  await openBillsHome(page);

  const list = page.getByTestId('bills-list-inbox');
  await expect(list.getByTestId(`bill-row-${shown[0]!._id}`)).toBeVisible();
  const { under, order } = await sectionsOnScreen(list);
  const groupOrder = ['failed', 'overdue', 'today', 'inSevenDays', 'inMoreThanSevenDays'];
  const expected = new Map(shown.map((bill) => [bill._id, inboxGroup(bill)]));
  // A group without bills must have no heading, and the rest must follow this sequence.
  expect(order).toEqual(groupOrder.filter((group) => [...expected.values()].includes(group)));
  expect(Object.fromEntries(under)).toEqual(Object.fromEntries(expected));

  for (const group of order) {
    const cents = shown
      .filter((bill) => expected.get(bill._id) === group)
      .reduce((sum, bill) => sum + bill.amount, 0);
    await expect(list.getByTestId(`section-${group}-total`)).toHaveText(dollars(cents));
  }
  for (const bill of shown) {
    const row = list.getByTestId(`bill-row-${bill._id}`);
    await expect(row.getByTestId('bill-row-amount')).toHaveText(dollars(bill.amount));
    // The tag does not follow the group: a saved bill with a failed leg stands under 'failed' yet
    // is tagged Overdue or Due.
    const tag =
      bill.status === 'fail' ? 'Failed' : labelsOf(bill).includes('overdue') ? 'Overdue' : 'Due';
    await expect(row.getByTestId('bill-row-tag')).toHaveText(tag);
  }
  // The bill found in Gmail waits for its review instead.
  for (const bill of bills.filter((item) => item.isGmailImported))
    await expect(list.getByTestId(`bill-row-${bill._id}`)).toHaveCount(0);
  await expect(list.getByText('Failed', { exact: true }).first()).toBeVisible();
  await expect(list.getByText('Acme Office Supply').first()).toBeVisible();
});

test('Scheduled shows the payments set for a later day, and Paid the payments made or under way', async ({
  page,
}) => {
  const withPayment = await backendBills(['scheduled', 'wait_for_vendor_account', 'paid']);
  const scheduled = withPayment.filter((bill) => bill.status !== 'paid' && chargedLater(bill));
  const paid = withPayment.filter((bill) => {
    const matches = labelsOf(bill).filter((label) =>
      ['in_progress', 'paid', 'pending'].includes(label),
    );
    // Exactly one of the three labels must be present: 'paid' with 'pending' makes two and is left
    // out. A lone 'pending' counts unless its charge day is still ahead.
    return matches.length === 1 && !(matches[0] === 'pending' && chargedLater(bill));
  });
  expect(scheduled.length).toBeGreaterThan(0);
  expect(paid.length).toBeGreaterThan(1);
  await seedSession(page);
  await openBillsHome(page);

  await openList(page, 'Scheduled');
  const scheduledList = page.getByTestId('bills-list-scheduled');
  await expect(scheduledList.getByTestId(`bill-row-${scheduled[0]!._id}`)).toBeVisible();
  const { under } = await sectionsOnScreen(scheduledList);
  expect(Object.fromEntries(under)).toEqual(
    Object.fromEntries(
      scheduled.map((bill) => [bill._id, daysAhead(bill) > 7 ? '7+Days' : 'next7Days']),
    ),
  );
  for (const bill of scheduled) {
    const row = scheduledList.getByTestId(`bill-row-${bill._id}`);
    await expect(row.getByTestId('bill-row-tag')).toHaveText('Scheduled');
    await expect(row.getByTestId('bill-row-amount')).toHaveText(dollars(bill.amount));
  }

  await openList(page, 'Paid');
  const paidList = page.getByTestId('bills-list-paid');
  const tags: Record<string, string> = {
    paid: 'Paid',
    in_progress: 'In Progress',
    pending: 'Pending',
  };
  for (const bill of paid) {
    const row = paidList.getByTestId(`bill-row-${bill._id}`);
    await expect(row).toBeVisible();
    const label = labelsOf(bill).find((item) => item in tags)!;
    await expect(row.getByTestId('bill-row-tag')).toHaveText(tags[label]!);
    await expect(row.getByTestId('bill-row-amount')).toHaveText(dollars(bill.amount));
  }
  // Checked after the paid rows are visible, so an empty list still loading cannot satisfy it.
  for (const bill of scheduled)
    await expect(paidList.getByTestId(`bill-row-${bill._id}`)).toHaveCount(0);
});
