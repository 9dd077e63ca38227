import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  clearSentEvents,
  finishBankLink,
  linkWindows,
  payBillNowStandIn,
  shownAlerts,
  useTestClock,
} from '@/test';
import { showAlert } from '@/ui';

import {
  answer,
  landedOn,
  linkedAccount,
  navigation,
  openAddDetails,
  sentOf,
  type Backend,
  current,
  events,
  press,
  settle,
} from '../testSupport/vendorFirstHarness';

// Only `showAlert` is replaced; the rest of the UI module stays real, so its dialogs can be found
// and pressed. Jest hoists these mocks above the imports, which is why the factories load what
// they need through `jest.requireActual`.
jest.mock('@/ui', () => ({ ...jest.requireActual('@/ui'), showAlert: jest.fn() }));
jest.mock(
  '@/platform/plaidLink',
  () => jest.requireActual('@/test/bankLinkWindow').plaidLinkStandIn,
);
jest.mock('../../data', () =>
  jest
    .requireActual('@/test/billPaymentStandIn')
    .withBillPaymentStandIn(jest.requireActual('../../data')),
);

// The clock has to be in place before a screen opens, or the screen's timers would start on real
// time and `settle` could not move them.
beforeEach(() => useTestClock());
afterEach(() => jest.useRealTimers());

// `mockClear` forgets the recorded calls but keeps queued one-time results, so a test that queues
// a rejection must also use it up. `linkWindows` is emptied in place because an imported binding
// cannot be reassigned.
beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  payBillNowStandIn.mockClear();
  linkWindows.length = 0;
  clearSentEvents();
});

/**
 * The label differs on purpose from the backend's company name, "Acme Supplies": a text or event
 * shows by its wording which of the two sources it was taken from.
 */
const detailParams = { amount: 120, vendorId: 'v1', vendorLabel: 'Acme' };

const openDetails = (backend: Backend = {}, params: object = detailParams) =>
  openAddDetails(params, backend);

describe('before a payment or a schedule', () => {
  const expired = linkedAccount({ expired: true });
  // Each row holds a title, the backend and what must appear. The combined rows fix the order of
  // the checks: a missing account comes before a pending service, and a pending service before an
  // expired link.
  const stops: Array<[string, Backend, string]> = [
    ['no default account', { defaultAccount: null }, 'link-bank-account-prompt'],
    [
      'no default account, even with the banking service pending',
      { defaultAccount: null, bankServiceStatus: 'pending' },
      'link-bank-account-prompt',
    ],
    ['a banking service not usable yet', { bankServiceStatus: 'pending' }, 'landing-continue'],
    [
      'a pending service, even with an expired link',
      { defaultAccount: expired, bankServiceStatus: 'pending' },
      'landing-continue',
    ],
    ['an expired bank link', { defaultAccount: expired }, 'Bank account link expired'],
  ];
  // Crosses the five stops with both buttons, ten tests in all. The title takes only the first two
  // values of a row, the stop and the button.
  it.each(
    stops.flatMap(([name, backend, shown]) =>
      ['add-details-pay-now', 'add-details-schedule'].map(
        (button) => [name, button, backend, shown] as const,
      ),
    ),
  )('%s stops %s at its dialog, with the bill saved', async (_, button, backend, shown) => {
    const { sent } = await openDetails(backend);
    press(button);
    // A marker with a space in it is looked up as visible text, one without as a test ID: "Bank
    // account link expired" is text, "landing-continue" an ID. A new stop shown by a single word
    // would need another way to tell them apart.
    if (shown.includes(' ')) expect(await screen.findByText(shown)).toBeTruthy();
    else expect(await screen.findByTestId(shown)).toBeTruthy();
    // The checks below are mostly about things that must not happen, so the screen first gets time
    // in which a second CreateBill, a navigation or a started event would show up.
    await settle();
    expect(sentOf(sent, 'CreateBill')).toHaveLength(1);
    expect(current()?.name).toBe('ADD_DETAIL_SCREEN');
    expect(events('Bill Payment Started')).toEqual([]);
    expect(events('Bill Schedule Started')).toEqual([]);
  });

  it('saves without asking about the bank', async () => {
    // The same backend stops the other two buttons at the link prompt, as the second row above
    // shows.
    await openDetails({ defaultAccount: null, bankServiceStatus: 'pending' });
    press('add-details-save');
    await waitFor(() => expect(current()?.name).toBe('BILL_SAVE_SUCCESS'));
  });
});

describe('paying now', () => {
  it('asks for the step-up check, then pays the created bill into its vendor account', async () => {
    await openDetails();
    press('add-details-pay-now');
    expect(await landedOn('Passcode')).toEqual(
      expect.objectContaining({
        redirect: 'ADD_DETAIL_SCREEN',
        action: 'billPayment',
        showForgotPasscode: false,
        verificationMessage:
          'Enter the 6-digit code sent to your mobile to continue with payment processing',
      }),
    );
    // Counted as soon as the check is asked for, before anyone approves it. The vendor's fields
    // come from the backend, and the amount is back in units although the bill itself is held in
    // cents.
    expect(events('Bill Payment Started')).toEqual([
      expect.objectContaining({
        bill_id: 'b1',
        action_type: 'pay',
        bill_amount: 120,
        vendor_email: 'acme@example.com',
        vendor_company_name: 'Acme Supplies',
        vendor_full_name: 'Ann',
      }),
    ]);
    fireEvent.press(screen.getByText('Approve'));
    // The test vendor lists `va1` and then `va2`. `vendorAccountIdOf` takes the last one, the
    // created bill answers with that account, and the payment has to name it; `va1` here would
    // mean the oldest account was paid.
    await waitFor(() =>
      expect(payBillNowStandIn).toHaveBeenCalledWith({
        billId: 'b1',
        vendorId: 'v1',
        vendorAccountId: 'va2',
      }),
    );
    expect(payBillNowStandIn).toHaveBeenCalledTimes(1);
  });

  it('says so when the payment cannot start', async () => {
    payBillNowStandIn.mockRejectedValueOnce(new Error('No default account'));
    await openDetails();
    press('add-details-pay-now');
    fireEvent.press(await screen.findByText('Approve'));
    await waitFor(() =>
      expect(shownAlerts()).toContain('Failed to update bill. Please try again.'),
    );
    expect(current()?.name).toBe('ADD_DETAIL_SCREEN');
  });

  it('does not pay on a result that answers no check of this screen', async () => {
    // The params already look like a passed check, though this screen has not asked for one.
    // Pressing pay must still lead to the passcode, and going back without approving must not let
    // the old params count as the answer.
    await openDetails({}, { ...detailParams, success: true, action: 'billPayment' });
    press('add-details-pay-now');
    await landedOn('Passcode');
    act(() => navigation.goBack());
    await settle();
    expect(payBillNowStandIn).not.toHaveBeenCalled();
  });
});

describe('the bank-link prompt', () => {
  // Goes from a button through the link prompt to a finished bank link and stops there, so that
  // each test can check what follows. The backend needs a null default account, otherwise the
  // prompt does not show.
  const linkFrom = async (button: string, backend: Backend = { defaultAccount: null }) => {
    const view = await openDetails(backend);
    press(button);
    fireEvent.press(await screen.findByTestId('linkBankAccount'));
    await finishBankLink();
    return view;
  };

  it('offers to pay once the account is linked, and pays from there', async () => {
    await linkFrom('add-details-pay-now');
    expect(await screen.findByTestId('bank-result-modal')).toBeTruthy();
    expect(screen.getByText('Tap pay now below to send $120.00 to Acme')).toBeTruthy();
    expect(events('External Bank Added')).toEqual([
      expect.objectContaining({ institutionName: 'First Bank' }),
    ]);
    // The account is linked now: read again, it lets the payment go on to the step-up.
    answer({ defaultAccount: linkedAccount() });
    // The second `answer` takes over all requests from here on, so this press has to come after
    // it: with the first backend the account would still read as missing and the prompt would show
    // again.
    fireEvent.press(screen.getByTestId('success-button'));
    expect(await landedOn('Passcode')).toEqual(expect.objectContaining({ action: 'billPayment' }));
  });

  it('names the invoice number of the created bill in the all-set sheet', async () => {
    await openDetails({ defaultAccount: null });
    press('add-details-toggle');
    // Has to be typed before pay is pressed, since that press creates the bill and the sheet names
    // the number of the created bill.
    fireEvent.changeText(screen.getByTestId('add-details-invoice-ref'), 'INV-7');
    press('add-details-pay-now');
    fireEvent.press(await screen.findByTestId('linkBankAccount'));
    await finishBankLink();
    expect(
      await screen.findByText('Tap pay now below to send $120.00 to Acme with invoice #INV-7'),
    ).toBeTruthy();
  });

  it('closes the all-set sheet to the bills Inbox', async () => {
    await linkFrom('add-details-pay-now');
    await screen.findByTestId('bank-result-modal');
    fireEvent.press(screen.getByText('Close'));
    await waitFor(() => expect(current()?.name).toBe('TABS'));
    // Compares the whole stack and not just the current route: the details screen must be gone, so
    // that going back cannot reach it.
    expect(navigation.getRootState()!.routes).toEqual([
      expect.objectContaining({
        name: 'TABS',
        params: { screen: 'Bills', params: { initialTab: 0 } },
      }),
    ]);
  });

  it('goes on to schedule the created bill', async () => {
    await linkFrom('add-details-schedule');
    // With no invoice number typed, the record is sent with an empty text and the backend answers
    // null; the schedule screen must get the empty text again.
    expect(await landedOn('SCHEDULE_PAYMENT_SCREEN')).toEqual(
      expect.objectContaining({ amount: 120, billId: 'b1', billNumber: '', vendorId: 'v1' }),
    );
    expect(events('Bill Schedule Started')).toEqual([
      expect.objectContaining({ bill_id: 'b1', bill_amount: 120, vendor_full_name: 'Ann' }),
    ]);
  });

  it('opens the application when the banking service is not usable yet', async () => {
    await linkFrom('add-details-pay-now', { defaultAccount: null, bankServiceStatus: 'pending' });
    // Both ways out lead to the saved bill, because it was created before the bank was linked. The
    // backend names no application form here, so the params hold no `link`.
    expect(await landedOn('BANK_ACCOUNT_SETUP')).toEqual({
      onCancelRedirect: { name: 'BILL_SAVE_SUCCESS' },
      onPendingRedirect: { name: 'BILL_SAVE_SUCCESS' },
    });
    expect(events('Bank Application Started')).toEqual([
      expect.objectContaining({ from_link: true, screen: 'ADD_DETAIL_SCREEN' }),
    ]);
  });

  // Both rows turn away before any bank window opens. A pending service that has a form URL goes
  // straight to the application, while without one, as in the test above, the bank is linked
  // first.
  it.each<[string, string, Backend, object]>([
    [
      'a company outside the United States',
      'BANK_ACCOUNT_SETUP_UNAVAILABLE',
      { defaultAccount: null, country: 'CA' },
      {},
    ],
    [
      'an application still to fill in',
      'BANK_ACCOUNT_SETUP',
      {
        defaultAccount: null,
        bankServiceStatus: 'pending',
        applicationFormUrl: 'https://apply.example/form',
      },
      {
        link: 'https://apply.example/form',
        onCancelRedirect: { name: 'BILL_SAVE_SUCCESS' },
        onPendingRedirect: { name: 'BILL_SAVE_SUCCESS' },
      },
    ],
  ])('sends %s to %s', async (_, route, backend, params) => {
    await openDetails(backend);
    press('add-details-pay-now');
    fireEvent.press(await screen.findByTestId('linkBankAccount'));
    expect(await landedOn(route)).toEqual(params);
    expect(linkWindows).toEqual([]);
  });

  it('says so when linking fails', async () => {
    await openDetails({ defaultAccount: null });
    press('add-details-pay-now');
    fireEvent.press(await screen.findByTestId('linkBankAccount'));
    // The exit callback belongs to the window, so the window must have been opened before it can
    // be called.
    await waitFor(() => expect(linkWindows).toHaveLength(1));
    // Called by hand and not through a pressed element, so `act` is needed for the screen to take
    // in its updates. The cast lets a partial exit result stand in for the full type.
    act(() =>
      linkWindows[0]!.onExit?.({
        error: {
          errorCode: 'INSTITUTION_DOWN',
          errorType: 'INSTITUTION_ERROR',
          errorMessage: 'down',
          displayMessage: 'down',
        },
        metadata: {},
      } as never),
    );
    await waitFor(() =>
      expect(shownAlerts()).toContain('Unable to link bank account. Please try again.'),
    );
  });
});

describe('the bank-application landing', () => {
  it.each<[string, string, string[]]>([
    ['its close button', 'close-button', ['TABS']],
    ['Continue', 'landing-continue', ['TABS', 'BANK_ACCOUNT_SETUP']],
  ])('%s leaves half a second later', async (_, button, routes) => {
    // The default account is left linked, so the pending service is the first thing in the way and
    // the landing shows instead of the link prompt.
    await openDetails({ bankServiceStatus: 'pending' });
    press('add-details-pay-now');
    fireEvent.press(await screen.findByTestId(button));
    // Still on the details screen right after the press: leaving waits half a second, and the 600
    // ms below carry the clock past it.
    expect(current()?.name).toBe('ADD_DETAIL_SCREEN');
    await settle(600);
    expect(navigation.getRootState()!.routes.map((route) => route.name)).toEqual(routes);
    // A single route left means the close button, which opens the Inbox tab. Continue puts the
    // application on top of the plain Bills tab instead.
    expect(navigation.getRootState()!.routes[0]?.params).toEqual(
      routes.length === 1 ? { screen: 'Bills', params: { initialTab: 0 } } : { screen: 'Bills' },
    );
  });
});

describe('an expired bank link', () => {
  it.each<[string, string, boolean]>([
    ['a payment, which the all-set sheet then offers', 'add-details-pay-now', true],
    ['a schedule, which waits to be pressed again', 'add-details-schedule', false],
  ])('relinked now for %s', async (_, button, offersPayment) => {
    const { sent } = await openDetails({ defaultAccount: linkedAccount({ expired: true }) });
    press(button);
    fireEvent.press(await screen.findByText('Yes, relink now'));
    await finishBankLink();
    await screen.findByTestId('add-details');
    expect(sentOf(sent, 'CheckPlaidDetails')[0]).toEqual(
      expect.objectContaining({ counterPartyId: 'ba1' }),
    );
    if (offersPayment) expect(await screen.findByTestId('bank-result-modal')).toBeTruthy();
    else {
      // An absent sheet proves something only once it has had time to appear. `queryByTestId`
      // gives null here, where `getByTestId` would throw.
      await settle();
      expect(screen.queryByTestId('bank-result-modal')).toBeNull();
      expect(current()?.name).toBe('ADD_DETAIL_SCREEN');
    }
  });

  it('relinked later, keeps the bill saved', async () => {
    await openDetails({ defaultAccount: linkedAccount({ expired: true }) });
    press('add-details-schedule');
    fireEvent.press(await screen.findByText('No, relink later'));
    await waitFor(() => expect(current()?.name).toBe('BILL_SAVE_SUCCESS'));
  });
});
