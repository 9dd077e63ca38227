/*
 * Tests the bill confirmation screen through its buttons, against faked backend answers. Each test
 * calls `open` with a bill record and, where needed, its own answers, presses Save or Pay now,
 * then checks the requests sent, the messages shown and the callbacks called. The step-up check
 * and the payment sheet are replaced, so a payment moves on just when a test calls the captured
 * request's `onSuccess`. The callbacks, the captured messages and the sheet's confirmation are
 * shared by the tests and reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import type { ComponentType } from 'react';
import { Button as MockButton } from 'react-native';

import type { MfaRequest } from '@/accounts';
import { calendarDayIso } from '@/locale/calendarDays';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { clearRecordedTelemetry } from '@/platform/telemetry';
import type { RootState } from '@/shell';
import { showAlert } from '@/ui';

import { newBillActions, type NewBillState } from '../../../newBill/newBillSlice';
import {
  answer,
  data,
  failure,
  renderScreen,
  sentOf,
  signedIn,
  trackedEvents,
} from '../../../testSupport/paymentHarness';
import { BillDetailsConfirmationView } from '../BillDetailsConfirmationView';
import { BILL_NOT_SAVED, BILL_SAVE_UNCONFIRMED } from '../../../create/findCreatedBill';
import { BILL_SAVED as BILL_SAVED_TEXT, SAVED_NOT_MARKED_PAID, ZERO_PAYMENT } from '../viewTexts';
import { actUntil, CompanyShown, companyDrawn, letTimePass, useTestClock } from '@/test';

// Only `showAlert` is replaced; the rest of the UI module stays real, so buttons and their
// disabled state behave as in the app.
jest.mock('@/ui', () => ({ ...jest.requireActual('@/ui'), showAlert: jest.fn() }));

/**
 * Resolves without calling `onSuccess` or `onCancel`: the test decides how the check ends. The
 * `mock` prefix is needed because Jest moves `jest.mock` calls above the imports and lets their
 * factories use only outer variables named this way.
 */
const mockOpenMfa = jest.fn<Promise<void>, [MfaRequest]>(async () => undefined);
jest.mock('@/accounts', () => ({
  withMfa: (Screen: ComponentType<Record<string, unknown>>) => (props: Record<string, unknown>) => (
    <Screen {...props} onOpenMfa={mockOpenMfa} onCloseMfa={() => undefined} />
  ),
}));

// The pay-now sheet has its own tests: here it hands over what the user confirmed.
const mockConfirmation: { paymentMethodId: string; paymentDate?: string } = {
  paymentMethodId: 'ba1',
};
// The button's title carries the amount, so finding "Confirm 12.5" shows both that the sheet is
// open and which amount it was given. `mockConfirmation` is read at the press, so a test can set
// its day beforehand.
jest.mock('../../PaymentConfirmationActionSheet', () => ({
  PaymentConfirmationActionSheet: ({
    isOpen,
    amount,
    onConfirmPress,
  }: {
    isOpen: boolean;
    amount?: number;
    onConfirmPress: (value: typeof mockConfirmation) => void;
  }) =>
    isOpen ? (
      <MockButton title={`Confirm ${amount}`} onPress={() => onConfirmPress(mockConfirmation)} />
    ) : null,
}));

/**
 * The backend's error text that the screen must tell apart from other payment failures.
 */
const EXPIRED = 'the counterParty is expired, please re-login to grant the access';
/** What a bill's day picked here is saved as: noon UTC of it, the same day on every phone. */
const savedDay = (date: Date) => calendarDayIso(date);

type Answers = Parameters<typeof answer>[0];
/**
 * Returns the answering function, not the answer. The country decides which footer is drawn: with
 * US the tests find Pay now, with CA the mark-as-paid switch.
 */
const company =
  (country: string, bankServiceStatus = 'success') =>
  () =>
    data({ companies: { _id: 'c1', country, address: { country }, bankServiceStatus } });
/**
 * Echoes the record it was sent, so the bill's status in the reply is the one the update asked
 * for.
 */
const updated = (variables: Record<string, unknown>) =>
  data({
    billsUpdateOne: {
      recordId: variables.billId,
      record: { _id: variables.billId, ...(variables.record as object) },
    },
  });

const props = {
  onSave: jest.fn(),
  onPaymentSubmit: jest.fn(),
  onPaymentFail: jest.fn(),
  onDateAmountFieldPress: jest.fn(),
};

type Answer = NonNullable<Answers>[string];
/**
 * `country` and `status` set up the company; any other key is the name of a backend operation
 * whose answer is replaced. `string` is in the union because those two keys must fit the index
 * signature as well.
 */
type OpenOptions = { country?: string; status?: string } & {
  [operation: string]: Answer | string | undefined;
};

/**
 * Renders the screen for a signed-in user with `newBill` already in the store, and returns the
 * view together with the requests sent. The test's own answers are spread last, so they win over
 * the defaults.
 */
function open(newBill: NewBillState, options: OpenOptions = {}) {
  const { country = 'US', status = 'success', ...rest } = options;
  const answers = rest as Answers;
  const sent = answer({
    Companies: company(country, status),
    VendorsOne: () => data({ vendorsOne: { _id: 'v1', vendorAccounts: [{ _id: 'va1' }] } }),
    CreateVendor: () => data({ vendorsCreateOne: { recordId: 'v9' } }),
    CreateBill: () => data({ billsCreateOne: { recordId: 'b1', record: { _id: 'b1' } } }),
    UpdateBill: updated,
    // With no accounts listed, the confirmed method `ba1` matches none of them, so the payment is
    // created without a `paymentMethodType`.
    BankAccounts: () => data({ bankAccounts: [] }),
    ...answers,
  });
  // The due date is fixed, so the day expected in the create request does not depend on when the
  // tests run.
  const Screen = () => (
    <>
      <CompanyShown />
      <BillDetailsConfirmationView {...props} defaultDueDate="2031-03-20T10:00:00.000Z" />
    </>
  );
  const view = renderScreen(Screen, undefined, { ...signedIn(), newBill } as Partial<RootState>);
  return { ...view, sent };
}

/**
 * Complete on purpose: the id spares a vendor create, and the e-mail makes the recipient ready
 * even where payments are on.
 */
const vendor = { id: 'v1', name: 'Acme', email: 'ann@acme.test' };
/**
 * The messages in the order shown. Comparing the whole list with `toEqual` also proves that no
 * further message appeared.
 */
const alerts = () => jest.mocked(showAlert).mock.calls.map((call) => call[0]);
const paymentsShown = () => screen.findByTestId('bill-confirmation-pay-now');
const paymentsOffShown = () => screen.findByTestId('mark-as-paid-switch');

// `mockClear` forgets the calls but keeps the implementations. The payment day is reset too, since
// a test that schedules a payment leaves it set.
beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  mockOpenMfa.mockClear();
  Object.values(props).forEach((fn) => fn.mockClear());
  mockConfirmation.paymentDate = undefined;
  clearRecordedTelemetry();
});

beforeEach(() => useTestClock());
afterEach(() => jest.useRealTimers());

/**
 * Goes from Pay now to the step-up request and returns that request; nothing has been paid yet. It
 * expects exactly one request since the test began, so it can be used once per test, and a second
 * attempt has to press the buttons itself.
 */
async function confirmSheet(amount = 12.5) {
  await waitFor(() => expect(screen.getByTestId('bill-confirmation-pay-now')).toBeTruthy());
  // Pay now reads the banking status the view has drawn with the company.
  await actUntil(companyDrawn);
  fireEvent.press(screen.getByTestId('bill-confirmation-pay-now'));
  fireEvent.press(await screen.findByText(`Confirm ${amount}`));
  expect(screen.queryByText(`Confirm ${amount}`)).toBeNull();
  expect(mockOpenMfa).toHaveBeenCalledTimes(1);
  return mockOpenMfa.mock.calls[0]![0];
}

describe('Save', () => {
  // A missing amount and 0 are both falsy and stop at the same check, ahead of the vendor and the
  // create. No bill id exists then, so `onSave` is not called.
  it.each([
    ['no amount', { vendor }],
    ['an amount of 0', { amount: 0, vendor }],
  ])('%s: "Failed to create bill", nothing sent, no onSave', async (_case, bill) => {
    const { sent } = open(bill, { country: 'CA' });
    await paymentsOffShown();
    fireEvent.press(screen.getByTestId('bill-confirmation-save'));
    await waitFor(() => expect(alerts()).toContain('Failed to create bill'));
    expect(sentOf(sent, 'CreateBill')).toEqual([]);
    expect(props.onSave).not.toHaveBeenCalled();
  });

  it('makes the vendor from name and e-mail, saves the bill with its protected PDF and hands it over', async () => {
    const { sent, store } = open(
      {
        amount: 19.99,
        vendor: { name: 'New Co', email: 'new@co.test' },
        fileUri: 'file:///bill.pdf',
        fileKey: 'uploads/k1',
        filePassword: 'pw',
      },
      { country: 'CA' },
    );
    const before = store.getState().appReview.createdBills;
    await paymentsOffShown();
    fireEvent.press(screen.getByTestId('bill-confirmation-save'));
    await waitFor(() => expect(props.onSave).toHaveBeenCalledWith('b1'));
    expect(sentOf(sent, 'CreateVendor')).toEqual([
      { record: { companyName: 'New Co', email: 'new@co.test' } },
    ]);
    // In floating point 19.99 * 100 is 1998.9999999999998, so the exact 1999 shows that whole
    // cents are sent. `v9` is the id the vendor create has just returned.
    expect(sentOf(sent, 'CreateBill')).toEqual([
      {
        record: {
          vendorId: 'v9',
          amount: 1999,
          dueDate: savedDay(new Date('2031-03-20T10:00:00.000Z')),
        },
      },
    ]);
    // The file is not part of the create: its key and password follow in an update of the bill
    // that now exists.
    expect(sentOf(sent, 'UpdateBill')).toEqual([
      { billId: 'b1', record: { status: 'saved', imageKey: 'uploads/k1', pdfPassword: 'pw' } },
    ]);
    expect(showAlert).toHaveBeenCalledWith('Bill saved', { variant: 'success' });
    expect(store.getState().appReview.createdBills).toBe(before + 1);
    // The vendor made here is the bill's from now on, so a second try makes no other.
    expect(store.getState().newBill.vendor).toMatchObject({ id: 'v9' });
  });

  // The preference must be stored before the save, and it is removed at the end so that later
  // tests save without reminders.
  it('1500 ms after saving an unpaid bill with reminders on, the bill gets its reminders', async () => {
    await keyValueStorage.setItem('enable-bill-reminders', 'true');
    const { sent } = open({ amount: 8, vendor }, { country: 'CA' });
    await paymentsOffShown();
    fireEvent.press(screen.getByTestId('bill-confirmation-save'));
    await waitFor(() => expect(props.onSave).toHaveBeenCalledWith('b1'));
    // An unpaid bill without a file needs no update of its own, so the update awaited next can
    // only be the delayed reminder.
    expect(sentOf(sent, 'UpdateBill')).toEqual([]);
    await waitFor(
      () =>
        expect(sentOf(sent, 'UpdateBill')).toEqual([
          { billId: 'b1', record: { status: 'saved', enableReminder: true } },
        ]),
      { timeout: 3000 },
    );
    await keyValueStorage.removeItem('enable-bill-reminders');
  });

  // The vendor has no id, so a second run of the save would show up as a second vendor as well as
  // a second bill. The guard is a ref set during the first press.
  it('a double press saves once and makes one vendor', async () => {
    const { sent } = open({ amount: 8, vendor: { name: 'Twice Co' } }, { country: 'CA' });
    await paymentsOffShown();
    fireEvent.press(screen.getByTestId('bill-confirmation-save'));
    fireEvent.press(screen.getByTestId('bill-confirmation-save'));
    await waitFor(() => expect(props.onSave).toHaveBeenCalledTimes(1));
    expect(sentOf(sent, 'CreateVendor')).toHaveLength(1);
    expect(sentOf(sent, 'CreateBill')).toHaveLength(1);
  });

  // The day field stays null, and the save falls back to the current date. The amount of 50 goes
  // out as 5000 cents in the manual transaction.
  it('marked as paid without a day: paid today, with its event', async () => {
    const { sent } = open({ amount: 50, vendor: { name: 'Acme' } }, { country: 'CA' });
    fireEvent.press(await paymentsOffShown());
    expect(await screen.findByTestId('mark-as-paid-date')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bill-confirmation-save'));
    await waitFor(() => expect(props.onSave).toHaveBeenCalledWith('b1'));
    expect(sentOf(sent, 'UpdateBill')).toEqual([
      {
        billId: 'b1',
        record: {
          status: 'paid',
          manualTransaction: { amount: 5000, paymentMethod: 'unknown' },
          paidDate: savedDay(new Date()),
        },
      },
    ]);
    expect(trackedEvents().map((event) => event.event)).toContain('Mark Bill as Paid');
  });

  // The create succeeds and the update fails, so the save throws before returning the bill. The
  // screen then takes the id from `pendingBillId` and still calls `onSave`.
  it('a bill made but not marked paid is handed over, and not reported as not made', async () => {
    const { sent } = open(
      { amount: 50, vendor },
      { country: 'CA', UpdateBill: () => failure('not now') },
    );
    fireEvent.press(await paymentsOffShown());
    fireEvent.press(screen.getByTestId('bill-confirmation-save'));
    await waitFor(() => expect(props.onSave).toHaveBeenCalledWith('b1'));
    expect(alerts()).toEqual([SAVED_NOT_MARKED_PAID]);
    expect(sentOf(sent, 'CreateBill')).toHaveLength(1);
  });
});

describe('the buttons wait for a recipient and for the file', () => {
  it('payments off, a vendor without name or e-mail: Save is disabled', async () => {
    open({ amount: 12, vendor: {} }, { country: 'CA' });
    await paymentsOffShown();
    expect(screen.getByTestId('bill-confirmation-save').props.accessibilityState?.disabled).toBe(
      true,
    );
  });

  // With payments on a name is not enough, the recipient needs an e-mail. The second case has a
  // complete vendor, so the running upload alone blocks the buttons.
  it.each([
    ['a vendor with a name and no e-mail', { amount: 5, vendor: { id: 'v1', name: 'Acme' } }],
    ['a file still uploading', { amount: 5, vendor, isFileUploading: true }],
  ])('payments on, %s: Pay now and Save are disabled', async (_case, bill) => {
    open(bill);
    expect((await paymentsShown()).props.accessibilityState?.disabled).toBe(true);
    expect(screen.getByTestId('bill-confirmation-save').props.accessibilityState?.disabled).toBe(
      true,
    );
  });
});

describe('Pay now', () => {
  // The amount is 5 so that the press gets past the zero check, which comes first, and reaches the
  // check of the banking status.
  it.each([['pending'], ['']])(
    'bank service "%s": the end-of-support dialog, never the sheet',
    async (status) => {
      open({ amount: 5, vendor }, { status });
      fireEvent.press(await paymentsShown());
      expect(await screen.findByText('ACH Payments End of support')).toBeTruthy();
      expect(screen.queryByText('Confirm 5')).toBeNull();
    },
  );

  // The amount is checked before the banking status, so this test need not wait for the company to
  // be drawn as `confirmSheet` does.
  it('an amount of 0 is not paid', async () => {
    open({ amount: 0, vendor });
    await waitFor(() => expect(screen.getByTestId('bill-confirmation-pay-now')).toBeTruthy());
    fireEvent.press(await paymentsShown());
    expect(alerts()).toEqual([ZERO_PAYMENT]);
    expect(screen.queryByText('Confirm 0')).toBeNull();
  });

  it('closes the sheet before the step-up; a cancelled check creates nothing', async () => {
    const { sent } = open({ amount: 12.5, vendor });
    const request = await confirmSheet();
    expect(request).toMatchObject({
      action: 'billPayment',
      doBiometrics: true,
      message: 'Enter the 6-digit code sent to your mobile to continue with payment processing',
    });
    // The screen passes no `onCancel`, hence the optional call: a cancelled check simply never
    // reaches `onSuccess`, the one way into the payment.
    act(() => request.onCancel?.());
    // Gives a create sent late the time to show up before its absence is checked.
    await letTimePass();
    expect(sentOf(sent, 'CreateBill')).toEqual([]);
  });

  // The first row pays at once a vendor who has an account. The second schedules for a vendor
  // without one, where the bill comes back waiting for the vendor account and `hasVendorAccount`
  // is false.
  it.each([
    [['va1'], undefined, { hasVendorAccount: true, isScheduled: false }],
    [[], '2031-01-15T00:00:00.000Z', { hasVendorAccount: false, isScheduled: true }],
  ])(
    'vendor accounts %j, day %s: the result is handed over 1000 ms after the payment',
    async (accounts, paymentDate, expected) => {
      mockConfirmation.paymentDate = paymentDate;
      const { sent } = open(
        { amount: 12.5, vendor },
        {
          VendorsOne: () =>
            data({ vendorsOne: { _id: 'v1', vendorAccounts: accounts.map((_id) => ({ _id })) } }),
        },
      );
      const request = await confirmSheet();
      await act(async () => request.onSuccess());
      await waitFor(() => expect(sentOf(sent, 'UpdateBill')).toHaveLength(1));
      expect(sentOf(sent, 'CreateBill')[0]?.record).toMatchObject({
        amount: 1250,
        chargeConnectedCounterparty: 'ba1',
      });
      // The payment has gone through here, but the result is held back by a timer. The 2000 ms
      // limit below leaves room for the 1000 ms delay.
      expect(props.onPaymentSubmit).not.toHaveBeenCalled();
      await waitFor(
        () =>
          expect(props.onPaymentSubmit).toHaveBeenCalledWith({
            billId: 'b1',
            vendorId: 'v1',
            ...expected,
          }),
        { timeout: 2000 },
      );
      const events = trackedEvents().map((event) => event.event);
      expect(events.includes('Schedule a Bill Payment')).toBe(Boolean(paymentDate));
    },
  );

  // Only the first update fails, so the bill exists but is unpaid. The three updates are the
  // failed payment, the new amount of 20 as 2000 cents, and the payment that succeeds; a second
  // create would mean a duplicate bill.
  it('a retry after a failed payment pays the bill already made, with the amount changed since', async () => {
    const { sent, store } = open(
      { amount: 12.5, vendor },
      {
        UpdateBill: (variables: Record<string, unknown>, count: number) =>
          count === 1 ? failure('bank down') : updated(variables),
      },
    );
    const first = await confirmSheet();
    await act(async () => first.onSuccess());
    await waitFor(() => expect(props.onPaymentFail).toHaveBeenCalledTimes(1));
    act(() => {
      store.dispatch(newBillActions.amountSet(20));
    });
    fireEvent.press(screen.getByTestId('bill-confirmation-pay-now'));
    fireEvent.press(await screen.findByText('Confirm 20'));
    // The second call, index 1, belongs to the retry; index 0 is the request of the failed
    // attempt.
    await act(async () => mockOpenMfa.mock.calls[1]![0].onSuccess());
    await waitFor(() => expect(sentOf(sent, 'UpdateBill')).toHaveLength(3));
    expect(sentOf(sent, 'CreateBill')).toHaveLength(1);
    expect(sentOf(sent, 'UpdateBill').map((entry) => entry.record)).toEqual([
      { status: 'scheduled' },
      { amount: 2000 },
      { status: 'scheduled' },
    ]);
  });

  // This branch returns before `onPaymentFail`, so the user stays on the screen with Pay now still
  // there.
  it('an expired bank link: only "Bank account link expired", no onPaymentFail', async () => {
    open({ amount: 12.5, vendor }, { CreateBill: () => failure(EXPIRED, ['billsCreateOne']) });
    const request = await confirmSheet();
    await act(async () => request.onSuccess());
    await waitFor(() => expect(alerts()).toEqual(['Bank account link expired']));
    expect(props.onPaymentFail).not.toHaveBeenCalled();
    expect(screen.getByTestId('bill-confirmation-pay-now')).toBeTruthy();
  });

  // The same operation fails as in the expired-link test, with another text, so the error's text
  // alone makes the difference.
  it('any other failure: the general message and onPaymentFail', async () => {
    open({ amount: 12.5, vendor }, { CreateBill: () => failure('bank down', ['billsCreateOne']) });
    const request = await confirmSheet();
    await act(async () => request.onSuccess());
    await waitFor(() => expect(props.onPaymentFail).toHaveBeenCalledTimes(1));
    expect(alerts()).toEqual(['Something went wrong. Please try again.']);
  });
});

describe('a bill whose create lost its answer', () => {
  // CreateBill is carried out but its answer never arrives; the newest bills then hold the
  // bill (`holds`) or not, or cannot be read.
  const lostCreate = (holds: 'holds it' | 'holds none' | 'cannot be read') => {
    // Keeps what the create was sent, so that the list can later return a bill with the same
    // vendor, amount and due date. It belongs to one `lostCreate` call, so cases do not mix.
    let record: Record<string, unknown> = {};
    return {
      CreateBill: (variables: Record<string, unknown>) => {
        record = variables.record as Record<string, unknown>;
        // A network error rather than an error reply: the client cannot tell whether the bill was
        // made.
        return HttpResponse.error() as Response;
      },
      BillsPagination: () => {
        if (holds === 'cannot be read') return HttpResponse.error() as Response;
        const made = {
          _id: 'b-made',
          status: 'saved',
          amount: record.amount,
          billNumber: record.billNumber ?? null,
          notes: record.notes ?? null,
          dueDate: record.dueDate,
          vendor: { _id: record.vendorId },
          deleted: false,
          createdAt: new Date().toISOString(),
        };
        return data({ billsPagination: { items: holds === 'holds it' ? [made] : [] } });
      },
      BillsOne: () => data({ billsOne: { _id: 'b-made', status: 'saved', vendor: null } }),
    };
  };

  // A list without the bill shows that it was not made, so the message can say so. A list that
  // cannot be read leaves it open, and the message says that instead. `onSave` is called only when
  // the bill was found.
  it.each([
    ['holds it', [BILL_SAVED_TEXT], 'b-made'],
    ['holds none', [BILL_NOT_SAVED], undefined],
    ['cannot be read', [BILL_SAVE_UNCONFIRMED], undefined],
  ] as const)('Save, when the backend %s, says so', async (holds, shown, handedOver) => {
    const { sent } = open({ amount: 50, vendor }, { country: 'CA', ...lostCreate(holds) });
    // This press turns the switch on, so the save tried here is one that also marks the bill as
    // paid.
    fireEvent.press(await paymentsOffShown());
    fireEvent.press(screen.getByTestId('bill-confirmation-save'));
    await waitFor(() => expect(alerts()).toEqual(shown));
    if (handedOver) expect(props.onSave).toHaveBeenCalledWith(handedOver);
    else expect(props.onSave).not.toHaveBeenCalled();
    // In all three cases the create goes out once: an answer that got lost is looked up, not sent
    // again.
    expect(sentOf(sent, 'CreateBill')).toHaveLength(1);
  });

  // The lost create is handled ahead of the general failure, so `onPaymentFail` stays silent. No
  // update was sent, which means no payment was started, and the button remains for another try.
  it('Pay now, when the bills cannot be read: the check-again message, no payment failure', async () => {
    const { sent } = open({ amount: 12.5, vendor }, lostCreate('cannot be read'));
    const request = await confirmSheet();
    await act(async () => request.onSuccess());
    await waitFor(() => expect(alerts()).toEqual([BILL_SAVE_UNCONFIRMED]));
    expect(props.onPaymentFail).not.toHaveBeenCalled();
    expect(sentOf(sent, 'UpdateBill')).toEqual([]);
    expect(screen.getByTestId('bill-confirmation-pay-now')).toBeTruthy();
  });
});
