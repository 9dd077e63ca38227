/*
 * Tests the two screens that can follow a schedule, mostly as one table, since both show the debit
 * notice and close in the same way. open sets the backend answers and renders a screen for bill
 * b1; the tests wait for the notice, which proves that the bill has loaded, before they press
 * anything. What differs is tested apart: the payment count on one side, the e-mail and the bank
 * details link on the other. The debitDay helper is tested directly at the end.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { formatDate } from '@/locale';
import { BottomTabRoutes, ScreenRoutes } from '@/shell';

import ScheduleFaildedScreen from '../ScheduleFailedScreen';
import ScheduleSuccessScreen from '../ScheduleSuccessScreen';
import {
  answerOperations,
  currentRoute,
  navigation,
  renderPaymentScreen,
  resetTelemetry,
  sentEvents,
  stackNames,
  type Answer,
} from '../testSupport/paymentScreenHarness';
import { debitDay } from '../useScheduledBill';

/**
 * Local midnight turned into an ISO string, so the notice reads May 20 in whichever time zone the
 * tests run.
 */
const SCHEDULE_DATE = new Date(2031, 4, 20).toISOString();

/**
 * The amount of 120000 reads as $1,200. There is no bill number, so the notice ends with the
 * account and the event carries no invoice number.
 */
const scheduledBill = (patch: Record<string, unknown> = {}) => ({
  _id: 'b1',
  status: 'scheduled',
  amount: 120000,
  billNumber: null,
  notes: 'Toner',
  dueDate: '2031-05-25T23:59:59.999Z',
  scheduleDate: SCHEDULE_DATE,
  chargeConnectedAccount: SCHEDULE_DATE,
  expectedArrivalMin: '2031-05-22T12:00:00.000Z',
  expectedArrival: '2031-05-24T12:00:00.000Z',
  vendor: {
    _id: 'v1',
    companyName: 'Acme Supplies',
    firstName: 'Ann',
    lastName: null,
    email: 'acme@example.com',
    account: null,
  },
  ...patch,
});

/**
 * A null account number leaves the digits out of the notice, fromCalendar makes the harness treat
 * the bill as opened from the calendar, and email replaces the answer to the vendor mail.
 */
function open(
  route: string,
  component: ComponentType<object>,
  {
    bill = scheduledBill(),
    accountNumber = '000123456789',
    fromCalendar = false,
    email,
  }: {
    bill?: Record<string, unknown>;
    accountNumber?: string | null;
    fromCalendar?: boolean;
    email?: Answer;
  } = {},
) {
  const sent = answerOperations({
    Companies: { data: { companies: { _id: 'c1', country: 'US', address: { country: 'US' } } } },
    DefaultConnectedBankAccount: {
      data: { companies: { defaultConnectedBankAccount: { _id: 'ba1', accountNumber } } },
    },
    BillsOne: { data: { billsOne: bill } },
    VendorSendBindAccountEmail: email ?? {
      data: { vendorSendBindAccountEmail: { message: 'sent' } },
    },
  });
  const view = renderPaymentScreen(route, component, { params: { billId: 'b1' }, fromCalendar });
  return { ...view, sent: (name: string) => sent[name] ?? [] };
}

/**
 * The first entry is both the test's title and the route that is opened, so it has to be the
 * route's real name.
 */
const RESULTS = [
  ['SCHEDULE_SUCCESS_SCREEN', ScheduleSuccessScreen, 'schedule-success-close'],
  ['SCHEDULE_FAILED_SCREEN', ScheduleFaildedScreen, 'schedule-failed-close'],
] as const;

beforeEach(resetTelemetry);
afterEach(() => jest.useRealTimers());

describe('the schedule result screens', () => {
  // The same 1200 is written $1,200 on one screen and $1,200.00 on the other, because they use
  // different formatters. Without an account number the sentence stops after "ending".
  it.each([
    [
      ScheduleSuccessScreen,
      '000123456789',
      'On May 20, 2031 Norvale will attempt to debit $1,200 from your account ending 6789',
    ],
    [
      ScheduleFaildedScreen,
      '000123456789',
      'On May 20, 2031 Norvale will attempt to debit $1,200.00 from your account ending 6789',
    ],
    [
      ScheduleSuccessScreen,
      null,
      'On May 20, 2031 Norvale will attempt to debit $1,200 from your account ending',
    ],
  ])(
    '%p tells when and how much the account is debited',
    async (component, accountNumber, notice) => {
      // Both components are opened under the success route here; the notice depends on the bill
      // and not on the route's name.
      open(ScreenRoutes.SCHEDULE_SUCCESS_SCREEN, component, { accountNumber });
      await waitFor(() => expect(screen.getByTestId('debit-notice')).toHaveTextContent(notice));
    },
  );

  it('shows the arrival window once the bill has it, a placeholder before', async () => {
    open(ScreenRoutes.SCHEDULE_SUCCESS_SCREEN, ScheduleSuccessScreen, {
      bill: scheduledBill({ expectedArrivalMin: null }),
    });
    await screen.findByTestId('debit-notice');
    expect(screen.getByTestId('arrival-placeholder')).toBeTruthy();
    // The harness shares one navigation object, so the first tree is taken down before another is
    // opened.
    screen.unmount();
    open(ScreenRoutes.SCHEDULE_SUCCESS_SCREEN, ScheduleSuccessScreen);
    expect(await screen.findByText('Estimated payment arrival: May 22 - 24')).toBeTruthy();
  });

  it.each(RESULTS)('%s ends on the Scheduled list', async (route, component, closeId) => {
    open(route, component);
    await screen.findByTestId('debit-notice');
    fireEvent.press(screen.getByTestId(closeId));
    await waitFor(() => expect(stackNames()).toEqual([ScreenRoutes.TABS]));
    // Tab 1 is the Scheduled list, the same number that the bank details form gets as tabRedirect.
    expect(navigation.getRootState()?.routes[0]?.params).toEqual({
      screen: BottomTabRoutes.bills,
      params: { initialTab: 1 },
    });
  });

  it.each(RESULTS)(
    '%s opens the calendar again 300 ms later for a bill from the calendar',
    async (route, component, closeId) => {
      open(route, component, { fromCalendar: true });
      await screen.findByTestId('debit-notice');
      // The clock is replaced only after the bill has loaded on the real one, but before the
      // press, so that the timer started by Close runs on the fake clock.
      jest.useFakeTimers();
      fireEvent.press(screen.getByTestId(closeId));
      await act(async () => {
        await jest.advanceTimersByTimeAsync(299);
      });
      // Nothing at 299 ms and the calendar one millisecond later fix the delay at exactly 300.
      expect(stackNames()).toEqual([ScreenRoutes.TABS]);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1);
      });
      expect(stackNames()).toEqual([ScreenRoutes.TABS, ScreenRoutes.CALENDAR_SCREEN]);
    },
  );

  it('counts the payment and sends its event on Close of the success screen', async () => {
    const { store } = open(ScreenRoutes.SCHEDULE_SUCCESS_SCREEN, ScheduleSuccessScreen);
    await screen.findByTestId('debit-notice');
    const close = screen.getByTestId('schedule-success-close');
    // Pressed twice on purpose: the count of 1 and the single event below show that the second
    // press is ignored.
    fireEvent.press(close);
    fireEvent.press(close);
    await waitFor(() => expect(stackNames()).toEqual([ScreenRoutes.TABS]));
    expect(store.getState().appReview.submittedPayments).toBe(1);
    const events = sentEvents().filter((entry) => entry.event === 'Bill Scheduled');
    expect(events).toHaveLength(1);
    expect(events[0]?.properties).toMatchObject({
      bill_id: 'b1',
      bill_amount: 1200,
      deductDate: SCHEDULE_DATE,
      note: 'Toner',
      vendor_full_name: 'Ann',
    });
    // The bill has no number, so the property must be left out entirely and not sent as null.
    expect(events[0]?.properties).not.toHaveProperty('invoice_no');
  });

  it('asks the vendor for bank details on Close of the failed screen, without counting a payment', async () => {
    const { store, sent } = open(ScreenRoutes.SCHEDULE_FAILED_SCREEN, ScheduleFaildedScreen);
    await screen.findByTestId('debit-notice');
    fireEvent.press(screen.getByTestId('schedule-failed-close'));
    // Close does not wait for the mail request, so the test has to wait until it has been sent.
    await waitFor(() => expect(sent('VendorSendBindAccountEmail')).toHaveLength(1));
    expect(sent('VendorSendBindAccountEmail')[0]).toEqual({ filter: { _id: 'v1' }, billId: 'b1' });
    expect(sentEvents().map((entry) => entry.event)).toContain('Bill Scheduled Vendor Request');
    // The payment still waits for bank details, so the count stays at 0.
    expect(store.getState().appReview.submittedPayments).toBe(0);
  });

  it('says so when the e-mail to the vendor could not be sent', async () => {
    open(ScreenRoutes.SCHEDULE_FAILED_SCREEN, ScheduleFaildedScreen, {
      email: { data: null, errors: [{ message: 'Mail is down' }] },
    });
    await screen.findByTestId('debit-notice');
    fireEvent.press(screen.getByTestId('schedule-failed-close'));
    // The failure arrives after Close has already reset the stack, so the text must show over the
    // bills home.
    expect(await screen.findByText(/couldn't be sent/)).toBeTruthy();
  });

  it('lets the user type in the vendor bank details for the scheduled bill', async () => {
    open(ScreenRoutes.SCHEDULE_FAILED_SCREEN, ScheduleFaildedScreen);
    await screen.findByTestId('debit-notice');
    fireEvent.press(screen.getByText("Add vendor's bank account details"));
    await waitFor(() => expect(currentRoute()?.name).toBe(ScreenRoutes.ADD_BANK_ACCOUNT_SCREEN));
    // toEqual compares the whole object, so a field added to or dropped from these params fails
    // the test.
    expect(currentRoute()?.params).toEqual({
      updateBillingAccount: {
        onSuccessMessage: 'Vendor bank account details saved',
        tabRedirect: 1,
        vendorId: 'v1',
        billId: 'b1',
        scheduleDate: SCHEDULE_DATE,
      },
    });
  });

  it.each(RESULTS)(
    '%s does nothing on Close while the bill could not be loaded',
    async (route, component, closeId) => {
      // The cast gets a null bill past the type, to imitate a load that ends without one.
      open(route, component, { bill: null as unknown as Record<string, unknown> });
      // Close becomes enabled when the first load ends, with or without a bill. It is the check
      // inside the handler, not the button, that keeps the screen open.
      await waitFor(() => expect(screen.getByTestId(closeId)).not.toBeDisabled());
      fireEvent.press(screen.getByTestId(closeId));
      expect(currentRoute()?.name).toBe(route);
      expect(screen.queryByTestId('debit-notice')).toBeNull();
    },
  );
});

describe('debitDay', () => {
  // Passed in as the present moment, so the row about today expects May 10, 2031 whenever the test
  // runs.
  const now = new Date(2031, 4, 10, 15);
  it.each([
    ['a later day', new Date(2031, 4, 20).toISOString(), formatDate(new Date(2031, 4, 20))],
    ['the immediate instant: today', '1970-01-01T00:00:00.000Z', formatDate(now)],
    ['nothing', null, ''],
  ])('names %s', (_name, scheduleDate, text) => {
    // The epoch instant must not be printed as a day around 1970: it means payment at once and so
    // names today. A missing date gives an empty text.
    expect(debitDay(scheduleDate, now)).toBe(text);
  });
});
