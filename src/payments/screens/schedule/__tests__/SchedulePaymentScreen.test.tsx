/*
 * Runs the schedule screen together with its warning modal in a navigation stack, with backend
 * answers set per operation. answerSchedule prepares a run that succeeds and open puts the screen
 * above the bill's detail screen; a test overrides just the answers or params it is about. Most
 * tests then wait for the estimate, press Confirm, go through the step-up check and look at three
 * things: the requests sent, the routes left on the stack and the tracked events. A group of its
 * own covers an update whose answer is lost on the way.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay } from 'msw';

import { formatDateArriving } from '@/locale';
import { RootStackRoutes, ScreenRoutes } from '@/shell';
import { actUntil, answeredRequests, letTimePass, useTestClock } from '@/test';

import SchedulePaymentWarningModal from '../ScheduleDateWarning';
import SchedulePaymentScreen from '../SchedulePaymentScreen';
import {
  answerOperations,
  crashReports,
  currentRoute,
  lostAnswer,
  navigation,
  refusal,
  renderPaymentScreen,
  resetTelemetry,
  sentEvents,
  stackNames,
  type Answer,
} from '../testSupport/paymentScreenHarness';

/** Noon of the day `days` from today, on this device's clock. */
function dayFromToday(days: number, hour = 12): Date {
  const date = new Date();
  date.setHours(hour, 0, 0, 0);
  // setDate rolls over month ends and keeps the local hour even across a clock change, which
  // adding blocks of 24 hours would not.
  date.setDate(date.getDate() + days);
  return date;
}

/**
 * A saved bill whose vendor has a bank account. The patch replaces top-level fields whole, so a
 * test that changes one vendor field has to spread the rest of the vendor itself.
 */
const testBill = (patch: Record<string, unknown> = {}) => ({
  _id: 'b1',
  status: 'saved',
  amount: 123450,
  billNumber: 'INV-1',
  notes: null,
  dueDate: dayFromToday(30).toISOString(),
  scheduleDate: null,
  chargeConnectedAccount: null,
  expectedArrival: null,
  expectedArrivalMin: null,
  vendor: {
    _id: 'v1',
    companyName: 'Acme Supplies',
    firstName: 'Ann',
    lastName: null,
    email: 'acme@example.com',
    account: { _id: 'va1' },
  },
  ...patch,
});

/**
 * vendorAccounts stays empty throughout these tests, so what decides between the two result
 * screens here is the account on the bill's own vendor.
 */
const testVendor = {
  _id: 'v1',
  companyName: 'Acme Supplies',
  firstName: 'Ann',
  lastName: null,
  email: 'acme@example.com',
  phone: null,
  vendorAccounts: [],
};

/**
 * Noon in two days and noon in four. The second date, the end of the range, is the one that counts
 * against the due day.
 */
const ARRIVAL = [dayFromToday(2).toISOString(), dayFromToday(4).toISOString()];

/**
 * The overrides are spread last, so a test replaces an operation's whole answer by its name. The
 * returned function gives the variables recorded for an operation, or an empty list when it was
 * never sent, which is how tests show that nothing was scheduled.
 */
function answerSchedule(overrides: Record<string, Answer> = {}) {
  const sent = answerOperations({
    Companies: { data: { companies: { _id: 'c1', country: 'US', address: { country: 'US' } } } },
    DefaultConnectedBankAccount: {
      data: {
        companies: {
          defaultConnectedBankAccount: {
            _id: 'ba1',
            accountNumber: '000123456789',
            expired: false,
          },
        },
      },
    },
    BillsOne: { data: { billsOne: testBill() } },
    VendorsOne: { data: { vendorsOne: testVendor } },
    GetExpectedArrivalDate: { data: { getExpectedArrivalDate: ARRIVAL } },
    // Answers with status scheduled whatever was asked for, so a test that cares about the status
    // has to read it from the request and not from this record.
    UpdateBill: ({ billId }) => ({
      data: {
        billsUpdateOne: { recordId: String(billId), record: testBill({ status: 'scheduled' }) },
      },
    }),
    ...overrides,
  });
  return (name: string) => sent[name] ?? [];
}

/**
 * The amount is in currency units here, while the bill holds 123450; both stand for $1,234.50.
 */
const defaultParams = {
  billId: 'b1',
  vendorId: 'v1',
  amount: 1234.5,
  billNumber: 'INV-1',
  dueDate: dayFromToday(30).toISOString(),
};

/**
 * The warning modal is registered because Confirm may open it. The detail screen lies below so
 * that a test can see where the stack ends after scheduling.
 */
function open(params: Record<string, unknown> = {}) {
  return renderPaymentScreen(ScreenRoutes.SCHEDULE_PAYMENT_SCREEN, SchedulePaymentScreen, {
    params: { ...defaultParams, ...params },
    below: [ScreenRoutes.TABS, ScreenRoutes.BILLS_DETAIL_SCREEN],
    screens: { [ScreenRoutes.SCHEDULE_DATE_WARNING]: SchedulePaymentWarningModal },
  });
}

/**
 * The estimate block replaces its spinner after a failure as well, so this waits for the loading
 * to end and does not prove that dates came.
 */
const estimateShown = async () => {
  await waitFor(() => expect(screen.getByTestId('schedule-estimate')).toBeTruthy());
};
/**
 * The button is disabled while an estimate loads, so call estimateShown first or the press has no
 * effect.
 */
const confirm = () => fireEvent.press(screen.getByTestId('schedule-confirm'));
const passCheck = () => fireEvent.press(screen.getByText('Pass'));
const eventNames = () => sentEvents().map((entry) => entry.event);

/** Picks a day of the next month in the deduction date's picker. */
function pickDayNextMonth(day: number): Date {
  // One step to the next month is enough only while the chosen day is still in the current month,
  // so call this once per test, with a day that every month has.
  fireEvent.press(screen.getByTestId('schedule-deducted-on'));
  fireEvent.press(screen.getByLabelText('Next month'));
  const now = new Date();
  // Month 12 rolls over to January of the next year, so this works in December too. The result is
  // local midnight, the very moment the next estimate request is expected to carry.
  const picked = new Date(now.getFullYear(), now.getMonth() + 1, day);
  fireEvent.press(
    screen.getByLabelText(
      picked.toLocaleDateString('en-US', { month: 'long', day: 'numeric', year: 'numeric' }),
    ),
  );
  // The screen's own button is labelled Confirm as well, so the search has to stay inside the
  // picker.
  fireEvent.press(within(screen.getByTestId('date-picker')).getByText('Confirm'));
  return picked;
}

beforeEach(resetTelemetry);
// Restores the real clock even when a test that replaced it has failed, so the next one does not
// start on a stopped clock.
afterEach(() => jest.useRealTimers());

describe('SchedulePaymentScreen', () => {
  // The two fallbacks differ: an amount known only from the params is shown, but an invoice number
  // known only from the params is not.
  it.each([
    [
      'the invoice sentence when the bill has a number',
      {},
      {},
      'Send $1,234.50 to Acme Supplies \nwith invoice #INV-1',
    ],
    [
      'the plain sentence when only the opener knew a number',
      { billNumber: null },
      { billNumber: 'INV-9' },
      'Send $1,234.50 to Acme Supplies',
    ],
    [
      "the opener's amount while the bill has none",
      { amount: 0, billNumber: null },
      { amount: 99.5 },
      'Send $99.50 to Acme Supplies',
    ],
  ])('shows %s', async (_name, billPatch, params, sentence) => {
    answerSchedule({ BillsOne: { data: { billsOne: testBill(billPatch) } } });
    open(params);
    await estimateShown();
    expect(screen.getByTestId('schedule-send-to')).toHaveTextContent(sentence);
  });

  it('shows the estimate of the moment chosen, and asks again for each new day', async () => {
    const sent = answerSchedule();
    open();
    await estimateShown();
    const line = screen.getByText(
      `Estimated payment arrival ${formatDateArriving(ARRIVAL[0], ARRIVAL[1])}`,
    );
    // The line may break after the label, never inside the range.
    expect(String(line.props.children).split(' ')).toEqual([
      'Estimated',
      'payment',
      'arrival',
      expect.not.stringContaining(' '),
    ]);
    expect(screen.getByText('3-5 business days')).toBeTruthy();
    // The tenth of next month is never today, so this choice needs a second estimate on whichever
    // day the test runs.
    const picked = pickDayNextMonth(10);
    await waitFor(() => expect(sent('GetExpectedArrivalDate')).toHaveLength(2));
    // Entry 0 is the request for the moment the screen opened; entry 1 must carry the picked day.
    expect(sent('GetExpectedArrivalDate')[1]).toEqual({ date: picked.toISOString() });
  });

  it('keeps the estimate of the day now chosen when an earlier answer comes last', async () => {
    const lateAnswer = [dayFromToday(60).toISOString(), dayFromToday(62).toISOString()];
    answerSchedule({
      GetExpectedArrivalDate: async ({ date }) => {
        // Tells the two requests apart by their date: the opening moment lies less than 24 hours
        // ahead, while the tenth of next month is more than a week off.
        const isFirst = Date.parse(String(date)) < Date.now() + 86_400_000;
        if (isFirst) await delay(300);
        return { data: { getExpectedArrivalDate: isFirst ? lateAnswer : ARRIVAL } };
      },
    });
    const { store } = open();
    // Waits for the date field and not for the estimate, because the new day has to be picked
    // while the first answer is still held back for 300 ms.
    await screen.findByTestId('schedule-deducted-on');
    pickDayNextMonth(10);
    await estimateShown();
    // The earlier day's answer has come too, and been drawn.
    await actUntil(() => answeredRequests(store, 'GetExpectedArrivalDate').length === 2);
    // If the last answer to arrive won, the line would now show the dates 60 and 62 days away.
    expect(
      screen.getByText(`Estimated payment arrival ${formatDateArriving(ARRIVAL[0], ARRIVAL[1])}`),
    ).toBeTruthy();
  });

  // The estimate ends at noon in four days. A due date at 8 o'clock on that day is earlier by the
  // clock yet brings no warning, since days are compared and not moments. A due day three days
  // away is missed, so it does.
  it.each([
    ['ends on the due day', dayFromToday(4, 8), false],
    ['ends after the due day', dayFromToday(3, 8), true],
  ])('warns only when the estimate %s', async (_name, dueDate, warns) => {
    answerSchedule();
    open({ dueDate: dueDate.toISOString() });
    await estimateShown();
    confirm();
    // The confirmation event marks the user's final yes: without a warning it is sent on Confirm,
    // with one it has to wait for the modal's answer.
    if (warns) {
      expect(await screen.findByText('You might miss your due date!')).toBeTruthy();
      expect(eventNames()).not.toContain('Bill Schedule Confirmed');
    } else {
      await waitFor(() => expect(currentRoute()?.name).toBe(RootStackRoutes.passcode));
      expect(eventNames()).toContain('Bill Schedule Confirmed');
    }
  });

  it('compares with the due date the screen was opened with', async () => {
    answerSchedule();
    open({ dueDate: dayFromToday(30).toISOString() });
    await estimateShown();
    // By this new due date, tomorrow, the estimate would be late. Reaching the check without a
    // warning shows that the first date, 30 days away, is still the one compared.
    act(() => navigation.setParams({ dueDate: dayFromToday(1).toISOString() }));
    confirm();
    await waitFor(() => expect(currentRoute()?.name).toBe(RootStackRoutes.passcode));
  });

  it('asks for the step-up check, then schedules today as a payment at once', async () => {
    const sent = answerSchedule();
    open();
    await estimateShown();
    confirm();
    await waitFor(() => expect(currentRoute()?.name).toBe(RootStackRoutes.passcode));
    // The passcode route prints its params as JSON text, so they are parsed back to see what the
    // schedule screen handed to the check.
    expect(JSON.parse(String(screen.getByTestId('reached-Passcode').props.children))).toMatchObject(
      {
        redirect: ScreenRoutes.SCHEDULE_PAYMENT_SCREEN,
        action: 'billScheduled',
        showForgotPasscode: false,
        verificationMessage:
          'Enter the 6-digit code sent to your mobile to continue with payment processing',
      },
    );
    expect(
      sentEvents().find((entry) => entry.event === 'Bill Schedule Confirmed')?.properties,
    ).toMatchObject({
      bill_id: 'b1',
      bill_amount: 1234.5,
      invoice_no: 'INV-1',
      vendor_email: 'acme@example.com',
      vendor_company_name: 'Acme Supplies',
      vendor_full_name: 'Ann',
    });
    passCheck();
    await waitFor(() => expect(currentRoute()?.name).toBe(ScreenRoutes.SCHEDULE_SUCCESS_SCREEN));
    // Today goes out as the epoch instant in both date fields, which stands for paying at once,
    // and not as today's date. The counterparty is the id of the company's default bank account,
    // ba1.
    expect(sent('UpdateBill')).toEqual([
      {
        billId: 'b1',
        record: expect.objectContaining({
          status: 'scheduled',
          scheduleDate: '1970-01-01T00:00:00.000Z',
          chargeConnectedAccount: '1970-01-01T00:00:00.000Z',
          chargeConnectedCounterparty: 'ba1',
        }),
      },
    ]);
    // The form and the check are both gone, so going back from the result leads to the bill and
    // not to a form that could schedule it again.
    expect(stackNames()).toEqual([
      ScreenRoutes.TABS,
      ScreenRoutes.BILLS_DETAIL_SCREEN,
      ScreenRoutes.SCHEDULE_SUCCESS_SCREEN,
    ]);
  });

  it('schedules a later day for a vendor without bank details, which then waits for them', async () => {
    const sent = answerSchedule({
      BillsOne: {
        data: { billsOne: testBill({ vendor: { ...testBill().vendor, account: null } }) },
      },
    });
    open();
    await estimateShown();
    pickDayNextMonth(12);
    // Picking a day starts a new estimate, and Confirm is disabled until that has loaded, so wait
    // a second time.
    await estimateShown();
    confirm();
    await waitFor(() => expect(currentRoute()?.name).toBe(RootStackRoutes.passcode));
    passCheck();
    await waitFor(() => expect(currentRoute()?.name).toBe(ScreenRoutes.SCHEDULE_FAILED_SCREEN));
    const record = sent('UpdateBill')[0]?.record as Record<string, string>;
    // The missing account changes the status that is sent, while the chosen day still goes out as
    // a real date, because the epoch stands for today alone.
    expect(record.status).toBe('wait_for_vendor_account');
    expect(record.scheduleDate).not.toBe('1970-01-01T00:00:00.000Z');
  });

  // The columns are the backend's message, the text shown and whether a crash report is made. A
  // day that has passed gets its own wording and no report, a refusal to change the bill is shown
  // in the backend's words, and any other message gives way to a general text; the last two are
  // reported.
  it.each([
    [
      'the day is no longer in the future',
      'schedule date should be a future time',
      'Date should be in the future',
      false,
    ],
    [
      'the backend refuses the change',
      'The bill is being paid and cannot be changed now',
      'The bill is being paid and cannot be changed now',
      true,
    ],
    ['anything else', 'Internal server error', 'Failed to update bill. Please try again.', true],
  ])(
    'stays on the screen and says so when scheduling fails because %s',
    async (_name, message, toast, reported) => {
      answerSchedule({ UpdateBill: refusal(message) });
      open();
      await estimateShown();
      confirm();
      await waitFor(() => expect(currentRoute()?.name).toBe(RootStackRoutes.passcode));
      passCheck();
      expect(await screen.findByText(toast)).toBeTruthy();
      expect(currentRoute()?.name).toBe(ScreenRoutes.SCHEDULE_PAYMENT_SCREEN);
      expect(crashReports().length > 0).toBe(reported);
    },
  );

  describe('when the answer to the scheduling is lost', () => {
    /** The bill as the backend holds it after UpdateBill: the first read comes before. */
    function afterLostAnswer(after: (record: Record<string, unknown>) => Answer) {
      // Also serves as the switch between the two phases: while it is unset BillsOne returns the
      // open bill, and once UpdateBill has stored its record the same query returns the answer
      // under test.
      let sentRecord: Record<string, unknown> | undefined;
      return answerSchedule({
        UpdateBill: (variables) => {
          sentRecord = variables.record as Record<string, unknown>;
          return lostAnswer();
        },
        BillsOne: (variables) => {
          if (!sentRecord) return { data: { billsOne: testBill() } };
          const answer = after(sentRecord);
          // An answer may itself be a function of the variables, as lostAnswer is in a row below.
          // This handler has to call it, or it would hand back the function instead of a result.
          return typeof answer === 'function' ? answer(variables) : answer;
        },
      });
    }
    const scheduleToday = async () => {
      open();
      await estimateShown();
      confirm();
      await waitFor(() => expect(currentRoute()?.name).toBe(RootStackRoutes.passcode));
      passCheck();
    };

    it.each([
      ['scheduled', {}],
      ['in progress', { label: ['in_progress'], debitTransactionStatus: 'pending' }],
    ])('opens the result when the bill read afresh is %s', async (_c, patch) => {
      // The schedule date is copied from the record that was sent, so the bill read afresh looks
      // as it would if the update had gone through.
      const sent = afterLostAnswer((record) => ({
        data: {
          billsOne: testBill({ status: 'scheduled', scheduleDate: record.scheduleDate, ...patch }),
        },
      }));
      await scheduleToday();
      await waitFor(() => expect(currentRoute()?.name).toBe(ScreenRoutes.SCHEDULE_SUCCESS_SCREEN));
      // The doubt is settled by reading the bill, not by sending the update a second time.
      expect(sent('UpdateBill')).toHaveLength(1);
      expect(screen.queryByText('Failed to update bill. Please try again.')).toBeNull();
    });

    // A bill still open shows that the update did not take, so the text may invite another try.
    // When the read is lost too, the outcome is unknown, and the text asks the user to check the
    // bill first.
    it.each([
      [
        'still open',
        () => ({ data: { billsOne: testBill() } }),
        'Failed to update bill. Please try again.',
      ],
      [
        'unreadable as well',
        () => lostAnswer,
        "We couldn't find out whether this went through: the connection was lost. Check the bill before you try again.",
      ],
    ])('stays and says so when the bill read afresh is %s', async (_c, after, toast) => {
      afterLostAnswer(after);
      await scheduleToday();
      expect(await screen.findByText(toast)).toBeTruthy();
      expect(currentRoute()?.name).toBe(ScreenRoutes.SCHEDULE_PAYMENT_SCREEN);
    });
  });

  it('schedules nothing after a check given up, or for a result the app never asked for', async () => {
    useTestClock();
    const sent = answerSchedule();
    open();
    await estimateShown();
    confirm();
    await waitFor(() => expect(currentRoute()?.name).toBe(RootStackRoutes.passcode));
    fireEvent.press(screen.getByText('Give up'));
    await waitFor(() => expect(currentRoute()?.name).toBe(ScreenRoutes.SCHEDULE_PAYMENT_SCREEN));
    // Both results claim success for the right action; one has no request id and the other an id
    // the screen never issued. Neither may count as a passed check.
    act(() => navigation.setParams({ success: true, action: 'billScheduled' }));
    act(() =>
      navigation.setParams({ success: true, action: 'billScheduled', requestId: 'made-up' }),
    );
    // Lets time pass before looking, since a check for nothing sent would pass too early if an
    // update were still on its way.
    await letTimePass();
    expect(sent('UpdateBill')).toHaveLength(0);
  });

  it('says when the estimate failed and asks again at Confirm', async () => {
    let calls = 0;
    const sent = answerSchedule({
      GetExpectedArrivalDate: () => {
        calls += 1;
        return calls === 1
          ? { data: null, errors: [{ message: 'Unavailable' }] }
          : { data: { getExpectedArrivalDate: ARRIVAL } };
      },
    });
    open();
    expect(await screen.findByText('Failed to load estimated arrival')).toBeTruthy();
    // After a failed estimate the first Confirm only asks again and stays on the screen. Once the
    // error text is gone, a second press goes on to the check.
    confirm();
    await waitFor(() => expect(sent('GetExpectedArrivalDate')).toHaveLength(2));
    expect(currentRoute()?.name).toBe(ScreenRoutes.SCHEDULE_PAYMENT_SCREEN);
    await waitFor(() => expect(screen.queryByText('Failed to load estimated arrival')).toBeNull());
    confirm();
    await waitFor(() => expect(currentRoute()?.name).toBe(RootStackRoutes.passcode));
  });

  it('refuses to schedule a bill of nothing and says why', async () => {
    // The amount is 0 here and in the params below, because the screen would otherwise fall back
    // to the opener's amount.
    const sent = answerSchedule({ BillsOne: { data: { billsOne: testBill({ amount: 0 }) } } });
    open({ amount: 0 });
    await estimateShown();
    confirm();
    expect(await screen.findByText(/A bill of 0 can't be paid/)).toBeTruthy();
    expect(currentRoute()?.name).toBe(ScreenRoutes.SCHEDULE_PAYMENT_SCREEN);
    expect(eventNames()).not.toContain('Bill Schedule Confirmed');
    expect(sent('UpdateBill')).toHaveLength(0);
  });

  it('leaves the bill as it is with Save & close', async () => {
    const sent = answerSchedule();
    open();
    await estimateShown();
    fireEvent.press(screen.getByTestId('schedule-save-and-close'));
    // Ends on the saved screen although no update is sent: the bill is already stored and the
    // chosen day is dropped.
    await waitFor(() => expect(currentRoute()?.name).toBe(ScreenRoutes.BILL_SAVE_SUCCESS));
    expect(sent('UpdateBill')).toHaveLength(0);
  });
});
