/*
 * Checks the screens that end a payment or a bill save: what they ask of the backend, what Close
 * records, and where it leads. Each test registers its answers first, renders one screen through
 * the shared harness, then presses a button or lets time pass. Requests, telemetry events and the
 * store are read back afterwards, and the destination is read from the params of the route that
 * opened. Telemetry and the alert mock are shared by the tests, so both are cleared before each
 * one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clearRecordedTelemetry } from '@/platform/telemetry';
import { letTimePass, startedRequests, useTestClock } from '@/test';
import { showAlert } from '@/ui';

import {
  answer,
  data,
  failure,
  renderScreen,
  sentOf,
  trackedEvents,
} from '../../../testSupport/paymentHarness';
import BillSaveSuccessScreen from '../../billSaved/BillSaveSuccessScreen';
import PayNowFailScreen from '../PayNowFailScreen';
import PayNowSuccessScreen, { ARRIVAL_POLL_MS } from '../PayNowSuccessScreen';

// Jest lifts this call above the imports, so the screens receive the mock too. The other exports
// stay real, because the tests find and press the actual components.
jest.mock('@/ui', () => ({ ...jest.requireActual('@/ui'), showAlert: jest.fn() }));

/**
 * A bill without an arrival date, which keeps the success screen polling until a `patch` supplies
 * `expectedArrivalMin`. `amount` is in cents, so 50000 appears as 500 in the event.
 */
const bill = (patch: object = {}) => ({
  _id: 'b1',
  amount: 50000,
  billNumber: null,
  notes: 'Paper',
  dueDate: '2027-03-20T23:59:59.999Z',
  scheduleDate: '1970-01-01T00:00:00.000Z',
  expectedArrivalMin: null,
  expectedArrival: null,
  vendor: { _id: 'v1', email: 'ann@acme.test', companyName: 'Acme', firstName: 'Ann' },
  ...patch,
});

/**
 * Reads the params that the tabs route prints as JSON. The lookup throws when that route is not on
 * screen, so a call also proves that the navigation happened.
 */
const tabsParams = () => JSON.parse(screen.getByTestId('route-TABS').props.children);
const close = () => fireEvent.press(screen.getByText('Close'));
/** Two presses in a row, the second before the screen has gone. */
const closeTwice = () => {
  // Looked up once, so the second press goes to the same element even if the first has already
  // changed the route.
  const button = screen.getByText('Close');
  fireEvent.press(button);
  fireEvent.press(button);
};
/**
 * The library's default wait of one second equals the polling interval, too short to be sure of
 * seeing a second request.
 */
const POLL_WAIT = { timeout: 3000 };
afterEach(() => jest.useRealTimers());

// Calls pile up on a mock from test to test, and the checks for one alert or none need a fresh
// count.
beforeEach(() => {
  clearRecordedTelemetry();
  jest.mocked(showAlert).mockClear();
});

describe('the pay-now success screen', () => {
  it('asks for the bill every second until it has an arrival, then never again', async () => {
    // `count` starts at 1, so the first answer has no arrival and the second has one, which is why
    // exactly two requests are expected.
    const sent = answer({
      BillsOne: (_v, count) =>
        data({
          billsOne: bill(count < 2 ? {} : { expectedArrivalMin: '2027-03-03T15:00:00.000Z' }),
        }),
    });
    useTestClock();
    const { store } = renderScreen(PayNowSuccessScreen, { billId: 'b1' });
    await screen.findByTestId('arrival-placeholder');
    await screen.findByText('Estimated payment arrival: Mar 3 - 5', {}, POLL_WAIT);
    const asked = sentOf(sent, 'BillsOne').length;
    expect(asked).toBe(2);
    // Snapshot taken once the arrival shows; any later poll would make it differ from the reading
    // after five more intervals.
    const lastRequest = startedRequests(store, 'BillsOne');
    await letTimePass(5 * ARRIVAL_POLL_MS);
    // A poll would have started a request in the store the moment its timer ran.
    expect(startedRequests(store, 'BillsOne')).toEqual(lastRequest);
    expect(sentOf(sent, 'BillsOne')).toHaveLength(asked);
  });

  // Without a latest date the window still gets an end, two days after the earliest: March 3
  // becomes 'Mar 3 - 5'. The month is repeated only when it changes, and the years appear only
  // when they differ.
  it.each([
    ['within a month, no latest date', '2027-03-03T15:00:00.000Z', null, 'Mar 3 - 5'],
    ['across months', '2027-03-30T15:00:00.000Z', '2027-04-01T15:00:00.000Z', 'Mar 30 - Apr 1'],
    [
      'across years',
      '2026-12-30T15:00:00.000Z',
      '2027-01-02T15:00:00.000Z',
      'Dec 30, 2026 - Jan 2, 2027',
    ],
  ])('writes the arrival window %s', async (_c, earliest, latest, text) => {
    answer({
      BillsOne: () =>
        data({ billsOne: bill({ expectedArrivalMin: earliest, expectedArrival: latest }) }),
    });
    renderScreen(PayNowSuccessScreen, { billId: 'b1' });
    expect(await screen.findByText(`Estimated payment arrival: ${text}`)).toBeTruthy();
  });

  it('counts the payment and sends its event once, then opens the bills home', async () => {
    answer({ BillsOne: () => data({ billsOne: bill() }) });
    const { store } = renderScreen(PayNowSuccessScreen, { billId: 'b1', vendorId: 'v1' });
    // Close is disabled during the first load. This bill has no arrival yet, so the test also
    // shows that closing needs the bill but not its arrival date.
    await waitFor(() => expect(screen.getByText('Close')).toBeEnabled());
    closeTwice();
    // `closeTwice` presses again at once; the screen's `isClosed` ref keeps the count and the
    // event at one.
    expect(store.getState().appReview.submittedPayments).toBe(1);
    expect(trackedEvents().filter((e) => e.event === 'Bill Payment Submitted')).toEqual([
      {
        event: 'Bill Payment Submitted',
        properties: {
          bill_id: 'b1',
          bill_amount: 500,
          due_date: '2027-03-20T23:59:59.999Z',
          deductDate: '1970-01-01T00:00:00.000Z',
          note: 'Paper',
          vendor_email: 'ann@acme.test',
          vendor_company_name: 'Acme',
          vendor_full_name: 'Ann',
          source_app: 'quillora',
        },
      },
    ]);
    // No `initialTab` is passed here, unlike after saving a bill.
    expect(tabsParams()).toEqual({ screen: 'Bills' });
  });

  it('asks nothing of the backend once signed out', async () => {
    const sent = answer({ BillsOne: () => data({ billsOne: bill() }) });
    useTestClock();
    // The empty third argument leaves the store without credentials, so the screen skips its query
    // although it has a bill id.
    const { store } = renderScreen(PayNowSuccessScreen, { billId: 'b1' }, {});
    expect(await screen.findByTestId('arrival-placeholder')).toBeTruthy();
    await letTimePass(5 * ARRIVAL_POLL_MS);
    expect(startedRequests(store, 'BillsOne')).toEqual([]);
    expect(sentOf(sent, 'BillsOne')).toEqual([]);
  });

  it('keeps asking while the bill cannot be loaded, and Close does nothing meanwhile', async () => {
    const sent = answer({ BillsOne: () => failure('Bill not found', ['billsOne']) });
    const { store } = renderScreen(PayNowSuccessScreen, { billId: 'b1' });
    // More than one request proves that polling outlives a failed answer: the screen stops it only
    // after a successful one with an arrival.
    await waitFor(() => expect(sentOf(sent, 'BillsOne').length).toBeGreaterThan(1), POLL_WAIT);
    // Without a loaded bill `close` returns before it sets `isClosed`, so nothing is counted and a
    // later press can still work.
    close();
    expect(store.getState().appReview.submittedPayments).toBe(0);
    expect(trackedEvents()).toEqual([]);
    expect(screen.getByTestId('arrival-placeholder')).toBeTruthy();
  });
});

describe('the pay-now screen of a payment waiting for bank details', () => {
  const given = { bill_id: 'b1', bill_amount: 12 };

  // The opener's properties are passed through to the event; when there are none, the event is
  // still sent, with `source_app` alone.
  it.each([
    ['the event properties it was given', given, { ...given, source_app: 'quillora' }],
    ['none, when the opener passed none', undefined, { source_app: 'quillora' }],
  ])(
    'Close sends the vendor request event with %s and e-mails the vendor',
    async (_c, passed, properties) => {
      const sent = answer({
        VendorSendBindAccountEmail: () => data({ vendorSendBindAccountEmail: { message: 'ok' } }),
      });
      renderScreen(PayNowFailScreen, { billId: 'b1', vendorId: 'v1', eventProperties: passed });
      closeTwice();
      // Checked without waiting, because the event and the navigation do not depend on the e-mail
      // request; that request is awaited separately below. Its single entry shows that the second
      // press sent nothing.
      expect(trackedEvents()).toEqual([{ event: 'Bill Payment Vendor Request', properties }]);
      expect(tabsParams()).toEqual({ screen: 'Bills' });
      await waitFor(() =>
        expect(sentOf(sent, 'VendorSendBindAccountEmail')).toEqual([
          { filter: { _id: 'v1' }, billId: 'b1' },
        ]),
      );
      expect(showAlert).not.toHaveBeenCalled();
    },
  );

  it('says so on the bills home when the e-mail to the vendor fails', async () => {
    answer({
      VendorSendBindAccountEmail: () => failure('mail down', ['vendorSendBindAccountEmail']),
    });
    renderScreen(PayNowFailScreen, { billId: 'b1', vendorId: 'v1' });
    close();
    // The screen has already been reset away when the request fails; the alert still comes because
    // the handler hangs on the promise, not on the mounted screen.
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    expect(String(jest.mocked(showAlert).mock.calls[0]?.[0])).toMatch(/couldn't be sent/);
  });

  it("opens the vendor's bank form for this bill, to land on the Paid list", () => {
    answer();
    // Both ids are needed: with either one missing, the screen does not offer this link.
    renderScreen(PayNowFailScreen, { billId: 'b1', vendorId: 'v1' });
    fireEvent.press(screen.getByText("Add vendor's bank account details"));
    // The form receives everything it needs to finish the job, including the success message and
    // the tab to land on; `BillsTab.Paid` arrives as the number 2.
    expect(JSON.parse(screen.getByTestId('route-ADD_BANK_ACCOUNT_SCREEN').props.children)).toEqual({
      updateBillingAccount: {
        onSuccessMessage: 'Vendor bank account details saved',
        tabRedirect: 2,
        vendorId: 'v1',
        billId: 'b1',
      },
    });
  });
});

describe('the bill saved screen', () => {
  it('Close opens the bills home on Inbox', () => {
    answer();
    renderScreen(BillSaveSuccessScreen);
    expect(screen.getByText('Bill saved successfully')).toBeTruthy();
    close();
    // Here the tab is named explicitly, and the nested `params` carry it to the Bills screen
    // inside the tabs; 0 is Inbox.
    expect(tabsParams()).toEqual({ screen: 'Bills', params: { initialTab: 0 } });
  });
});
