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

/** Pays a bill at once from the demo company's checking account, as Pay now does. */
async function payNow(billId: string): Promise<Bill> {
  const reply = await server.gql(
    UPDATE,
    {
      billId,
      record: {
        status: 'scheduled',
        scheduleDate: EPOCH,
        chargeConnectedAccount: EPOCH,
        chargeConnectedCounterparty: 'cba_demo_checking',
      },
    },
    demo,
  );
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
    const sixth = '2027-01-06T05:00:00.000Z';
    await server.gql(
      UPDATE,
      {
        billId: later,
        record: { status: 'scheduled', scheduleDate: sixth, chargeConnectedAccount: sixth },
      },
      demo,
    );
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

describe('a card payment', () => {
  it('is no ACH debit: it is never failed for a limit, nor counts in one', async () => {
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
    const cardId = (bound.data?.bindBillCard as { paymentMethodId: string }).paymentMethodId;
    const byCard = await newBill(1_200_00);
    await server.gql(
      UPDATE,
      {
        billId: byCard,
        record: {
          status: 'scheduled',
          scheduleDate: EPOCH,
          chargeConnectedAccount: EPOCH,
          cardPaymentMethodId: cardId,
        },
      },
      demo,
    );
    started(await one(byCard));
    started(await payNow(BILL_DUE)); // $850 through ACH: the card took none of the day's $1,000
  });
});
