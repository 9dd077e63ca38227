import { seedId } from '../store/ids';
import { startTestBackend, type TestBackend } from './testBackend';

// The bank's limits on the ACH debits of a company's bill payments: $1,000 a day and
// $5,000 a month, on New York's calendar. A payment past one is taken like any other and
// then fails at its start with the limit as its reason, which the bill screens show.

// 10:00 in New York. The demo company's payment under way since the day before ($210)
// counts in January; its other debits were in December.
const START = Date.parse('2027-01-04T15:00:00.000Z');
const DAY = 86_400_000;
const EPOCH = '1970-01-01T00:00:00.000Z';
let clock = START;
let server: TestBackend;
let demo: string;
let vendorId: string;

const BILL_DUE = seedId(4, 1);

const CREATE = `mutation($record: CreateOnebillsInput!) { billsCreateOne(record: $record) { recordId } }`;
const UPDATE = `mutation($record: UpdateOnebillsInput!, $billId: MongoID!) {
  billsUpdateOne(record: $record, filter: {_id: $billId}) { record { status } } }`;
const ONE = `query($billId: MongoID!) { billsOne(filter: {_id: $billId}) {
  status label debit: transactionStatus(direction: Debit) vendor { _id }
  activities { category reason } } }`;
const NOTES = `{ notificationsPagination(perPage: 100) { items { heading content } } }`;

type Bill = {
  status: string;
  label: string[];
  debit: string | null;
  vendor: { _id: string };
  activities: { category: string; reason: string | null }[];
};

const one = async (billId: string) =>
  (await server.gql(ONE, { billId }, demo)).data?.billsOne as Bill;

/** A new Inbox bill of the demo company to a vendor with a bank account. */
async function newBill(cents: number): Promise<string> {
  const reply = await server.gql(
    CREATE,
    { record: { amount: cents, vendorId, status: 'saved', dueDate: '2027-03-01T00:00:00.000Z' } },
    demo,
  );
  return (reply.data?.billsCreateOne as { recordId: string }).recordId;
}

/** Where a payment is drawn from: its checking account, a card of its own, or (none) as set. */
type Source = { chargeConnectedCounterparty?: string; cardPaymentMethodId?: string };

const CHECKING = { chargeConnectedCounterparty: 'cba_demo_checking' };

/** Sets the bill's payment to start on `date` (at once for EPOCH), drawn from `source`. */
const schedule = (billId: string, date: string, source: Source) =>
  server.gql(
    UPDATE,
    {
      billId,
      record: { status: 'scheduled', scheduleDate: date, chargeConnectedAccount: date, ...source },
    },
    demo,
  );

/** Pays a bill at once, from the demo company's checking account unless told, as Pay now does. */
async function payNow(billId: string, source: Source = CHECKING): Promise<Bill> {
  const reply = await schedule(billId, EPOCH, source);
  // The payment itself is taken: what the bank makes of it shows on the bill.
  expect(reply.errors).toBeUndefined();
  return one(billId);
}

const failureOf = (bill: Bill) => bill.activities.at(-1);
const started = (bill: Bill) =>
  expect(bill).toEqual(expect.objectContaining({ status: 'scheduled', label: ['in_progress'] }));
const failedFor = (bill: Bill, reason: string) => {
  expect(bill).toEqual(
    expect.objectContaining({ status: 'fail', label: ['failed'], debit: 'fail' }),
  );
  expect(failureOf(bill)).toEqual({ category: 'debit_transaction_failed', reason });
};

beforeEach(async () => {
  clock = START;
  server = await startTestBackend({
    now: () => clock,
    settings: { paymentSettleSeconds: 10, accessTokenSeconds: 60 * 86_400 },
  });
  demo = (await server.signIn()).bearer;
  vendorId = (await one(BILL_DUE)).vendor._id;
});
afterEach(() => server.close());

describe('the daily limit', () => {
  it.each([
    ['$21.4M', 2_140_000_000, 'MonthlyACHDebitLimitExceeded'],
    ['$5,000.01', 500_001, 'MonthlyACHDebitLimitExceeded'],
    ['$1,000.01', 100_001, 'DailyACHDebitLimitExceeded'],
  ])('fails a single payment of %s at its start', async (_name, cents, reason) => {
    failedFor(await payNow(await newBill(cents)), reason);
  });

  it('pays up to the limit in a day, then fails the payment that would cross it', async () => {
    started(await payNow(BILL_DUE)); // $850
    started(await payNow(await newBill(150_00))); // $1,000 in all: the limit is not crossed
    const late = await newBill(1);
    failedFor(await payNow(late), 'DailyACHDebitLimitExceeded');

    // The next day in New York the same bill is paid again.
    clock += DAY;
    started(await payNow(late));
  });

  it('counts the days of New York, not of UTC', async () => {
    clock = Date.parse('2027-01-05T04:30:00.000Z'); // 23:30 on the 4th in New York
    started(await payNow(BILL_DUE));
    clock = Date.parse('2027-01-05T05:30:00.000Z'); // 00:30 on the 5th: a new day
    started(await payNow(await newBill(900_00)));
    clock = Date.parse('2027-01-05T23:30:00.000Z'); // 18:30 on the 5th: the same day
    failedFor(await payNow(await newBill(200_00)), 'DailyACHDebitLimitExceeded');
  });

  it('gives back what a debit the bank refused took, and counts a scheduled payment on its day', async () => {
    const refused = await newBill(999_13); // fails at the bank for want of funds
    started(await payNow(refused));
    clock += 11_000;
    failedFor(await one(refused), 'InsufficientFunds');
    started(await payNow(BILL_DUE));

    // A payment set for the 6th is counted on the 6th, whenever the bill is next read.
    const later = await newBill(800_00);
    await schedule(later, '2027-01-06T05:00:00.000Z', {});
    clock = Date.parse('2027-01-06T20:00:00.000Z');
    expect(await one(later)).toEqual(expect.objectContaining({ status: 'paid', debit: 'success' }));
    failedFor(await payNow(await newBill(200_01)), 'DailyACHDebitLimitExceeded');
  });

  it('tells the owner why the payment failed', async () => {
    await payNow(await newBill(1_200_00));
    const notes = (await server.gql(NOTES, {}, demo)).data?.notificationsPagination as {
      items: { heading: string; content: string }[];
    };
    expect(notes.items).toContainEqual({
      heading: 'Payment failed',
      content: 'The payment to Acme Office Supply failed: Daily ACH limit exceeded.',
    });
  });
});

describe('the monthly limit', () => {
  it('pays up to $5,000 in a month, then fails until the next month', async () => {
    // $210 of January is under way already: $4,790 more reach the month's limit.
    for (const cents of [1000_00, 1000_00, 1000_00, 1000_00, 790_00]) {
      started(await payNow(await newBill(cents)));
      clock += DAY;
    }
    const late = await newBill(1);
    failedFor(await payNow(late), 'MonthlyACHDebitLimitExceeded');
    clock = Date.parse('2027-02-01T05:00:00.000Z'); // midnight in New York: February
    started(await payNow(late));
  });
});

/** Binds a new card to the demo company; answers its id. */
async function bindCard(): Promise<string> {
  const card = { number: '4242 4242 4242 4242', expiryMonth: 1, expiryYear: 30, cvv: '123' };
  const tokenised = await fetch(`${server.url}/cards/tokens`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(card),
  });
  const { token } = (await tokenised.json()) as { token: string };
  const bound = await server.gql(
    'mutation($token: String!) { bindBillCard(cardToken: $token) { paymentMethodId } }',
    { token },
    demo,
  );
  return (bound.data?.bindBillCard as { paymentMethodId: string }).paymentMethodId;
}

describe('a card payment', () => {
  it('is no ACH debit: it is never failed for a limit, nor counts in one', async () => {
    const cardId = await bindCard();
    const byCard = await newBill(1_200_00);
    await schedule(byCard, EPOCH, { cardPaymentMethodId: cardId });
    started(await one(byCard));
    started(await payNow(BILL_DUE)); // $850 through ACH: the card took none of the day's $1,000
  });
});

/** Pays a bill at once from a card. */
const payNowByCard = (billId: string, cardId: string) =>
  payNow(billId, { cardPaymentMethodId: cardId });

const REMOVE_CARD = 'mutation($id: String) { removeBillCard(_id: $id) { message } }';

describe('a running card payment', () => {
  it('cannot be moved to the bank account, so the day counts only what ACH took', async () => {
    const cardId = await bindCard();
    const byCard = await newBill(1_200_00);
    started(await payNowByCard(byCard, cardId));
    const moved = await server.gql(
      UPDATE,
      { billId: byCard, record: { cardPaymentMethodId: 'cba_demo_checking' } },
      demo,
    );
    expect(moved.errors?.[0]?.message).toBe('The bill is being paid and cannot be changed now');
    started(await payNow(BILL_DUE)); // $850
    failedFor(await payNow(await newBill(150_01)), 'DailyACHDebitLimitExceeded');
  });

  it('that fails at the bank gives back nothing of the ACH totals', async () => {
    const cardId = await bindCard();
    const refused = await newBill(200_13); // fails at the bank
    started(await payNowByCard(refused, cardId));
    clock += 11_000;
    failedFor(await one(refused), 'InsufficientFunds');
    started(await payNow(BILL_DUE)); // $850
    started(await payNow(await newBill(150_00)));
    failedFor(await payNow(await newBill(1)), 'DailyACHDebitLimitExceeded');
  });

  it('keeps its card: a card that a running or scheduled payment draws from is not removed', async () => {
    const cardId = await bindCard();
    const byCard = await newBill(300_00);
    started(await payNowByCard(byCard, cardId));
    const refused = await server.gql(REMOVE_CARD, { id: cardId }, demo);
    expect(refused.errors?.[0]?.message).toBe('The card pays pending bills and cannot be removed');

    // A payment set for later holds its card the same way, until it is cancelled.
    const later = await newBill(100_00);
    await schedule(later, '2027-02-01T15:00:00.000Z', { cardPaymentMethodId: cardId });
    clock += 11_000; // the running payment is paid
    expect((await one(byCard)).status).toBe('paid');
    expect((await server.gql(REMOVE_CARD, { id: cardId }, demo)).errors?.[0]?.message).toBe(
      'The card pays pending bills and cannot be removed',
    );
    await server.gql(UPDATE, { billId: later, record: { status: 'saved' } }, demo);
    const removed = await server.gql(REMOVE_CARD, { id: cardId }, demo);
    expect(removed.data?.removeBillCard).toEqual({ message: 'Card removed' });
  });
});

describe('a payment while it runs', () => {
  const bankDetails = {
    vendor: { account: { bankAccount: { routingNumber: '011000015', accountNumber: '99887766' } } },
  };
  it.each([
    ['the amount', { amount: 1_00 }],
    ['the vendor', { vendorId: null }],
    ["the vendor's bank details", bankDetails],
    ['the bank account', { chargeConnectedCounterparty: 'cba_demo_checking' }],
    ['the card', { cardPaymentMethodId: 'cba_demo_checking' }],
    ['the schedule date', { scheduleDate: '2027-02-01T15:00:00.000Z' }],
    ['the charge date', { chargeConnectedAccount: '2027-02-01T15:00:00.000Z' }],
  ])('refuses a change of %s, and is paid as it started', async (_name, record) => {
    started(await payNow(BILL_DUE));
    const before = await server.gql(ONE_PAID_FROM, { billId: BILL_DUE }, demo);
    const reply = await server.gql(UPDATE, { billId: BILL_DUE, record }, demo);
    expect(reply.errors?.[0]?.message).toBe('The bill is being paid and cannot be changed now');
    expect(await server.gql(ONE_PAID_FROM, { billId: BILL_DUE }, demo)).toEqual(before);
    clock += 11_000;
    expect(await one(BILL_DUE)).toEqual(expect.objectContaining({ status: 'paid' }));
  });

  it('is not cancelled: the app is told it cannot be', async () => {
    started(await payNow(BILL_DUE));
    const reply = await server.gql(
      UPDATE,
      {
        billId: BILL_DUE,
        record: { status: 'saved', chargeConnectedAccount: null, scheduleDate: null },
      },
      demo,
    );
    expect(reply.errors?.[0]?.message).toBe('fail to cancel the bill');
    started(await one(BILL_DUE));
  });

  it('takes a change of its notes', async () => {
    started(await payNow(BILL_DUE));
    const reply = await server.gql(
      UPDATE,
      { billId: BILL_DUE, record: { notes: 'Paid Monday' } },
      demo,
    );
    expect(reply.errors).toBeUndefined();
  });
});

const ONE_PAID_FROM = `query($billId: MongoID!) { billsOne(filter: {_id: $billId}) {
  amount scheduleDate chargeConnectedAccount chargeConnectedCounterparty
  vendor { _id account { bankAccount { accountNumber } } } } }`;

describe('a start set in the past', () => {
  it('starts now, on the day of New York it runs in, and settles in its own time', async () => {
    // 00:00 UTC on the 4th is 19:00 on the 3rd in New York.
    const reply = await schedule(BILL_DUE, '2027-01-04T00:00:00.000Z', CHECKING);
    expect(reply.errors).toBeUndefined();
    clock += 1_000;
    started(await one(BILL_DUE)); // not paid at once
    failedFor(await payNow(await newBill(150_01)), 'DailyACHDebitLimitExceeded'); // $850 today
    clock += 11_000;
    expect((await one(BILL_DUE)).status).toBe('paid');
  });
});

describe('the month of New York', () => {
  it('counts the last evening of a month in that month', async () => {
    for (const cents of [1000_00, 1000_00, 1000_00, 1000_00]) {
      started(await payNow(await newBill(cents)));
      clock += DAY;
    }
    clock = Date.parse('2027-02-01T04:30:00.000Z'); // 23:30 on January 31st in New York
    started(await payNow(await newBill(790_00))); // $5,000 in January
    clock += 600_000;
    failedFor(await payNow(await newBill(1)), 'MonthlyACHDebitLimitExceeded');
  });
});
