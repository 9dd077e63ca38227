/*
 * Drives the mark-as-paid screen inside a navigation stack, with scripted backend answers in place
 * of a server. `open` registers the `UpdateBill` answer and renders the screen above the tabs and
 * the bill's detail, `save` presses the header button, and each test then checks what was sent,
 * which routes remain, or what reached telemetry and the store. Saving is asynchronous, so the
 * results are awaited. The table at the end checks the conversion to cents without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay } from 'msw';

import { calendarDayIso } from '@/locale/calendarDays';
import { ScreenRoutes } from '@/shell';

import {
  answerOperations,
  crashReports,
  currentRoute,
  lostAnswer,
  renderPaymentScreen,
  resetTelemetry,
  sentEvents,
  stackNames,
  type Answer,
} from '../../schedule/testSupport/paymentScreenHarness';
import MarkAsPaidScreen from '../MarkAsPaidScreen';
import { earliestPaymentDate, manualAmountCents } from '../markAsPaidRecord';

const DAY_MS = 86_400_000;

/**
 * A bill as the backend returns it, with `amount` in cents: 1999 matches the 19.99 that `open`
 * passes to the screen. It is three days old by default, old enough to be counted for the review
 * prompt. `patch` is spread last, so its fields win.
 */
const paidRecord = (patch: Record<string, unknown> = {}) => ({
  _id: 'b1',
  status: 'paid',
  amount: 1999,
  billNumber: 'INV-9',
  notes: null,
  dueDate: '2027-01-10T23:59:59.999Z',
  createdAt: new Date(Date.now() - 3 * DAY_MS).toISOString(),
  vendor: { _id: 'v1', email: 'acme@example.com', companyName: 'Acme', firstName: null },
  ...patch,
});

/**
 * The default record stands in for undefined alone, so `updated(null)` really produces an answer
 * with a null record.
 */
const updated = (record: unknown = paidRecord()) => ({
  data: { billsUpdateOne: { recordId: 'b1', record } },
});

function open(
  answer: Answer = updated(),
  setup: { fromCalendar?: boolean; billAmount?: unknown } = {},
) {
  // Answers are registered before rendering, so they are in place for the first request the screen
  // can make.
  const sent = answerOperations({ UpdateBill: answer });
  // The `in` test tells an amount left out, which becomes 19.99, from one explicitly given as
  // undefined, which is passed on as it is.
  const view = renderPaymentScreen(ScreenRoutes.MARK_AS_PAID_SCREEN, MarkAsPaidScreen, {
    params: { billId: 'b1', billAmount: 'billAmount' in setup ? setup.billAmount : 19.99 },
    below: [ScreenRoutes.TABS, ScreenRoutes.BILLS_DETAIL_SCREEN],
    fromCalendar: setup.fromCalendar,
  });
  // `sent` is a function so that a test reads the requests at the time it asks; before the first
  // one it yields an empty list.
  return { ...view, sent: () => sent.UpdateBill ?? [] };
}

const save = () => fireEvent.press(screen.getByTestId('mark-as-paid-save'));

beforeEach(resetTelemetry);
// Restores the real clock even when the test that fakes it fails halfway, so later tests are not
// left waiting on frozen timers.
afterEach(() => jest.useRealTimers());

describe('MarkAsPaidScreen', () => {
  it('records the whole amount on the day the screen opened when nothing is touched', async () => {
    // Taken before rendering, because midnight may pass while the test runs; the day before and
    // the day after are both accepted below.
    const before = Date.now();
    const { sent } = open();
    save();
    // The save pops two routes, this screen and the bill's detail, which leaves the tabs.
    await waitFor(() => expect(stackNames()).toEqual([ScreenRoutes.TABS]));
    const [request] = sent();
    expect(request).toMatchObject({
      billId: 'b1',
      record: { status: 'paid', manualTransaction: { amount: 1999 } },
    });
    // With no method chosen the key must be absent, not merely undefined or null.
    expect(request?.record).not.toHaveProperty('manualTransaction.paymentMethod');
    // The day the screen opened, saved as that day for every phone (noon UTC).
    const paidDate = (request?.record as { paidDate: string }).paidDate;
    expect([calendarDayIso(before), calendarDayIso(Date.now())]).toContain(paidDate);
    // The event is built from the returned bill, not from the form: its 1999 cents become 19.99,
    // and the full name is the vendor's `firstName`, null here.
    expect(sentEvents()).toContainEqual(
      expect.objectContaining({
        event: 'Bill Marked as Paid',
        properties: expect.objectContaining({
          bill_id: 'b1',
          bill_amount: 19.99,
          due_date: '2027-01-10T23:59:59.999Z',
          invoice_no: 'INV-9',
          note: null,
          vendor_email: 'acme@example.com',
          vendor_company_name: 'Acme',
          vendor_full_name: null,
        }),
      }),
    );
  });

  it('lists the six methods in order and sends the one chosen', async () => {
    const { sent } = open();
    expect(screen.getByText('Optional')).toBeTruthy();
    fireEvent.press(screen.getByTestId('mark-as-paid-method'));
    const labels = ['Card', 'Cash', 'Check', 'Credit', 'Transfer', 'Other'];
    // The anchored pattern matches whole labels, and the matches come in tree order, so the
    // comparison also proves the menu's order. 'Other' is the label of the value `unknown`.
    const shown = screen.getAllByText(/^(Card|Cash|Check|Credit|Transfer|Other)$/);
    expect(shown.map((node) => node.props.children)).toEqual(labels);
    fireEvent.press(screen.getByText('Check'));
    expect(screen.getByText('Check')).toBeTruthy();
    save();
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent()[0]?.record).toMatchObject({
      manualTransaction: { amount: 1999, paymentMethod: 'check' },
    });
  });

  it('lets a later day be chosen, and no day before one year back', async () => {
    const { sent } = open();
    fireEvent.press(screen.getByTestId('mark-as-paid-date'));
    const previous = screen.getByLabelText('Previous month');
    // Twelve steps back from the current month reach the month of the earliest day, where the
    // button must stop working.
    for (let month = 0; month < 12; month += 1) fireEvent.press(previous);
    expect(previous).toBeDisabled();
    const earliest = earliestPaymentDate();
    // When the earliest day is the first of a month, the day before it belongs to a month not on
    // display, so its check is skipped.
    const dayBefore = new Date(earliest.getTime() - DAY_MS);
    if (dayBefore.getMonth() === earliest.getMonth())
      expect(screen.getByLabelText(label(dayBefore))).toBeDisabled();
    expect(screen.getByLabelText(label(earliest))).not.toBeDisabled();
    // Thirteen steps forward from twelve months back end on the month after the current one.
    for (let month = 0; month < 13; month += 1)
      fireEvent.press(screen.getByLabelText('Next month'));
    const later = new Date();
    // The day is set to 1 before the month moves on; otherwise January 31 plus one month would
    // overflow into March.
    later.setDate(1);
    later.setMonth(later.getMonth() + 1);
    fireEvent.press(
      screen.getByLabelText(label(new Date(later.getFullYear(), later.getMonth(), 15))),
    );
    fireEvent.press(screen.getByText('Confirm'));
    save();
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent()[0]?.record).toMatchObject({
      paidDate: calendarDayIso(new Date(later.getFullYear(), later.getMonth(), 15)),
    });
  });

  it.each([
    ['more than a day', 3 * DAY_MS, 1],
    ['less than a day', 60 * 60 * 1000, 0],
  ])('counts a bill made %s before for the review prompt', async (_name, age, count) => {
    // The hook dispatches the creation time whatever the bill's age, so both cases reach the
    // store, and the count shows how it treats the age.
    const { store } = open(
      updated(paidRecord({ createdAt: new Date(Date.now() - age).toISOString() })),
    );
    save();
    await waitFor(() => expect(stackNames()).toEqual([ScreenRoutes.TABS]));
    expect(store.getState().appReview.markedAsPaidBills).toBe(count);
  });

  it('closes without the event or the count when the answer holds no record', async () => {
    // An answer without a record is still a success: the hook skips the event and the count but
    // closes the screen.
    const { store } = open(updated(null));
    save();
    await waitFor(() => expect(stackNames()).toEqual([ScreenRoutes.TABS]));
    expect(sentEvents().map((entry) => entry.event)).not.toContain('Bill Marked as Paid');
    expect(store.getState().appReview.markedAsPaidBills).toBe(0);
  });

  it('stays, tells the user and can try again when the backend refuses', async () => {
    let calls = 0;
    // The first call is refused and the second accepted, so the retry works only if the hook
    // releases its `isSaving` flag after a failure.
    const { sent } = open(() => {
      calls += 1;
      return calls === 1 ? { data: null, errors: [{ message: 'Bill is locked' }] } : updated();
    });
    save();
    expect(await screen.findByText('Failed to mark as paid')).toBeTruthy();
    expect(currentRoute()?.name).toBe(ScreenRoutes.MARK_AS_PAID_SCREEN);
    expect(crashReports()).not.toHaveLength(0);
    save();
    await waitFor(() => expect(stackNames()).toEqual([ScreenRoutes.TABS]));
    expect(sent()).toHaveLength(2);
  });

  it('shows the reason the backend gives for refusing', async () => {
    // Unlike the refusal in the test before, this error names `billsUpdateOne` in its path, and
    // its own message is shown in place of the general text.
    open({
      data: null,
      errors: [{ message: 'The bill is being paid through the app', path: ['billsUpdateOne'] }],
    });
    save();
    expect(await screen.findByText('The bill is being paid through the app')).toBeTruthy();
    expect(currentRoute()?.name).toBe(ScreenRoutes.MARK_AS_PAID_SCREEN);
  });

  describe('when the answer is lost', () => {
    function afterLostAnswer(bill: Answer) {
      // `BillsOne` is answered here and `UpdateBill` in `open`; each call keeps its own list of
      // requests, so the reads are counted apart from the lost save.
      const sent = answerOperations({ BillsOne: bill });
      const view = open(lostAnswer);
      return { ...view, reads: () => sent.BillsOne ?? [] };
    }

    it('closes as after an answer when the bill read afresh is paid by hand', async () => {
      const { reads, store } = afterLostAnswer({
        data: { billsOne: paidRecord({ isPaidManually: true }) },
      });
      save();
      await waitFor(() => expect(stackNames()).toEqual([ScreenRoutes.TABS]));
      // One fresh read settles the question; the event and the count then come from that bill
      // instead of the missing answer.
      expect(reads()).toEqual([{ billId: 'b1' }]);
      expect(sentEvents()).toContainEqual(
        expect.objectContaining({
          event: 'Bill Marked as Paid',
          properties: expect.objectContaining({ bill_id: 'b1', invoice_no: 'INV-9' }),
        }),
      );
      expect(store.getState().appReview.markedAsPaidBills).toBe(1);
      expect(screen.queryByText('Failed to mark as paid')).toBeNull();
    });

    // A status of `paid` is not enough: with `isPaidManually` false, the payment was not the one
    // recorded here, so the save counts as failed. When the read is lost too, the outcome stays
    // unknown and the text says so rather than claiming a failure.
    it.each([
      [
        'still open',
        { data: { billsOne: paidRecord({ status: 'saved', isPaidManually: false }) } },
        'Failed to mark as paid',
      ],
      [
        'paid through the app',
        { data: { billsOne: paidRecord({ isPaidManually: false }) } },
        'Failed to mark as paid',
      ],
      [
        'unreadable as well',
        lostAnswer,
        "We couldn't find out whether this went through: the connection was lost. Check the bill before you try again.",
      ],
    ])('stays and says so when the bill read afresh is %s', async (_c, bill, toast) => {
      afterLostAnswer(bill);
      save();
      expect(await screen.findByText(toast)).toBeTruthy();
      expect(currentRoute()?.name).toBe(ScreenRoutes.MARK_AS_PAID_SCREEN);
    });
  });

  it('records the payment once however often Save is pressed', async () => {
    // The delay keeps the first save pending while the other presses arrive; the hook's ref, set
    // before anything is awaited, turns them away.
    const { sent } = open(async () => {
      await delay(100);
      return updated();
    });
    save();
    save();
    save();
    await waitFor(() => expect(stackNames()).toEqual([ScreenRoutes.TABS]));
    expect(sent()).toHaveLength(1);
  });

  it.each([
    ['the calendar', true, [ScreenRoutes.TABS, ScreenRoutes.CALENDAR_SCREEN]],
    ['a list', false, [ScreenRoutes.TABS]],
  ])('returns a bill opened from %s where it came from', async (_name, fromCalendar, stack) => {
    open(updated(), { fromCalendar });
    // Faked after rendering but before the save, so the timers the save starts can be stepped by
    // hand.
    jest.useFakeTimers();
    save();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
    });
    // At 50 ms both cases show the bare tabs; the calendar is opened afterwards, within the next
    // 300 ms, so one check at the end would miss the order.
    expect(stackNames()).toEqual([ScreenRoutes.TABS]);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(300);
    });
    expect(stackNames()).toEqual(stack);
  });
});

/**
 * Declared below its callers, which works because test bodies run after the whole module has
 * loaded. It formats in local time, giving for example 'March 15, 2027'.
 */
const label = (date: Date) =>
  date.toLocaleDateString('en-US', { month: 'long', day: 'numeric', year: 'numeric' });

// Plain multiplication is inexact here: 19.99 * 100 gives 1998.9999999999998 and 0.07 * 100 gives
// 7.000000000000001, yet whole cents must come out. Undefined and null fail the type check, while
// -5 and NaN fail the check for a finite, positive result; all four become 0.
describe('manualAmountCents', () => {
  it.each([
    [19.99, 1999],
    [0.07, 7],
    [1200, 120000],
    [0, 0],
    [undefined, 0],
    ['19.99', 1999],
    ['', 0],
    [-5, 0],
    [Number.NaN, 0],
    [null, 0],
  ])('turns %p units into %p cents', (units, cents) => {
    expect(manualAmountCents(units)).toBe(cents);
  });
});
