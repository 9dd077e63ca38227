/*
 * Sends amounts and dates on and beyond the accepted limits through the bill and expense
 * mutations, the arrival query and the CSV download. Refusals arrive in three forms: a GraphQL
 * error, which `errorOf` reduces to message and code, an error inside the expense reply's data,
 * and HTTP 400 from the CSV route. Several cases read the bill again to see that a refused change
 * left it unpaid. Each test has its own backend with the clock fixed at NOW, so no bill carries
 * over to the next.
 */
import { seedId } from '../store/ids';
import { startTestBackend, type TestBackend } from './testBackend';

// Amounts and dates a client of its own may send: a payment marked as made must have an
// amount, and every date the backend takes lies between the years 1900 and 2100, so none
// reaches the arrival estimates or the CSV as a date the calendar cannot hold.

const NOW = Date.parse('2027-01-04T15:00:00.000Z');
const COMPANY = seedId(2, 1);
const BILL_DUE = seedId(4, 1); // $850 to Acme, in the Inbox
const UPDATE = `mutation($record: UpdateOnebillsInput!, $billId: MongoID!) {
  billsUpdateOne(record: $record, filter: {_id: $billId}) { record { status } } }`;
const ONE = `query($billId: MongoID!) { billsOne(filter: {_id: $billId}) {
  status transactions { amount } } }`;
/**
 * The client's variable is `time` but the argument is processTime, and the error message names the
 * argument.
 */
const ARRIVAL = 'query($time: Date) { getExpectedArrivalDate(processTime: $time) }';
const EXPENSE = `mutation($record: CreateOneexpensesInput!) {
  quilloraExpensesCreateOne(record: $record) { recordId error { message } } }`;

let server: TestBackend;
let demo: string;
beforeEach(async () => {
  server = await startTestBackend({ now: () => NOW });
  demo = (await server.signIn()).bearer;
});
afterEach(() => server.close());

/**
 * Keeps the first error only, and gives undefined for a reply without errors, so comparing it with
 * an expected error then fails.
 */
const errorOf = (reply: { errors?: { message: string; extensions?: { code?: string } }[] }) =>
  reply.errors?.[0] && { message: reply.errors[0].message, code: reply.errors[0].extensions?.code };

describe('a payment marked as made', () => {
  // Two separate rules: -100,000 cents is stopped by the check on the amount's form, while 0
  // passes that one and is stopped by the rule that a payment must be more than 0.
  it.each([
    ['of -$1,000', -100_000, 'amount must be a whole number of cents, not negative'],
    ['of $0', 0, 'The amount paid must be more than 0'],
  ])('is refused %s, and the bill stays unpaid', async (_name, amount, message) => {
    const reply = await server.gql(
      UPDATE,
      { billId: BILL_DUE, record: { status: 'paid', manualTransaction: { amount } } },
      demo,
    );
    expect(errorOf(reply)).toEqual({ message, code: 'BAD_USER_INPUT' });
    expect((await server.gql(ONE, { billId: BILL_DUE }, demo)).data?.billsOne).toEqual({
      status: 'saved',
      transactions: [],
    });
  });

  it('is refused for a bill of $0 when it names no amount', async () => {
    // With no manualTransaction the payment takes the bill's own amount, so the bill is first set
    // to 0 to reach the same refusal.
    await server.gql(UPDATE, { billId: BILL_DUE, record: { amount: 0 } }, demo);
    const reply = await server.gql(UPDATE, { billId: BILL_DUE, record: { status: 'paid' } }, demo);
    expect(errorOf(reply)?.message).toBe('The amount paid must be more than 0');
  });

  it('is taken for a cent', async () => {
    // The smallest amount accepted. The transaction read back holds 1, not the bill's 85,000
    // cents.
    const record = { status: 'paid', manualTransaction: { amount: 1 } };
    expect((await server.gql(UPDATE, { billId: BILL_DUE, record }, demo)).errors).toBeUndefined();
    expect((await server.gql(ONE, { billId: BILL_DUE }, demo)).data?.billsOne).toEqual({
      status: 'paid',
      transactions: [{ amount: 1 }],
    });
  });
});

/**
 * JavaScript can parse each of these, so a refusal comes from the window and not from a malformed
 * date. Years outside 0 to 9999 need a sign and six digits. The rows for 2101 and 1899 lie one
 * millisecond outside the window.
 */
const OUTSIDE = [
  ['the last day of the calendar', '+275760-09-12T00:00:00.000Z'],
  ['the year 9999', '9999-12-31T00:00:00.000Z'],
  ['the year 2101', '2101-01-01T00:00:00.000Z'],
  ['the year 1899', '1899-12-31T23:59:59.999Z'],
  ['a year BC', '-000044-03-15T00:00:00.000Z'],
];

describe('a date outside the years 1900 to 2100', () => {
  it.each(OUTSIDE)('is refused as a schedule date: %s', async (_name, date) => {
    // Both date fields carry the bad date, and scheduleDate is the one the error names;
    // chargeConnectedAccount is tried alone in the next table.
    const record = {
      status: 'scheduled',
      scheduleDate: date,
      chargeConnectedAccount: date,
      chargeConnectedCounterparty: 'cba_demo_checking',
    };
    const reply = await server.gql(UPDATE, { billId: BILL_DUE, record }, demo);
    expect(errorOf(reply)).toEqual({
      message: 'scheduleDate must be a date between the years 1900 and 2100',
      code: 'BAD_USER_INPUT',
    });
    expect((await server.gql(ONE, { billId: BILL_DUE }, demo)).data?.billsOne).toMatchObject({
      status: 'saved',
    });
  });

  // The first column is the field's name, used in the test title and in the expected message.
  // paidDate is sent together with the status `paid`.
  it.each([
    ['dueDate', { dueDate: '9999-12-31T00:00:00.000Z' }],
    ['chargeConnectedAccount', { chargeConnectedAccount: '+275760-09-12T00:00:00.000Z' }],
    ['paidDate', { status: 'paid', paidDate: '-000001-01-01T00:00:00.000Z' }],
  ])('is refused as a bill’s %s', async (field, record) => {
    const reply = await server.gql(UPDATE, { billId: BILL_DUE, record }, demo);
    expect(errorOf(reply)?.message).toBe(`${field} must be a date between the years 1900 and 2100`);
  });

  it.each(OUTSIDE)('is refused as the time of an arrival estimate: %s', async (_name, time) => {
    const reply = await server.gql(ARRIVAL, { time }, demo);
    expect(errorOf(reply)).toEqual({
      message: 'processTime must be a date between the years 1900 and 2100',
      code: 'BAD_USER_INPUT',
    });
  });

  it.each(OUTSIDE)('is refused as an expense’s date: %s', async (_name, purchaseDate) => {
    const reply = await server.gql(EXPENSE, { record: { amount: 100, purchaseDate } }, demo);
    // The expense mutation reports the refusal in its own `error` field with a null recordId, so
    // `errorOf` would find nothing here.
    expect(reply.data?.quilloraExpensesCreateOne).toEqual({
      recordId: null,
      error: { message: 'purchaseDate must be a date between the years 1900 and 2100' },
    });
  });

  // Both ends outside, then only the start, then only the end, so each end is shown to be checked.
  // The first row spans the earliest and latest moments a JavaScript Date can hold.
  it.each([
    ['the whole calendar', '-271821-04-20T00:00:00.000Z', '+275760-09-13T00:00:00.000Z'],
    ['a start BC', '-000500-01-01T00:00:00.000Z', '2027-01-31T00:00:00.000Z'],
    ['an end in 9999', '2027-01-01T00:00:00.000Z', '9999-12-31T00:00:00.000Z'],
  ])('is refused as a period of the CSV: %s', async (_name, start, end) => {
    const response = await fetch(`${server.url}/expenses/csvReport/download/${COMPANY}`, {
      method: 'POST',
      headers: { authorization: demo, 'content-type': 'application/json' },
      body: JSON.stringify({ start, end }),
    });
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({
      error: 'invalid_request',
      message: 'start and end must be ISO date-times of the years 1900 to 2100, start before end',
    });
  });
});

describe('the dates of the window', () => {
  // Boundary values that must pass: a comparison that left out either end would fail here.
  it('are taken at both ends, and the epoch still pays at once', async () => {
    for (const time of ['1900-01-01T00:00:00.000Z', '2100-12-31T23:59:59.999Z'])
      expect((await server.gql(ARRIVAL, { time }, demo)).errors).toBeUndefined();
    const late = '2100-12-31T12:00:00.000Z';
    const scheduled = await server.gql(
      UPDATE,
      {
        billId: BILL_DUE,
        record: { status: 'scheduled', scheduleDate: late, chargeConnectedAccount: late },
      },
      demo,
    );
    expect(scheduled.errors).toBeUndefined();
    // Takes the bill back to the Inbox, so the second scheduling starts from an unscheduled bill
    // like the first.
    await server.gql(UPDATE, { billId: BILL_DUE, record: { status: 'saved' } }, demo);
    // 1970 lies inside the window, so the range check lets this special value through.
    const epoch = '1970-01-01T00:00:00.000Z';
    const now = await server.gql(
      UPDATE,
      {
        billId: BILL_DUE,
        record: { status: 'scheduled', scheduleDate: epoch, chargeConnectedAccount: epoch },
      },
      demo,
    );
    expect(now.errors).toBeUndefined();
    // The widest period the CSV accepts, exactly the window's two ends.
    const csv = await fetch(`${server.url}/expenses/csvReport/download/${COMPANY}`, {
      method: 'POST',
      headers: { authorization: demo, 'content-type': 'application/json' },
      body: JSON.stringify({ start: '1900-01-01T00:00:00.000Z', end: '2100-12-31T23:59:59.999Z' }),
    });
    expect(csv.status).toBe(200);
  });
});
