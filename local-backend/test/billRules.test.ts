/*
 * Sends the app's bill mutations to a seeded backend and checks both the reply and the bill as it
 * reads afterwards. Refusals are mostly compared by their exact message, and a second read shows
 * that a refused update changed nothing. Every test starts its own backend with the clock at
 * START, and bank settlement is reached by moving that clock. The seeded bills stand for different
 * situations, so a test depends on picking the right one.
 */
import { seedId } from '../store/ids';
import { DEMO_ACCOUNTS, startTestBackend, type TestBackend } from './testBackend';

// The rules the bank and the backend put on paying bills, as the app meets them.

const START = Date.parse('2027-01-04T15:00:00.000Z');
let clock = START;
let server: TestBackend;
let demo: string;

const BILL_DUE = seedId(4, 1);
const BILL_NO_ACCOUNT = seedId(4, 3);
const BILL_SCHEDULED = seedId(4, 4);
const BILL_IN_PROGRESS = seedId(4, 5);
const ABROAD_BILL = seedId(4, 101);

const UPDATE = `mutation UpdateBill($record: UpdateOnebillsInput!, $billId: MongoID!) {
  billsUpdateOne(record: $record, filter: {_id: $billId}) { recordId record { status label amount } }
}`;
const ONE = `query BillsOne($billId: MongoID!) { billsOne(filter: {_id: $billId}) {
  status label paidDate transactions { direction status }
  credit: transactionStatus(direction: Credit) debit: transactionStatus(direction: Debit) } }`;

/**
 * The default bearer is read on each call, so it is the session of the current test and not the
 * one from when the file was loaded.
 */
const update = (billId: string, record: Record<string, unknown>, auth = demo) =>
  server.gql(UPDATE, { billId, record }, auth);
const one = async (billId: string) =>
  (await server.gql(ONE, { billId }, demo)).data?.billsOne as Record<string, unknown>;
/**
 * Counts from the clock at the moment of the call. The calls inside the test tables run while the
 * tests are being collected, when the clock is still START, so days(3) there is
 * 2027-01-07T15:00:00.000Z.
 */
const days = (count: number) => new Date(clock + count * 86400_000).toISOString();

beforeEach(async () => {
  clock = START;
  server = await startTestBackend({ now: () => clock, settings: { paymentSettleSeconds: 10 } });
  demo = (await server.signIn()).bearer;
});
afterEach(() => server.close());

describe('paying a bill', () => {
  it('pays at once: in progress, then paid once the bank has settled', async () => {
    // The 1970 dates mean "pay now". They are accepted although they lie in the past, while an
    // ordinary past day such as days(-2) is refused further down.
    const paid = await update(BILL_DUE, {
      status: 'scheduled',
      scheduleDate: '1970-01-01T00:00:00.000Z',
      chargeConnectedAccount: '1970-01-01T00:00:00.000Z',
      chargeConnectedCounterparty: 'cba_demo_checking',
    });
    expect(paid.errors).toBeUndefined();
    // The status stays "scheduled" while the bank works; the label and the two transaction states
    // are what show the payment in progress.
    expect(await one(BILL_DUE)).toEqual(
      expect.objectContaining({
        status: 'scheduled',
        label: ['in_progress'],
        credit: 'pending',
        debit: 'pending',
      }),
    );
    // One second more than the 10 seconds of settling. No further mutation is sent, so reading the
    // bill is enough to see it paid, and paidDate here equals the moved clock.
    clock += 11_000;
    expect(await one(BILL_DUE)).toEqual(
      expect.objectContaining({
        status: 'paid',
        label: ['paid'],
        credit: 'success',
        debit: 'success',
        paidDate: new Date(clock).toISOString(),
      }),
    );
  });

  it('fails at the bank for an amount ending in 13 cents', async () => {
    // Amounts are in cents, so 10013 is 100.13 and ends in 13. The payment is accepted like any
    // other and only turns to "fail" once the settling time has passed.
    await update(BILL_DUE, { amount: 10013 });
    await update(BILL_DUE, {
      status: 'scheduled',
      chargeConnectedAccount: '1970-01-01T00:00:00.000Z',
    });
    clock += 11_000;
    expect(await one(BILL_DUE)).toEqual(
      expect.objectContaining({ status: 'fail', label: ['failed'], debit: 'fail' }),
    );
  });

  // Each row names a seeded bill, an update and the exact message expected. Most rows break one
  // rule and keep the rest of the update valid, so that the message can be tied to that rule.
  it.each([
    [
      'a charge day in the past',
      BILL_DUE,
      { status: 'scheduled', scheduleDate: days(-2), chargeConnectedAccount: days(-2) },
      'schedule date should be a future time',
    ],
    [
      'an expired bank link',
      BILL_DUE,
      {
        status: 'scheduled',
        chargeConnectedAccount: days(3),
        chargeConnectedCounterparty: 'cba_demo_expired',
      },
      'the counterParty is expired, please re-login to grant the access',
    ],
    [
      'cancelling a payment the bank is running',
      BILL_IN_PROGRESS,
      { status: 'saved', chargeConnectedAccount: null, scheduleDate: null },
      'fail to cancel the bill',
    ],
    [
      'scheduling without the vendor bank details',
      BILL_NO_ACCOUNT,
      { status: 'scheduled', chargeConnectedAccount: days(3) },
      'The vendor has no bank account yet',
    ],
    [
      'a payment of nothing',
      BILL_DUE,
      { amount: 0, status: 'scheduled', chargeConnectedAccount: days(3) },
      'The amount to pay must be more than 0',
    ],
    [
      'a file that was never uploaded',
      BILL_DUE,
      { status: 'saved', imageKey: 'uploads/5eed00020000000000000001/missing.pdf' },
      'No uploaded file has this key',
    ],
    [
      'a payment method of nobody',
      BILL_DUE,
      {
        status: 'scheduled',
        chargeConnectedAccount: days(3),
        chargeConnectedCounterparty: 'somebody-else',
      },
      'Payment method not found',
    ],
  ])('refuses %s and leaves the bill as it was', async (_name, billId, record, message) => {
    // Read through the same query before and after, so a refusal that had already changed the
    // status, the label or a transaction would show up.
    const before = await one(billId);
    const reply = await update(billId, record);
    expect(reply.errors?.[0]?.message).toBe(message);
    expect(await one(billId)).toEqual(before);
  });

  it('keeps an unpaid bill of 0 cents, which it still will not pay', async () => {
    // The edit the inbox detail sends: the fields of the form, no status.
    const saved = await update(BILL_DUE, { amount: 0, billNumber: 'INV-0', notes: '' });
    expect(saved.errors).toBeUndefined();
    expect(saved.data?.billsUpdateOne).toEqual(
      expect.objectContaining({
        record: expect.objectContaining({ status: 'saved', amount: 0 }),
      }),
    );
    // The update names no amount, so the check has to look at the 0 stored by the save before it.
    const paying = await update(BILL_DUE, { status: 'scheduled', chargeConnectedAccount: days(3) });
    expect(paying.errors?.[0]?.message).toBe('The amount to pay must be more than 0');
    expect(await one(BILL_DUE)).toEqual(expect.objectContaining({ status: 'saved' }));
  });

  // Most of these updates carry no status. They are refused because the bill is already scheduled,
  // where an unpaid bill may be saved with an amount of 0. Only the presence of a message is
  // checked, not its wording.
  it.each([
    ['an amount of 0', { amount: 0 }],
    ['a negative amount', { amount: -500 }],
    ['a charge day in the past', { chargeConnectedAccount: days(-3), scheduleDate: days(-3) }],
    ['the same status and an amount of 0', { status: 'scheduled', amount: 0 }],
  ])('checks a change of a scheduled bill as its scheduling was: %s', async (_name, record) => {
    const before = await one(BILL_SCHEDULED);
    const reply = await update(BILL_SCHEDULED, record);
    expect(reply.errors?.[0]?.message).toBeDefined();
    expect(await one(BILL_SCHEDULED)).toEqual(before);
  });

  it('takes a change of a scheduled bill that it could pay', async () => {
    // The counterpart to the refusals above: a positive amount and no change of dates, so the bill
    // stays payable.
    const reply = await update(BILL_SCHEDULED, { amount: 2500, notes: 'half now' });
    expect(reply.errors).toBeUndefined();
    expect(reply.data?.billsUpdateOne).toEqual(
      expect.objectContaining({ record: expect.objectContaining({ amount: 2500 }) }),
    );
  });

  // This bill's payment has not started, so it can go back to "saved"; the same change on
  // BILL_IN_PROGRESS is refused above.
  it.each([
    ['clearing its dates', { status: 'saved', chargeConnectedAccount: null, scheduleDate: null }],
    ['by its status alone', { status: 'saved' }],
  ])('cancels a scheduled payment that has not started, %s', async (_name, record) => {
    const reply = await update(BILL_SCHEDULED, record);
    expect(reply.data?.billsUpdateOne).toEqual(
      expect.objectContaining({
        record: expect.objectContaining({ status: 'saved', label: ['inbox'] }),
      }),
    );
    // Both ways must leave the dates empty. In the second the request does not mention them, so
    // the backend has to clear them itself.
    const dates = await server.gql(
      'query B($billId: MongoID!) { billsOne(filter: {_id: $billId}) { scheduleDate chargeConnectedAccount } }',
      { billId: BILL_SCHEDULED },
      demo,
    );
    expect(dates.data?.billsOne).toEqual({ scheduleDate: null, chargeConnectedAccount: null });
  });

  it('waits for the vendor bank details, then pays once the vendor has an account', async () => {
    // With the status "scheduled" this bill is refused for want of vendor bank details;
    // "wait_for_vendor_account" records the wish to pay without them.
    await update(BILL_NO_ACCOUNT, {
      status: 'wait_for_vendor_account',
      scheduleDate: '1970-01-01T00:00:00.000Z',
      chargeConnectedAccount: '1970-01-01T00:00:00.000Z',
    });
    expect(await one(BILL_NO_ACCOUNT)).toEqual(
      expect.objectContaining({ status: 'wait_for_vendor_account', label: ['pending'] }),
    );
    // The account has to go to the vendor of the waiting bill, or the bill would go on waiting.
    await server.gql(
      'mutation A($record: CreateOnevendorAccountsInput!) { vendorAccountsCreateOne(record: $record) { recordId } }',
      {
        record: {
          vendorId: seedId(3, 3),
          provider: 'bankAccount',
          bankAccount: {
            name: 'Northwind',
            routingNumber: '011000015',
            accountNumber: '12345678',
            accountType: 'Checking',
            type: 'Unknown',
          },
        },
      },
      demo,
    );
    // No second update of the bill is sent. Once the vendor has an account the bill becomes
    // scheduled by itself, and as its dates ask for payment at once, it is in progress straight
    // away.
    expect(await one(BILL_NO_ACCOUNT)).toEqual(
      expect.objectContaining({ status: 'scheduled', label: ['in_progress'] }),
    );
  });

  it('marks a bill paid by hand, and back to unpaid', async () => {
    await update(BILL_DUE, {
      status: 'paid',
      manualTransaction: { amount: 125000, paymentMethod: 'check' },
    });
    // A payment by hand leaves a single credit that has already succeeded, where a payment through
    // the bank has a debit and a credit that start as pending.
    expect(await one(BILL_DUE)).toEqual(
      expect.objectContaining({
        status: 'paid',
        label: ['paid'],
        transactions: [{ direction: 'Credit', status: 'success' }],
      }),
    );
    // Going back to "saved" must remove the recorded transaction and the paid date too, or the
    // unpaid bill would still show traces of a payment.
    await update(BILL_DUE, { status: 'saved' });
    expect(await one(BILL_DUE)).toEqual(
      expect.objectContaining({ status: 'saved', paidDate: null, transactions: [] }),
    );
  });
});

describe('companies see only their own records', () => {
  // A foreign bill or vendor gets a "not found" message, while a foreign company is refused
  // openly. All requests use the demo user's session, and the ids belong to seeded records of
  // other companies.
  it.each([
    [
      'a bill of another company',
      'query B($billId: MongoID!) { billsOne(filter: {_id: $billId}) { _id } }',
      { billId: ABROAD_BILL },
      'Bill not found',
    ],
    [
      'another company',
      'query C($_id: MongoID!) { companies(_id: $_id) { name } }',
      { _id: seedId(2, 2) },
      "sorry, you don't have access to this company",
    ],
    [
      'a vendor of another company',
      'query V($vendorId: MongoID!) { vendorsOne(filter: {_id: $vendorId}) { _id } }',
      { vendorId: seedId(3, 11) },
      'Vendor not found',
    ],
  ])('%s reads as missing or refused', async (_name, query, variables, message) => {
    expect((await server.gql(query, variables, demo)).errors?.[0]?.message).toBe(message);
  });

  it('offers no payments to a company outside the United States', async () => {
    const abroad = (await server.signIn(DEMO_ACCOUNTS.abroad.email)).bearer;
    // Passes its own bearer in place of the default one. With the demo session this bill would not
    // be found, and the test would stop at ownership before it reached the rule about the country.
    const reply = await update(
      ABROAD_BILL,
      { status: 'scheduled', chargeConnectedAccount: days(2) },
      abroad,
    );
    expect(reply.errors?.[0]).toEqual(
      expect.objectContaining({
        message: 'Payments are available to companies in the United States only',
        extensions: { code: 'FORBIDDEN' },
      }),
    );
  });

  it("refuses to change a vendor account made on the product's side", async () => {
    const reply = await server.gql(
      'mutation U($record: UpdateOnevendorAccountsInput!, $filter: FilterUpdateOnevendorAccountsInput) { vendorAccountsUpdateOne(record: $record, filter: $filter) { recordId } }',
      {
        filter: { _id: seedId(7, 4), vendorId: seedId(3, 4) },
        record: { bankAccount: { name: 'X', routingNumber: '011000015', accountNumber: '1234' } },
      },
      demo,
    );
    // The message is compared exactly, so a refusal for another reason, such as the bank details
    // in the request, would not pass for this rule.
    expect(reply.errors?.[0]?.message).toBe("cannot update vendor's account created on quillora");
  });
});
