import { seedId } from '../store/ids';
import { startTestBackend, type TestBackend } from './testBackend';

// Paying a failed bill again, as the failed bill's detail does: Pay again on the failed bill
// itself, or Pay now once it was sent back to unpaid (reissued). Each payment starts with legs
// of its own, at once, however long ago the failed attempt was charged.

const START = Date.parse('2027-01-04T15:00:00.000Z');
const EPOCH = '1970-01-01T00:00:00.000Z';
let clock = START;
let server: TestBackend;
let demo: string;

// The demo's two failed bills: the debit failed (its amount ends in 13 cents, so the bank
// fails it every time), and the payout to the vendor failed.
const DEBIT_FAILED = seedId(4, 9);
const CREDIT_FAILED = seedId(4, 10);

const UPDATE = `mutation UpdateBill($record: UpdateOnebillsInput!, $billId: MongoID!) {
  billsUpdateOne(record: $record, filter: {_id: $billId}) { recordId record { status } }
}`;
const ONE = `query BillsOne($billId: MongoID!) { billsOne(filter: {_id: $billId}) {
  status label chargeConnectedAccount transactions { direction status }
  activities { category } } }`;

type Bill = {
  status: string;
  label: string[];
  chargeConnectedAccount: string | null;
  transactions: { direction: string; status: string }[];
  activities: { category: string }[];
};

const update = (billId: string, record: Record<string, unknown>) =>
  server.gql(UPDATE, { billId, record }, demo);
const one = async (billId: string) =>
  (await server.gql(ONE, { billId }, demo)).data?.billsOne as Bill;

beforeEach(async () => {
  clock = START;
  server = await startTestBackend({ now: () => clock, settings: { paymentSettleSeconds: 10 } });
  demo = (await server.signIn()).bearer;
});
afterEach(() => server.close());

describe('paying a failed bill again', () => {
  it('pays again at once, although the failed attempt was charged days ago', async () => {
    expect(Date.parse((await one(DEBIT_FAILED)).chargeConnectedAccount ?? '')).toBeLessThan(
      START - 86_400_000,
    );
    // What Pay again sends: the status and the immediate schedule date, nothing else.
    const reply = await update(DEBIT_FAILED, { status: 'scheduled', scheduleDate: EPOCH });
    expect(reply.errors).toBeUndefined();
    expect(await one(DEBIT_FAILED)).toMatchObject({
      status: 'scheduled',
      label: ['in_progress'],
      chargeConnectedAccount: EPOCH,
      transactions: [
        { direction: 'Debit', status: 'pending' },
        { direction: 'Credit', status: 'pending' },
      ],
    });
    // The bank fails an amount ending in 13 cents again, as it did the first time.
    clock += 11_000;
    expect(await one(DEBIT_FAILED)).toMatchObject({ status: 'fail', label: ['failed'] });
  });

  it('starts the payment of a reissued bill with legs of its own and settles it', async () => {
    // Sent back to unpaid: the failed legs stay on the bill until it is paid again.
    await update(CREDIT_FAILED, {
      chargeConnectedCounterparty: 'cba_demo_checking',
      status: 'saved',
    });
    expect((await one(CREDIT_FAILED)).transactions).toContainEqual({
      direction: 'Credit',
      status: 'fail',
    });
    // What Pay now on the reissued bill sends.
    const reply = await update(CREDIT_FAILED, {
      status: 'scheduled',
      scheduleDate: EPOCH,
      chargeConnectedAccount: EPOCH,
      chargeConnectedCounterparty: 'cba_demo_checking',
    });
    expect(reply.errors).toBeUndefined();
    expect(await one(CREDIT_FAILED)).toMatchObject({
      status: 'scheduled',
      label: ['in_progress'],
      transactions: [
        { direction: 'Debit', status: 'pending' },
        { direction: 'Credit', status: 'pending' },
      ],
    });
    clock += 11_000;
    const settled = await one(CREDIT_FAILED);
    expect(settled).toMatchObject({
      status: 'paid',
      label: ['paid'],
      transactions: [
        { direction: 'Debit', status: 'success' },
        { direction: 'Credit', status: 'success' },
      ],
    });
    expect(settled.activities.map((activity) => activity.category)).toContain(
      'debit_transaction_processing',
    );
  });

  it('still refuses a schedule date in the past', async () => {
    const past = new Date(START - 3 * 86_400_000).toISOString();
    const reply = await update(DEBIT_FAILED, { status: 'scheduled', scheduleDate: past });
    expect(reply.errors?.[0]?.message).toBe('schedule date should be a future time');
    expect(await one(DEBIT_FAILED)).toMatchObject({ status: 'fail' });
  });
});
