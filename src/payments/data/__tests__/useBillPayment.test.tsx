/*
 * Drives the two paying hooks through a small host component, against backend answers that each
 * test chooses. A test opens the host, calls a hook function as a screen would, then checks three
 * things: the UpdateBill requests sent, the route opened with its parameters, and the alerts
 * shown. The host publishes the hooks in a shared object, so a test must render it and wait for
 * the default bank account before paying. Requests whose answer is lost are followed by a read of
 * the bill, and the tests set what that read finds.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { HttpResponse } from 'msw';
import { Text } from 'react-native';

import { clearRecordedTelemetry } from '@/platform/telemetry';
import { showAlert } from '@/ui';

import {
  answer,
  data,
  defaultAccount,
  failure,
  renderScreen,
  sentOf,
} from '../../testSupport/paymentHarness';
import { useBillPay } from '../useBillPay';
import { useBillPayment } from '../useBillPayment';

// Only showAlert is replaced, so the messages can be read from its calls while the other UI
// exports stay real.
jest.mock('@/ui', () => ({ ...jest.requireActual('@/ui'), showAlert: jest.fn() }));

/**
 * The date that the requests below carry for a charge at once; a charge on a picked day carries a
 * real date instead.
 */
const EPOCH = '1970-01-01T00:00:00.000Z';
const EXPIRED = 'the counterParty is expired, please re-login to grant the access';

type Hooks = { payment: ReturnType<typeof useBillPayment>; billPay: ReturnType<typeof useBillPay> };
/**
 * Filled by the host's effect, so it is empty until the first render. Read the functions from it
 * at the moment of the call rather than keeping them from an earlier render.
 */
const hooks = {} as Hooks;
function Host() {
  const payment = useBillPayment();
  const billPay = useBillPay();
  // Without a dependency list the effect runs after every render, so tests call the functions that
  // know the latest state, such as the default account once it has loaded.
  useEffect(() => {
    hooks.payment = payment;
    hooks.billPay = billPay;
  });
  return <Text testID="paying-screen">paying</Text>;
}
const stillOnBill = () => expect(screen.getByTestId('paying-screen')).toBeTruthy();

/**
 * Answers an update with a fixed bill overlaid by the fields just sent, so the status and dates
 * come back as the backend would have stored them. The amount is in cents: 12345 shows up as
 * 123.45 in the event properties.
 */
const updated = (variables: Record<string, unknown>) =>
  data({
    billsUpdateOne: {
      recordId: variables.billId,
      record: {
        _id: variables.billId,
        amount: 12345,
        billNumber: 'INV-7',
        notes: null,
        dueDate: '2027-03-20T23:59:59.999Z',
        chargeConnectedAccount: EPOCH,
        vendor: { _id: 'v1', email: 'ann@acme.test', companyName: 'Acme', firstName: 'Ann' },
        ...(variables.record as object),
      },
    },
  });

async function open(answers: Parameters<typeof answer>[0] = {}) {
  // The caller's answers are spread last, so a test can replace the successful update with a
  // refusal or a lost answer.
  const sent = answer({ UpdateBill: updated, ...answers });
  renderScreen(Host);
  // Paying before the default account has loaded is rejected without a request, so no test may go
  // on until it is there.
  await waitFor(() => expect(hooks.payment.defaultPaymentMethodAccount?._id).toBe('ba1'));
  return sent;
}

/**
 * Reads the parameters that the opened route prints as JSON. The look-up throws when the route is
 * not on screen, so this also proves that the navigation happened.
 */
const landed = (route: string) => JSON.parse(screen.getByTestId(`route-${route}`).props.children);

beforeEach(() => {
  // The mock gathers calls across tests, and the checks compare the whole list of alerts, so it
  // has to start empty.
  jest.mocked(showAlert).mockClear();
  clearRecordedTelemetry();
});

describe('paying now', () => {
  // A vendor without an account does not stop the payment: the same charge is sent with a waiting
  // status, and the fail screen opens although the update succeeded.
  it.each([
    ['with a vendor account', 'va1', 'scheduled', 'PAY_NOW_SUCCESS_SCREEN'],
    ['without one', undefined, 'wait_for_vendor_account', 'PAY_NOW_FAIL_SCREEN'],
  ])(
    '%s: charges at once from the default account and opens its result',
    async (_c, vendorAccountId, status, route) => {
      const sent = await open();
      await act(() => hooks.payment.payBillNow({ billId: 'b1', vendorId: 'v1', vendorAccountId }));
      // Comparing the whole list also proves that a single update was sent, with no extra fields.
      expect(sentOf(sent, 'UpdateBill')).toEqual([
        {
          billId: 'b1',
          record: {
            status,
            scheduleDate: EPOCH,
            chargeConnectedAccount: EPOCH,
            chargeConnectedCounterparty: defaultAccount._id,
          },
        },
      ]);
      // The bill's notes are null, so the event carries no note at all. The amount is converted
      // from cents: 12345 becomes 123.45.
      expect(landed(route)).toEqual({
        billId: 'b1',
        vendorId: 'v1',
        eventProperties: {
          bill_id: 'b1',
          bill_amount: 123.45,
          due_date: '2027-03-20T23:59:59.999Z',
          deductDate: EPOCH,
          invoice_no: 'INV-7',
          vendor_email: 'ann@acme.test',
          vendor_company_name: 'Acme',
          vendor_full_name: 'Ann',
        },
      });
      // The result replaces the screen that paid.
      expect(screen.queryByTestId('paying-screen', { includeHiddenElements: true })).toBeNull();
    },
  );

  it('pays from the account given instead of the default one', async () => {
    const sent = await open();
    await act(() =>
      hooks.payment.payBillNow({
        billId: 'b1',
        vendorId: 'v1',
        vendorAccountId: 'va1',
        counterpartyId: 'ba9',
      }),
    );
    expect(sentOf(sent, 'UpdateBill')[0]?.record).toMatchObject({
      chargeConnectedCounterparty: 'ba9',
    });
  });

  // The last column is the path of the error in the backend's answer. A refusal's own words are
  // shown only when it concerns the bill change and tells the user something: "insufficient funds"
  // under companies gets the general text, and so does an internal server error under
  // billsUpdateOne.
  it.each([
    [
      'an expired bank link',
      EXPIRED,
      'Please relink your bank account then try again.',
      ['billsUpdateOne'],
    ],
    [
      "the backend's refusal, in its own words",
      'The bill is being paid and cannot be changed now',
      'The bill is being paid and cannot be changed now',
      ['billsUpdateOne'],
    ],
    [
      'a refusal that says nothing a user can act on',
      'Internal server error',
      "The payment couldn't be submitted. Please try again.",
      ['billsUpdateOne'],
    ],
    [
      'a refusal outside the bill change',
      'insufficient funds',
      "The payment couldn't be submitted. Please try again.",
      ['companies'],
    ],
  ])('tells the user about %s and stays on the bill', async (_c, message, toast, path) => {
    await open({ UpdateBill: () => failure(message, path) });
    // Starts as a marker, so that finding undefined later proves that the call resolved, and did
    // not reject or hang.
    let result: unknown = 'not yet';
    await act(async () => {
      result = await hooks.payment.payBillNow({
        billId: 'b1',
        vendorId: 'v1',
        vendorAccountId: 'va1',
      });
    });
    expect(result).toBeUndefined();
    expect(jest.mocked(showAlert).mock.calls.map(([text]) => text)).toEqual([toast]);
    stillOnBill();
  });

  it('pays once for a double press', async () => {
    const sent = await open();
    // Both calls come from the same render, so a guard kept in React state would not yet be
    // visible to the second one.
    await act(() =>
      Promise.all([
        hooks.payment.payBillNow({ billId: 'b1', vendorId: 'v1', vendorAccountId: 'va1' }),
        hooks.payment.payBillNow({ billId: 'b1', vendorId: 'v1', vendorAccountId: 'va1' }),
      ]),
    );
    expect(sentOf(sent, 'UpdateBill')).toHaveLength(1);
  });
});

// A lost answer comes in two forms: a network failure, and a response that arrives with a success
// status but whose JSON stops midway and cannot be parsed. Neither says whether the payment was
// taken, so the bill itself has to be read.
describe('when the answer to a payment is lost', () => {
  // The backend took the request (or not) and the answer never arrived, or arrived cut.
  const lost = {
    'no answer': () => HttpResponse.error() as Response,
    'a cut answer': () =>
      new HttpResponse('{"data":{"billsUpd', { headers: { 'content-type': 'application/json' } }),
  };
  // Builds the answer to a read of the bill. Unpatched, it is an open bill with no charge date,
  // meaning that the payment never arrived; a patch turns it into what the backend would hold
  // otherwise.
  const billAs = (patch: object) => () =>
    data({
      billsOne: {
        _id: 'b1',
        status: 'saved',
        isPaidManually: false,
        amount: 12345,
        billNumber: 'INV-7',
        notes: null,
        dueDate: '2027-03-20T23:59:59.999Z',
        scheduleDate: null,
        chargeConnectedAccount: null,
        vendor: { _id: 'v1', email: 'ann@acme.test', companyName: 'Acme', firstName: 'Ann' },
        ...patch,
      },
    });
  // The state that proves an immediate payment: scheduled, with the same charge date that the
  // request carried.
  const takenAtOnce = { status: 'scheduled', scheduleDate: EPOCH, chargeConnectedAccount: EPOCH };
  const payNow = () =>
    act(async () => {
      await hooks.payment.payBillNow({ billId: 'b1', vendorId: 'v1', vendorAccountId: 'va1' });
    });
  const alerts = () => jest.mocked(showAlert).mock.calls.map(([text]) => text);

  // A bill already paid counts as well, as long as it was not marked paid by hand; the base bill
  // has isPaidManually false.
  it.each([
    ['no answer', 'scheduled', takenAtOnce],
    ['a cut answer', 'in progress', { ...takenAtOnce, label: ['in_progress'] }],
    ['no answer', 'paid', { status: 'paid', scheduleDate: EPOCH }],
  ] as const)(
    'after %s, reads the bill and opens the result when the backend holds it %s',
    async (how, _state, bill) => {
      const sent = await open({ UpdateBill: lost[how], BillsOne: billAs(bill) });
      await payNow();
      // One read is enough to settle the outcome, and the payment is not sent a second time.
      expect(sentOf(sent, 'BillsOne')).toEqual([{ billId: 'b1' }]);
      // The update returned no record here, so these event properties can only come from the bill
      // that was read.
      expect(landed('PAY_NOW_SUCCESS_SCREEN')).toMatchObject({
        billId: 'b1',
        eventProperties: { bill_id: 'b1', bill_amount: 123.45, invoice_no: 'INV-7' },
      });
      expect(alerts()).toEqual([]);
    },
  );

  // Being scheduled is not enough: the request carried the immediate date, so a bill holding 1 May
  // was scheduled by something else and this payment was not taken. Only when the read fails too
  // does the message leave the outcome open, since claiming that nothing was paid could lead to
  // paying twice.
  it.each([
    ['still open', billAs({}), "The payment couldn't be submitted. Please try again."],
    [
      'scheduled for another day',
      billAs({ status: 'scheduled', scheduleDate: '2027-05-01T12:00:00.000Z' }),
      "The payment couldn't be submitted. Please try again.",
    ],
    [
      'paid by hand, which is no payment of the app',
      billAs({ status: 'paid', isPaidManually: true }),
      "The payment couldn't be submitted. Please try again.",
    ],
    [
      'unreadable as well',
      () => HttpResponse.error() as Response,
      "We couldn't find out whether this went through: the connection was lost. Check the bill before you try again.",
    ],
  ])('says so and stays on the bill when the bill read afresh is %s', async (_c, bill, toast) => {
    await open({ UpdateBill: lost['no answer'], BillsOne: bill });
    await payNow();
    expect(alerts()).toEqual([toast]);
    stillOnBill();
  });

  it('does not read the bill again after a refusal', async () => {
    // A refusal is a definite answer, so there is nothing to find out. A lost answer would cause a
    // read.
    const sent = await open({ UpdateBill: () => failure('nope') });
    await payNow();
    expect(sentOf(sent, 'BillsOne')).toEqual([]);
  });

  it('schedules: opens the result when the bill holds the day that was sent', async () => {
    // Keeps the date that the hook computed, so the test need not repeat the time zone rule to
    // know what the backend should hold.
    let charge: unknown;
    await open({
      UpdateBill: (variables) => {
        charge = (variables.record as { scheduleDate: string }).scheduleDate;
        return lost['no answer']();
      },
      // The bill is built when the read arrives. Built any earlier, it would hold an undefined
      // date, because the update has not been sent yet.
      BillsOne: () => billAs({ status: 'scheduled', scheduleDate: charge })(),
    });
    const day = new Date(2031, 2, 14, 9, 0);
    await act(() =>
      hooks.payment.scheduleBillPayment({
        billId: 'b1',
        deductionDate: day,
        vendorAccountId: 'va1',
      }),
    );
    expect(landed('SCHEDULE_SUCCESS_SCREEN')).toEqual({ billId: 'b1' });
  });

  // Both bills carry the date that the retry sends, so the status alone decides: a bill that still
  // says fail was not paid again.
  it.each([
    ['still failed', 'rejects', billAs({ status: 'fail', scheduleDate: EPOCH })],
    ['paying again', 'resolves', billAs(takenAtOnce)],
  ] as const)('pays again: the bill %s after a lost answer, it %s', async (_c, settles, bill) => {
    await open({ UpdateBill: lost['no answer'], BillsOne: bill });
    const retry = hooks.payment.retryPayBill('b1');
    // A retry settles without a value, so its caller learns success from the promise resolving and
    // must fetch the bill itself to show it.
    if (settles === 'resolves') await expect(retry).resolves.toBeUndefined();
    else await expect(retry).rejects.toBeTruthy();
  });
});

describe('without a loaded default bank account', () => {
  // The calls are wrapped in functions because this table is built before any host has rendered,
  // when the shared hooks object may still be empty.
  it.each([
    [
      'paying now',
      () => hooks.payment.payBillNow({ billId: 'b1', vendorId: 'v1', vendorAccountId: 'va1' }),
    ],
    [
      'scheduling',
      () => hooks.payment.scheduleBillPayment({ billId: 'b1', deductionDate: new Date() }),
    ],
  ])('%s is refused before any request', async (_c, run) => {
    // The usual opening helper cannot be used, as it waits for an account that never comes in this
    // case.
    const sent = answer({
      DefaultConnectedBankAccount: () => data({ companies: { defaultConnectedBankAccount: null } }),
    });
    renderScreen(Host);
    await waitFor(() => expect(sentOf(sent, 'DefaultConnectedBankAccount')).toHaveLength(1));
    // Waiting for the end of loading makes sure that the refusal is due to the missing account and
    // not to a query still on its way.
    await waitFor(() => expect(hooks.payment.isLoadingPaymentMethod).toBe(false));
    await expect(run()).rejects.toThrow(
      'default payment method account should be available at this point.',
    );
    expect(sentOf(sent, 'UpdateBill')).toEqual([]);
  });
});

describe('paying again after a failed debit', () => {
  // Unlike a first payment, the retry names no paying account and no vendor account, so the update
  // leaves those fields of the bill untouched.
  it('sends only the status and an immediate charge, and leaves the result to the caller', async () => {
    const sent = await open();
    await act(() => hooks.payment.retryPayBill('b1'));
    expect(sentOf(sent, 'UpdateBill')).toEqual([
      { billId: 'b1', record: { status: 'scheduled', scheduleDate: EPOCH } },
    ]);
    stillOnBill();
  });

  it('rejects with the error record', async () => {
    await open({ UpdateBill: () => failure('nope') });
    // The caller gets the error to show by itself, whereas paying now shows an alert and resolves.
    await expect(hooks.payment.retryPayBill('b1')).rejects.toMatchObject({
      error: { message: 'nope' },
    });
  });
});

describe('scheduling', () => {
  // Only the clock is set: the requests run on the real timers.
  beforeEach(() =>
    jest.useFakeTimers({
      now: new Date(2027, 2, 10, 10, 0),
      doNotFake: [
        'setTimeout',
        'setInterval',
        'clearTimeout',
        'clearInterval',
        'setImmediate',
        'queueMicrotask',
        'nextTick',
      ],
    }),
  );
  // The fixed date must not leak into later tests.
  afterEach(() => jest.useRealTimers());

  // The clock stands at 10 March, 10:00. A pick at 18:00 that day is still in the future, yet it
  // is charged at once, because the day decides and not the hour.
  it.each([
    [
      'a later day, vendor with an account',
      new Date(2027, 2, 14, 9, 0),
      'va1',
      'scheduled',
      'SCHEDULE_SUCCESS_SCREEN',
    ],
    [
      'today, vendor without one',
      new Date(2027, 2, 10, 18, 0),
      undefined,
      'wait_for_vendor_account',
      'SCHEDULE_FAILED_SCREEN',
    ],
  ])('%s', async (_c, deductionDate, vendorAccountId, status, route) => {
    const sent = await open();
    await act(() =>
      hooks.payment.scheduleBillPayment({ billId: 'b1', deductionDate, vendorAccountId }),
    );
    // The picked day, 14 March, as it starts both on this device and in New York.
    const startOf14March = Math.max(
      new Date(2027, 2, 14).getTime(),
      Date.parse('2027-03-14T05:00Z'),
    );
    // The row with a vendor account is also the one with the later day, so the account serves to
    // tell the two dates apart. New York's 14 March starts at 05:00 UTC: a device on UTC starts it
    // earlier, so 05:00 wins, while in Honolulu the device's own start at 10:00 UTC wins.
    const charge = vendorAccountId ? new Date(startOf14March).toISOString() : EPOCH;
    expect(sentOf(sent, 'UpdateBill')).toEqual([
      {
        billId: 'b1',
        record: {
          status,
          scheduleDate: charge,
          chargeConnectedAccount: charge,
          chargeConnectedCounterparty: 'ba1',
        },
      },
    ]);
    expect(landed(route)).toEqual({ billId: 'b1' });
  });

  it('rejects with the error record and stays', async () => {
    await open({ UpdateBill: () => failure('schedule date should be a future time') });
    await expect(
      hooks.payment.scheduleBillPayment({ billId: 'b1', deductionDate: new Date(2027, 2, 14) }),
    ).rejects.toMatchObject({ error: { message: 'schedule date should be a future time' } });
    stillOnBill();
  });
});

describe('paying with a chosen method', () => {
  // Null gives a bill without a vendor, which is refused. An account whose id is null gives a
  // vendor that has no bank account yet, which can still be paid.
  const vendor = (account: object | null) => () =>
    data({ billsOne: { vendor: account === null ? null : { _id: 'v1', account } } });

  // The two methods fill different fields: a card goes into cardPaymentMethodId together with its
  // 3-D Secure id, a bank account into chargeConnectedCounterparty. The vendor's accountId is sent
  // only when there is one, and its absence selects the waiting status.
  it.each([
    [
      'a card, at once',
      { paymentMethod: { type: 'card', id: 'card1' }, sessionId: '3ds1' },
      { _id: 'va1' },
      {
        scheduleDate: EPOCH,
        chargeConnectedAccount: EPOCH,
        accountId: 'va1',
        status: 'scheduled',
        cardPaymentMethodId: 'card1',
        threeDSAuthId: '3ds1',
      },
    ],
    [
      'a bank account, vendor without account',
      { paymentMethod: { type: 'bankAccount', id: 'ba7' } },
      { _id: null },
      {
        scheduleDate: EPOCH,
        chargeConnectedAccount: EPOCH,
        status: 'wait_for_vendor_account',
        chargeConnectedCounterparty: 'ba7',
      },
    ],
  ])('%s', async (_c, args, account, record) => {
    const sent = await open({ BillVendor: vendor(account) });
    await act(() => hooks.billPay[0]({ billId: 'b1', ...args }));
    expect(sentOf(sent, 'UpdateBill')).toEqual([{ billId: 'b1', record }]);
  });

  // Each row breaks a single condition and keeps the others valid, so the message shows which
  // check refused.
  it.each([
    ['no vendor', null, { type: 'bankAccount', id: 'ba7' }, undefined, 'Vendor not found'],
    [
      'a card without its 3-D Secure id',
      { _id: 'va1' },
      { type: 'card', id: 'c1' },
      undefined,
      'Card payment 3DS session id is missing',
    ],
    [
      'another method',
      { _id: 'va1' },
      { type: 'cash', id: 'x' },
      undefined,
      'Invalid payment method type',
    ],
  ])('refuses %s without an update', async (_c, account, paymentMethod, sessionId, message) => {
    const sent = await open({ BillVendor: vendor(account) });
    await expect(hooks.billPay[0]({ billId: 'b1', paymentMethod, sessionId })).rejects.toThrow(
      message,
    );
    // The checks have to come before the update; otherwise a refused payment would already have
    // changed the bill's status.
    expect(sentOf(sent, 'UpdateBill')).toEqual([]);
  });
});
