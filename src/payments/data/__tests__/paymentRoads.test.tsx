import { act, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { useBillsOneQuery } from '@/protocol';
import { showAlert } from '@/ui';

import { useBillCreate } from '../../create/useBillCreate';
import { useMarkAsPaid } from '../../screens/markAsPaid/useMarkAsPaid';
import { answer, data, failure, renderScreen, sentOf } from '../../testSupport/paymentHarness';
import { billFailureText } from '../requestOutcome';
import { useBillPayment } from '../useBillPayment';

// Every payment road meets a request whose answer did not say it went through with the same
// rule (`usePaymentOutcome`): the bill read again settles it. Each road is run here as its
// screen runs it, with the text its screen shows for a failure.

jest.mock('@/ui', () => ({ ...jest.requireActual('@/ui'), showAlert: jest.fn() }));

const EPOCH = '1970-01-01T00:00:00.000Z';
const UNCONFIRMED =
  "We couldn't find out whether this went through: the connection was lost. Check the bill before you try again.";
const GENERAL_ERROR = 'Something went wrong. Please try again.';

type Hooks = {
  payment: ReturnType<typeof useBillPayment>;
  create: ReturnType<typeof useBillCreate>[0];
  markAsPaid: ReturnType<typeof useMarkAsPaid>;
};
const hooks = {} as Hooks;

/** The bill as a detail under the payment shows it. */
function BillShown() {
  const { data: shownBill } = useBillsOneQuery({ billId: 'b1' });
  return <Text testID="bill-shown">{shownBill?.billsOne?.status ?? 'loading'}</Text>;
}
let withBillShown = false;

function Host() {
  const payment = useBillPayment();
  const [create] = useBillCreate();
  const markAsPaid = useMarkAsPaid('b1', 123.45);
  useEffect(() => {
    Object.assign(hooks, { payment, create, markAsPaid });
  });
  return (
    <>
      <Text testID="paying-screen">paying</Text>
      {withBillShown ? <BillShown /> : null}
    </>
  );
}

const alerts = () => jest.mocked(showAlert).mock.calls.map(([text]) => text);
const landedOn = (route: string) => screen.queryByTestId(`route-${route}`) !== null;

/** What a road's screen ends on: its success road, or the message it shows. */
type Ending = 'success' | string;

type Road = {
  /** Pays as the road's screen does: a road rejects when it leaves the message to its screen. */
  pay: () => Promise<unknown>;
  /** Whether the road went on as after an answer (its result screen, the screen closed). */
  succeeded: () => boolean;
  /** The bill as the backend holds it once it took the road's request. */
  held: (record: Record<string, unknown>) => Record<string, unknown>;
  /** What the road's screen says when nothing was paid. */
  failureText: string;
};

const paidAtOnce = () => ({ status: 'scheduled', scheduleDate: EPOCH, label: ['in_progress'] });

const ROADS: Record<string, Road> = {
  'pay now from the Inbox': {
    pay: () => hooks.payment.payBillNow({ billId: 'b1', vendorId: 'v1', vendorAccountId: 'va1' }),
    succeeded: () => landedOn('PAY_NOW_SUCCESS_SCREEN'),
    held: paidAtOnce,
    failureText: "The payment couldn't be submitted. Please try again.",
  },
  // The details screen pays the bill it made, for a vendor that may have no bank account yet.
  'vendor-first': {
    pay: () => hooks.payment.payBillNow({ billId: 'b1', vendorId: 'v1', vendorAccountId: null }),
    succeeded: () => landedOn('PAY_NOW_FAIL_SCREEN'),
    held: () => ({ status: 'wait_for_vendor_account', scheduleDate: EPOCH, label: ['pending'] }),
    failureText: "The payment couldn't be submitted. Please try again.",
  },
  // The confirmation screen opens the result of the bill `create` resolves to.
  'the new bill': {
    pay: async () => {
      madeBill = await hooks.create({
        amount: 123.45,
        dueDate: new Date(2031, 2, 20),
        vendorId: 'v1',
        paymentMethodId: 'ba1',
        paymentMethodType: 'bankAccount',
      });
    },
    succeeded: () => madeBill?._id === 'b1' && madeBill.status === 'scheduled',
    held: paidAtOnce,
    failureText: GENERAL_ERROR,
  },
  // The failed bill's detail follows the bill once the payment resolves.
  'a reissued bill': {
    pay: () =>
      hooks.payment.payReissuedBill({
        billId: 'b1',
        vendorHasAccount: true,
        counterpartyId: 'ba1',
      }),
    succeeded: () => true,
    held: paidAtOnce,
    failureText: GENERAL_ERROR,
  },
  schedule: {
    pay: () =>
      hooks.payment.scheduleBillPayment({
        billId: 'b1',
        deductionDate: new Date(2031, 2, 14, 9),
        vendorAccountId: 'va1',
      }),
    succeeded: () => landedOn('SCHEDULE_SUCCESS_SCREEN'),
    held: (record) => ({ status: 'scheduled', scheduleDate: record.scheduleDate }),
    failureText: 'Failed to update bill. Please try again.',
  },
  // Once the bill is recorded as paid, the screen and the detail below it close.
  'mark as paid': {
    pay: () => hooks.markAsPaid.save({ paymentDate: new Date(2031, 2, 1) }),
    succeeded: () => landedOn('TABS'),
    held: () => ({ status: 'paid', isPaidManually: true }),
    failureText: 'Failed to mark as paid',
  },
  // The failed bill's detail fetches the bill again once the payment resolves.
  'pay again': {
    pay: () => hooks.payment.retryPayBill('b1'),
    succeeded: () => true,
    held: paidAtOnce,
    failureText: GENERAL_ERROR,
  },
};

let madeBill: { _id: string; status?: string | null } | undefined;

const openBill = {
  _id: 'b1',
  status: 'saved',
  isPaidManually: false,
  amount: 12345,
  billNumber: 'INV-7',
  notes: null,
  dueDate: '2031-03-20T23:59:59.999Z',
  scheduleDate: null,
  chargeConnectedAccount: null,
  vendor: { _id: 'v1', email: 'ann@acme.test', companyName: 'Acme', firstName: 'Ann' },
};

const lostAnswer = () => HttpResponse.error() as Response;
const cutAnswer = () =>
  new HttpResponse('{"data":{"billsUpd', { headers: { 'content-type': 'application/json' } });

type Backend = {
  /** The answers to the road's payment requests, in turn. */
  updates: Array<() => Response>;
  /** What a read of the bill finds once the payment was sent: held, open, or no answer. */
  reads: 'held' | 'open' | 'unreadable';
};

async function openRoad(road: Road, backend: Backend) {
  const { updates } = backend;
  let sentRecord: Record<string, unknown> = {};
  let payments = 0;
  const sent = answer({
    VendorsOne: () =>
      data({ vendorsOne: { _id: 'v1', companyName: 'Acme', vendorAccounts: [{ _id: 'va1' }] } }),
    CreateBill: () =>
      data({
        billsCreateOne: { recordId: 'b1', record: { ...openBill, scheduleDate: EPOCH } },
      }),
    UpdateBill: (variables) => {
      sentRecord = variables.record as Record<string, unknown>;
      payments += 1;
      return (updates[payments - 1] ?? lostAnswer)();
    },
    BillsOne: () => {
      if (backend.reads === 'unreadable') return lostAnswer();
      const held = backend.reads === 'held' ? road.held(sentRecord) : {};
      return data({ billsOne: { ...openBill, ...held } });
    },
  });
  renderScreen(Host);
  await waitFor(() => expect(hooks.payment.defaultPaymentMethodAccount?._id).toBe('ba1'));
  return sent;
}

/**
 * Pays on the road: what its screen ends on. A road that rejects leaves the message to its
 * screen, which shows `billFailureText` of the failure with its own fallback; the others say
 * it themselves.
 */
async function pay(road: Road): Promise<Ending> {
  let failure: { error: unknown } | undefined;
  jest.mocked(showAlert).mockClear();
  madeBill = undefined;
  await act(async () => {
    await road.pay().catch((error: unknown) => {
      failure = { error };
    });
  });
  if (failure) return billFailureText(failure.error, road.failureText);
  if (road.succeeded() && alerts().length === 0) return 'success';
  return alerts().at(-1) ?? 'nothing said';
}

beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  withBillShown = false;
});

const roads = Object.entries(ROADS);

describe.each(roads)('the rule for an unknown outcome, on the road of %s', (_name, road) => {
  it.each([
    ['no answer', lostAnswer],
    ['an answer cut midway', cutAnswer],
  ])(
    'after %s, reads the bill and goes on when the backend holds the payment',
    async (_c, lost) => {
      const sent = await openRoad(road, { updates: [lost], reads: 'held' });
      expect(await pay(road)).toBe('success');
      expect(sentOf(sent, 'BillsOne')).toEqual([{ billId: 'b1' }]);
      expect(alerts()).toEqual([]);
    },
  );

  it('after a lost answer, says that nobody could find out when the bill cannot be read', async () => {
    await openRoad(road, { updates: [cutAnswer], reads: 'unreadable' });
    expect(await pay(road)).toBe(UNCONFIRMED);
  });

  it('after a lost answer, says that nothing was paid when the bill shows none', async () => {
    await openRoad(road, { updates: [lostAnswer], reads: 'open' });
    expect(await pay(road)).toBe(road.failureText);
  });

  it('takes a refusal saying the bill is being paid as the payment when the bill holds it', async () => {
    await openRoad(road, {
      updates: [() => failure('The bill is being paid and cannot be changed now')],
      reads: 'held',
    });
    expect(await pay(road)).toBe('success');
  });

  it('reads the bill after a refusal of the try that follows an unknown outcome', async () => {
    const backend: Backend = {
      updates: [lostAnswer, () => failure('Internal server error')],
      reads: 'unreadable',
    };
    const sent = await openRoad(road, backend);
    expect(await pay(road)).toBe(UNCONFIRMED);
    // The bill can be read now: it holds the first try's payment, which the backend refuses
    // to take twice.
    backend.reads = 'held';
    expect(await pay(road)).toBe('success');
    expect(sentOf(sent, 'UpdateBill')).toHaveLength(2);
  });

  it('fetches the bill shown again after a refusal, as the backend holds it', async () => {
    withBillShown = true;
    const backend: Backend = { updates: [() => failure('no payment method')], reads: 'open' };
    const sent = await openRoad(road, backend);
    await waitFor(() => expect(screen.getByTestId('bill-shown')).toHaveTextContent('saved'));
    // Meanwhile the bill changed at the backend, and the refused request says nothing of it.
    backend.reads = 'held';
    expect(await pay(road)).toBe('no payment method');
    await waitFor(() => expect(sentOf(sent, 'BillsOne')).toHaveLength(2));
    await waitFor(() =>
      expect(screen.getByTestId('bill-shown')).toHaveTextContent(
        String(road.held({ scheduleDate: EPOCH }).status),
      ),
    );
  });

  it("shows a plain refusal in the backend's words without reading the bill", async () => {
    const sent = await openRoad(road, {
      updates: [() => failure('no payment method')],
      reads: 'held',
    });
    expect(await pay(road)).toBe('no payment method');
    expect(sentOf(sent, 'BillsOne')).toEqual([]);
  });
});
