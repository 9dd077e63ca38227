/*
 * Renders the bill detail against a faked backend and checks the paid view from the outside: its
 * menu, its texts, its currency and what its actions send. The bills declared at the top are
 * shared by the tests, which spread them into new objects when they need a variation. Most tests
 * go through open, which sets up the backend, renders and waits for the view; those that need a
 * refusal or a delete reply set up the backend themselves. Actions are judged by the request
 * variables, the alert, the telemetry and the route reached afterwards.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { withCountryTables } from '@/locale';

import type { Bill } from '../../../data';
import { billOpenedFromCalendar } from '../../../records';
import {
  answerBill,
  crashReports,
  currentRoute,
  detailBill,
  refusal,
  renderDetail,
  resetTelemetry,
  sentEvents,
  updated,
} from '../../shared/testSupport/detailHarness';

// Recorded events and crash reports outlive a single test, and one test below expects exactly one
// crash report.
beforeEach(resetTelemetry);

/**
 * A charge date that is merely present: no test here looks for it as text. The bill paid by hand
 * has null in its place.
 */
const EPOCH = '1970-01-01T00:00:00.000Z';

// The bills the paid detail shows, one of each kind.
const paidInApp = detailBill({ status: 'paid', label: ['paid'], chargeConnectedAccount: EPOCH });
/**
 * Month index 2 is March, and local noon keeps the day well away from midnight, so the text can be
 * expected as Mar 4, 2027.
 */
const paidByHand = detailBill({
  status: 'paid',
  label: ['paid'],
  isPaidManually: true,
  chargeConnectedAccount: null,
  chargedCounterParty: null,
  paidDate: new Date(2027, 2, 4, 12).toISOString(),
  transactions: [{ paymentMethod: 'check', paymentId: 'MP-000B1' }],
});
/**
 * Without a latest arrival the end of the window has to be derived from the earliest one.
 */
const onItsWay = detailBill({
  label: ['in_progress'],
  chargeConnectedAccount: EPOCH,
  expectedArrivalMin: new Date(2027, 2, 10, 12).toISOString(),
  expectedArrival: null,
});
/**
 * The status, not the pending label, is what makes paidMenuEntries add its two entries; the next
 * bill has the same label without this status and gets none.
 */
const waitingForVendor = detailBill({
  status: 'wait_for_vendor_account',
  label: ['pending'],
  chargeConnectedAccount: EPOCH,
  scheduleDate: EPOCH,
});
const pendingOtherwise = detailBill({ label: ['pending'], chargeConnectedAccount: EPOCH });

/**
 * Reads the entries in the order they are drawn. The lookup is limited to the sheet, so equal
 * words elsewhere on the screen don't count.
 */
const menuEntries = () =>
  within(screen.getByTestId('actionsheet'))
    .queryAllByRole('menuitem')
    .map((item) => within(item).queryByText(/./)?.props.children);

async function open(bill: Bill, company?: { country: string; address?: { country: string } }) {
  // The handler refers to backend before the assignment is complete, which works because it runs
  // only once a mutation is sent.
  const backend = answerBill(bill, {
    UpdateBill: (variables, current) => {
      // The stored bill changes before the reply goes out, so a later read finds the inbox bill.
      // The label has to change with the status, since the view is chosen from it.
      backend.setBill({ ...current, status: 'saved', label: ['inbox'], isPaidManually: false });
      return updated({ ...current, status: 'saved' });
    },
  });
  renderDetail({ billId: bill._id }, undefined, company);
  // The bill loads asynchronously. Waiting for the view here lets callers check straight away that
  // something is absent, without passing merely because loading isn't over.
  await screen.findByTestId('paid-detail');
  return backend;
}

describe('the paid detail menu', () => {
  // In the last column null means that the menu button itself is missing, which is stricter than
  // an empty list of entries.
  it.each<[string, Bill, string[] | null]>([
    ['a bill paid through the app', paidInApp, null],
    ['a payment on its way', onItsWay, null],
    ['a bill paid by hand', paidByHand, ['Mark as not paid', 'Delete']],
    [
      'a payment waiting for vendor details',
      waitingForVendor,
      ['Cancel payment', 'Add vendor bank details'],
    ],
    // Nothing to offer: no button that opens an empty sheet.
    ['a pending bill in another state', pendingOtherwise, null],
  ])('for %s offers only its own actions', async (_, bill, entries) => {
    await open(bill);
    if (entries === null) {
      expect(screen.queryByTestId('bill-detail-menu')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByTestId('bill-detail-menu'));
    // Compares whole arrays, so the order and any surplus entry matter too.
    expect(menuEntries()).toEqual(entries);
  });
});

describe('what the paid detail shows', () => {
  // These are the six names paidWithText accepts. A recorded 'unknown' reads Other, whereas a
  // method that is missing or not in the set gives an empty text.
  it.each([
    ['cash', 'Cash'],
    ['check', 'Check'],
    ['card', 'Card'],
    ['credit', 'Credit'],
    ['transfer', 'Transfer'],
    ['unknown', 'Other'],
  ])('names the method %s recorded by hand as %s', async (method, text) => {
    await open({ ...paidByHand, transactions: [{ paymentMethod: method, paymentId: 'MP-1' }] });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('MP-1')).toBeTruthy();
  });

  // The empty text is reached in two ways: no first transaction for a bill paid by hand, and no
  // charged account for one paid through the app. In both the heading disappears along with the
  // value.
  it.each<[string, Bill]>([
    ['paid by hand without a method', { ...paidByHand, transactions: [] }],
    ['paid through the app from an unknown account', { ...paidInApp, chargedCounterParty: null }],
  ])('shows no payment method for a bill %s', async (_, bill) => {
    await open(bill);
    expect(screen.queryByText('Payment method')).toBeNull();
  });

  it('dates a bill paid by hand and names the account of one paid through the app', async () => {
    await open(paidByHand);
    expect(screen.getByText('Paid on Mar 4, 2027')).toBeTruthy();
    // Removes the first tree so that the next queries see the second bill alone.
    screen.unmount();
    await open(paidInApp);
    expect(screen.getByText('Chase ****6789')).toBeTruthy();
  });

  it('gives a payment on its way a window ending two days after the earliest arrival', async () => {
    await open(onItsWay);
    expect(screen.getByText('Estimated payment arrival between Mar 10 - 12, 2027')).toBeTruthy();
    expect(screen.getByText('In Progress')).toBeTruthy();
  });

  it('keeps the arrival window whole on one line: no break inside a date', async () => {
    await open(onItsWay);
    // The default normalizer collapses whitespace, no-break spaces included, which is why the
    // previous test can match with plain spaces. Returning the text untouched makes the comparison
    // see the real characters.
    const asDrawn = { normalizer: (text: string) => text };
    expect(
      screen.getByText(
        'Estimated payment arrival between Mar\u00a010\u00a0-\u00a012,\u00a02027',
        asDrawn,
      ),
    ).toBeTruthy();
  });
});

describe('the currency of a paid bill', () => {
  // A company that moved to France after it had paid through the app.
  const FRANCE = { country: 'US', address: { country: 'FR' } };
  beforeAll(() => withCountryTables(Promise.resolve()));
  // The amounts are in cents, so 4200 is 42.00. Only the bill paid by hand follows the French
  // address; the other two stay in dollars although the company is the same.
  it.each<[string, Bill, string]>([
    ['a bill paid through the app keeps its dollars', paidInApp, '$42.00'],
    ['a payment on its way keeps its dollars', onItsWay, '$42.00'],
    ['a bill paid by hand is in the company currency', paidByHand, '€42,00'],
  ])('%s', async (_, bill, amount) => {
    await open({ ...bill, amount: 4200 }, FRANCE);
    expect(screen.getByLabelText(amount)).toBeTruthy();
    expect(screen.queryByLabelText(amount === '$42.00' ? '€42,00' : '$42.00')).toBeNull();
  });
});

describe('the paid detail actions', () => {
  // The columns are test name, bill, menu entry, record sent, alert text and event name as it
  // arrives in analytics.
  it.each<[string, Bill, string, object, string, string]>([
    [
      'marks a bill paid by hand as not paid',
      paidByHand,
      'Mark as not paid',
      { status: 'saved' },
      'Marked as not paid',
      'Bill Mark as Not Paid',
    ],
    [
      'cancels a waiting payment, clearing its dates as a scheduled cancel does',
      waitingForVendor,
      'Cancel payment',
      { status: 'saved', scheduleDate: null, chargeConnectedAccount: null },
      'Payment cancelled',
      'Bill Payment Canceled',
    ],
  ])('%s', async (_, bill, entry, record, toast, event) => {
    const backend = await open(bill);
    fireEvent.press(screen.getByTestId('bill-detail-menu'));
    fireEvent.press(screen.getByText(entry));
    expect(await screen.findByText(toast)).toBeTruthy();
    // One request exactly, and the nulls must really be sent: a record that left the dates out
    // would not be equal.
    expect(backend.variablesOf('UpdateBill')).toEqual([{ billId: 'b1', record }]);
    expect(sentEvents()).toContainEqual(
      expect.objectContaining({
        event,
        properties: expect.objectContaining({ bill_id: 'b1', bill_amount: 1250.5 }),
      }),
    );
    // Reached because the faked backend now returns the bill with the inbox label.
    expect(await screen.findByText('inbox detail inbox')).toBeTruthy();
  });

  it.each([
    ['Mark as not paid', paidByHand, 'Unable to mark bill as unpaid. Please try again.'],
    ['Cancel payment', waitingForVendor, 'Unable to cancel payment. Please try again.'],
  ] as const)('says so when the backend refuses %s', async (entry, bill, shown) => {
    // Set up directly instead of through open, whose UpdateBill always succeeds.
    answerBill(bill, { UpdateBill: refusal('refused') });
    renderDetail({ billId: 'b1' });
    fireEvent.press(await screen.findByTestId('bill-detail-menu'));
    fireEvent.press(screen.getByText(entry));
    expect(await screen.findByText(shown)).toBeTruthy();
    // The hook swallows the error after reporting it, so closeAfter still gets to close the sheet.
    await waitFor(() => expect(screen.queryByTestId('actionsheet')).toBeNull());
    expect(crashReports()).toHaveLength(1);
    expect(screen.getByTestId('paid-detail')).toBeTruthy();
  });

  it('opens the vendor bank details form for a payment that waits for them', async () => {
    await open(waitingForVendor);
    fireEvent.press(screen.getByTestId('bill-detail-menu'));
    fireEvent.press(screen.getByText('Add vendor bank details'));
    await waitFor(() => expect(currentRoute()?.name).toBe('ADD_BANK_ACCOUNT_SCREEN'));
    expect(currentRoute()?.params).toEqual({
      title: 'Add bank details',
      updateContact: { vendorId: 'vendor-1' },
    });
  });

  // Takes the delete through menu, dialog and confirmation, and leaves the outcome to the caller.
  // The type of remove is read off answerBill, so the two can't drift apart.
  async function confirmDelete(remove: Parameters<typeof answerBill>[1], fromCalendar = false) {
    const backend = answerBill(paidByHand, remove);
    const { store } = renderDetail({ billId: 'b1' });
    // Must come before the delete, since it decides where going back ends. The braces-free void
    // keeps the callback synchronous for act, which then flushes the updates.
    if (fromCalendar) act(() => void store.dispatch(billOpenedFromCalendar()));
    fireEvent.press(await screen.findByTestId('bill-detail-menu'));
    fireEvent.press(screen.getByText('Delete'));
    expect(
      screen.getByText(
        'Are you sure you want to delete this bill? Deleted bills cannot be recovered.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirm-button'));
    return backend;
  }

  it('deletes a bill paid by hand and leaves the detail', async () => {
    const backend = await confirmDelete({
      BillsRemove: { data: { billsRemove: { recordId: 'b1', record: { deleted: true } } } },
    });
    expect(await screen.findByText('Bill removed.')).toBeTruthy();
    expect(backend.variablesOf('BillsRemove')).toEqual([{ filter: { _id: 'b1' } }]);
    await waitFor(() => expect(currentRoute()?.name).toBe('TABS'));
  });

  // The reply is the same as in the test before; the dispatched action alone turns the destination
  // from TABS into CALENDAR_SCREEN.
  it('returns to the calendar after the delete when the bill was opened there', async () => {
    await confirmDelete(
      { BillsRemove: { data: { billsRemove: { recordId: 'b1', record: { deleted: true } } } } },
      true,
    );
    await waitFor(() => expect(currentRoute()?.name).toBe('CALENDAR_SCREEN'));
  });

  // The dialog closes before the request is sent, and a false from deleteBill skips the
  // navigation, so the route stays while the dialog is gone.
  it('stays on the bill with the dialog closed when the delete fails', async () => {
    await confirmDelete({ BillsRemove: refusal('cannot remove', 'billsRemove') });
    expect(await screen.findByText('Failed to remove bill. Please try again.')).toBeTruthy();
    expect(currentRoute()?.name).toBe('BILLS_DETAIL_SCREEN');
    expect(screen.queryByTestId('confirm')).toBeNull();
  });
});
