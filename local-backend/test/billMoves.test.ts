/*
 * Checks nextMove against advanceBill on bills built in memory. For each bill the predicted time
 * is compared first, then the clock is set just before it, where the bill must stay as it was, and
 * then to it, where the bill must change. Infinity stands for a bill that time alone does not
 * move. The backend is shared because only its context and the clock are used.
 */
import { advanceBill, nextMove } from '../gql/resolvers/billState';
import { makeBill } from '../store/factories';
import type { BillRecord, BillTransactionRecord } from '../store/types';
import { startTestBackend, type TestBackend } from './testBackend';

// The bills lists skip the bills whose payment the clock cannot have moved yet: a payment
// must not move before the time `nextMove` gives, and must be able to move at it.

const START = Date.parse('2027-03-01T15:00:00.000Z');
const SETTLE_MS = 10_000;
let clock = START;
let server: TestBackend;

beforeAll(async () => {
  server = await startTestBackend({
    now: () => clock,
    settings: { paymentSettleSeconds: SETTLE_MS / 1000 },
  });
});
afterAll(() => server.close());

const at = (offset: number) => new Date(START + offset).toISOString();
/**
 * Makes the two legs of one payment, debit and credit, with the same status and start time.
 */
const legs = (status: string, begun: string): BillTransactionRecord[] =>
  (['Debit', 'Credit'] as const).map((direction) => ({
    _id: `leg-${direction}`,
    status,
    updatedAt: begun,
    externalId: null,
    direction,
    amount: 1200,
    paymentId: 'QP-1',
    paymentMethod: 'ach',
  }));

const scheduled = (fields: Partial<BillRecord>): BillRecord =>
  makeBill({
    companyId: 'company-of-nobody',
    createdAt: at(-60_000),
    status: 'scheduled',
    amount: 1200,
    vendorAccountId: 'va-1',
    ...fields,
  });

/**
 * Each row gives a bill and the time expected of it. With both dates set the earlier counts: one
 * hour beats one day. Pending legs move halfway through the settling time, so a start at -2000
 * gives -2000 + 5000 = START + 3000; processing legs move at its end, so -6000 + 10000 = START +
 * 4000. A payment already due gives START, the present, and not its past date.
 */
const CASES: [string, BillRecord, number][] = [
  ['a payment on a later day', scheduled({ scheduleDate: at(86_400_000) }), START + 86_400_000],
  [
    'a charge date that comes first',
    scheduled({ scheduleDate: at(86_400_000), chargeConnectedAccount: at(3_600_000) }),
    START + 3_600_000,
  ],
  ['a payment due now', scheduled({ scheduleDate: at(-1000) }), START],
  [
    'a payment the bank started',
    scheduled({
      scheduleDate: at(-2000),
      transactions: legs('pending', at(-2000)),
      autoSettle: true,
    }),
    START - 2000 + SETTLE_MS / 2,
  ],
  [
    'a payment being processed',
    scheduled({
      scheduleDate: at(-6000),
      transactions: legs('processing', at(-6000)),
      autoSettle: true,
    }),
    START - 6000 + SETTLE_MS,
  ],
  [
    'a payment whose legs the clock does not move',
    scheduled({ scheduleDate: at(-2000), transactions: legs('pending', at(-2000)) }),
    Infinity,
  ],
  [
    'a bill waiting for its vendor account',
    scheduled({ vendorAccountId: null, scheduleDate: at(-1000) }),
    Infinity,
  ],
  ['a bill not scheduled', scheduled({ status: 'saved', scheduleDate: at(-1000) }), Infinity],
  ['a deleted bill', scheduled({ deleted: true, scheduleDate: at(-1000) }), Infinity],
  ['a bill without a date', scheduled({}), Infinity],
];

describe('when the clock may move a payment', () => {
  it.each(CASES)('%s', (_name, bill, expected) => {
    clock = START;
    const { backend } = server;
    expect(nextMove(backend.context, bill)).toBe(expected);
    // A deep copy, because advanceBill changes the bill in place.
    const before = structuredClone(bill);
    // Just before that time the bill is as it was; at it (a payment due now, at once) it moves.
    clock = Number.isFinite(expected) ? Math.max(START, expected - 1) : START + 365 * 86_400_000;
    // A payment due now has no earlier moment to check. A bill with Infinity is tried a full year
    // later and must still be unchanged.
    if (expected > START) {
      advanceBill(backend.context, bill);
      expect(bill).toEqual(before);
    }
    if (Number.isFinite(expected)) {
      clock = Math.max(START, expected);
      advanceBill(backend.context, bill);
      expect(bill).not.toEqual(before);
    }
  });
});
