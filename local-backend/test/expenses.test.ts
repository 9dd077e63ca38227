/*
 * Checks how expenses are added up by category and by month, and how the CSV export dates them,
 * when the company's time zone moves an instant into another day, month or year. The first backend
 * has its clock fixed in March 2027 and an account whose expenses are created up front; the tests
 * read totals from these, so an expense added later must be removed again. The zone is shared
 * state as well, set through `setZone` before a reading. The turn of the year needs another clock
 * and so runs on a second backend.
 */
import { seedId } from '../store/ids';
import { startTestBackend, type TestBackend } from './testBackend';

/**
 * With the clock fixed here, the last twelve months run from April 2026 to March 2027.
 */
const NOW = Date.parse('2027-03-15T12:00:00.000Z');
let server: TestBackend;
let demo: string;
beforeAll(async () => {
  server = await startTestBackend({ seed: ['empty'], now: () => NOW });
  // An account of its own, so the totals below come from this test only.
  await server.gql('query V($email: String!) { verificationStatus(email: $email) { status } }', {
    email: 'totals@quillora.test',
  });
  // The verification query has to come first, because the signup takes its code from the last
  // message sent to that address.
  const signup = await server.gql(
    'mutation S($user: SignupInput!, $verificationCode: String) { signup(user: $user, verificationCode: $verificationCode) { token { token } } }',
    {
      user: { email: 'totals@quillora.test' },
      verificationCode: (await server.lastMessage('totals@quillora.test')).code,
    },
  );
  demo = `Bearer ${(signup.data?.signup as { token: { token: string } }).token.token}`;
  // March 2027 holds Travel 1000 + 2500 = 3500 and Utilities 700, together 4200. The 4000 of
  // January must stay out of the March breakdown.
  for (const [amount, categoryName, purchaseDate] of [
    [1000, 'Travel', '2027-03-02T10:00:00.000Z'],
    [2500, 'Travel', '2027-03-10T10:00:00.000Z'],
    [700, 'Utilities', '2027-03-11T10:00:00.000Z'],
    [4000, 'Travel', '2027-01-20T10:00:00.000Z'],
    // 22:00 on 31 May in New York, already 1 June in UTC and in Tokyo.
    [900, 'Office_Supplies', '2026-06-01T02:00:00.000Z'],
  ] as const) {
    await create({ amount, categoryName, purchaseDate, merchantName: 'Shop' });
  }
});
afterAll(() => server.close());

/**
 * Returns the mutation's payload, where a refused expense carries its `error`. Top-level GraphQL
 * errors are not passed on; the result is then undefined or null.
 */
const create = async (record: Record<string, unknown>) =>
  (
    await server.gql(
      'mutation C($record: CreateOneexpensesInput!) { quilloraExpensesCreateOne(record: $record) { recordId error { message } } }',
      { record },
      demo,
    )
  ).data?.quilloraExpensesCreateOne;

describe('expense totals', () => {
  it('adds up a month by category, largest first', async () => {
    const reply = await server.gql(
      'query B($month: Int!, $year: Int!) { expenseBreakdownByCategory(month: $month, year: $year) { categoryName total } }',
      { month: 3, year: 2027 },
      demo,
    );
    expect(reply.data?.expenseBreakdownByCategory).toEqual([
      { categoryName: 'Travel', total: 3500 },
      { categoryName: 'Utilities', total: 700 },
    ]);
  });

  it('gives the last twelve months, oldest first, with empty months at 0', async () => {
    const months = (await server.gql('{ monthlyExpenses { month total } }', {}, demo)).data
      ?.monthlyExpenses as { month: string; total: number }[];
    expect(months).toHaveLength(12);
    // Twelve months counting the current one: March 2027 less eleven is April 2026.
    expect(months[0]?.month).toBe('2026-04');
    expect(months.slice(-3)).toEqual([
      { month: '2027-01', total: 4000 },
      { month: '2027-02', total: 0 },
      { month: '2027-03', total: 4200 },
    ]);
  });

  it('reports a refused expense inside the payload, without a record id', async () => {
    expect(await create({ amount: -5, categoryName: 'Travel' })).toEqual({
      recordId: null,
      error: { message: 'amount must be a whole number of cents, not negative' },
    });
  });
});

const BREAKDOWN =
  'query B($month: Int!, $year: Int!) { expenseBreakdownByCategory(month: $month, year: $year) { categoryName total } }';
const MONTHLY = '{ monthlyExpenses { month total } }';
const SUPPLIES = [{ categoryName: 'Office_Supplies', total: 900 }];

/**
 * The default for `backend` is evaluated at each call, so it finds the `server` that `beforeAll`
 * has assigned by then. The record carries no company id; the bearer decides whose company
 * changes.
 */
const setZone = (bearer: string, timezone: string, backend = server) =>
  backend.gql(
    'mutation Z($record: UpdateOneByIdInput!) { companiesUpdateById(record: $record) { recordId } }',
    { record: { timezone } },
    bearer,
  );

describe("the charts count months on the company's calendar", () => {
  // Puts the zone back, since the account outlives this block.
  afterAll(() => setZone(demo, 'America/New_York'));

  // The expense of 900 must show up in one of May and June and be missing from the other. In
  // Tokyo, nine hours ahead of UTC, its instant is 11:00 on 1 June.
  it.each([
    ['America/New_York', 5, SUPPLIES],
    ['America/New_York', 6, []],
    ['Asia/Tokyo', 5, []],
    ['Asia/Tokyo', 6, SUPPLIES],
    // A zone the backend does not know (a record stored before zones were checked) counts as
    // New York.
    ['Mars/Olympus_Mons', 5, SUPPLIES],
    ['', 5, SUPPLIES],
  ])('with the zone %p, month %p of 2026 holds %p', async (timezone, month, expected) => {
    const { store } = server.backend.context;
    // The backend now refuses to store such a zone; a record stored before then holds it.
    if ((await setZone(demo, timezone)).errors) {
      // Writes past the mutation and its check, into the company records of this backend, and then
      // reports the change to the store. Zones the mutation accepts never reach this branch.
      for (const company of store.data.companies) company.timezone = timezone;
      store.changed();
    }
    const reply = await server.gql(BREAKDOWN, { month, year: 2026 }, demo);
    expect(reply.data?.expenseBreakdownByCategory).toEqual(expected);
  });

  it.each([
    ['America/New_York', 900, 0],
    ['Asia/Tokyo', 0, 900],
  ])('with the zone %p, the months give May %p and June %p', async (timezone, may, june) => {
    await setZone(demo, timezone);
    const months = (await server.gql(MONTHLY, {}, demo)).data?.monthlyExpenses as {
      month: string;
      total: number;
    }[];
    // The 900 must move as a whole: the month that does not hold it stays in the list with 0.
    expect(months.filter((item) => item.month === '2026-05' || item.month === '2026-06')).toEqual([
      { month: '2026-05', total: may },
      { month: '2026-06', total: june },
    ]);
  });

  // Noon UTC is the hard case at the edges. Kiritimati is 14 hours ahead, so 31 August 12:00 UTC
  // is already 02:00 on 1 September there, yet the expense must count in August. In Pago Pago, 11
  // hours behind, it is 01:00 on the same day.
  it.each(['Pacific/Kiritimati', 'Pacific/Pago_Pago', 'Asia/Tokyo', 'America/Los_Angeles'])(
    'with the zone %p, a day the app saved (noon UTC) counts in its own month',
    async (timezone) => {
      await setZone(demo, timezone);
      // The last day of August and the first of September, as the app saves picked days.
      const made: string[] = [];
      // One expense of 100 falls on either side of the month's end. If the August one slipped
      // over, August would be empty and September would show 200.
      for (const purchaseDate of ['2026-08-31T12:00:00.000Z', '2026-09-01T12:00:00.000Z']) {
        const reply = await create({
          amount: 100,
          categoryName: 'Travel',
          purchaseDate,
          merchantName: 'Day',
        });
        made.push((reply as { recordId: string }).recordId);
      }
      for (const [month, total] of [
        [8, 100],
        [9, 100],
      ] as const) {
        const reply = await server.gql(BREAKDOWN, { month, year: 2026 }, demo);
        expect(reply.data?.expenseBreakdownByCategory).toEqual([{ categoryName: 'Travel', total }]);
      }
      // The next zone creates the same two expenses again, so leaving these behind would turn its
      // 100 into 200.
      for (const id of made)
        await server.gql(
          'mutation D($id: MongoID!) { expensesRemove(filter: {_id: $id}) { statusCode } }',
          { id },
          demo,
        );
    },
  );

  it('refuses a chart query with an argument the protocol does not have', async () => {
    const reply = await server.gql(
      'query M($timeZone: String) { monthlyExpenses(timeZone: $timeZone) { month } }',
      { timeZone: 'Asia/Tokyo' },
      demo,
    );
    // The query is rejected at validation, before any total is worked out: the zone comes from the
    // company, not from the caller.
    expect(reply.errors?.[0]?.message).toMatch(/Unknown argument "timeZone"/);
  });
});

describe('at the turn of the year', () => {
  // 22:00 on 31 December in New York, already the new year in UTC and in Tokyo.
  const EVENING = '2027-01-01T03:00:00.000Z';
  // The export address needs the company's id in its path, and the seed's ids can be worked out
  // without asking the backend.
  const COMPANY = seedId(2, 1);
  let turn: TestBackend;
  let owner: string;
  beforeAll(async () => {
    turn = await startTestBackend({ seed: ['demo'], now: () => Date.parse(EVENING) });
    owner = (await turn.signIn()).bearer;
  });
  afterAll(() => turn.close());

  it.each([
    ['America/New_York', '2026-12'],
    ['Asia/Tokyo', '2027-01'],
  ])('with the zone %p, the twelve months end with %p', async (timezone, last) => {
    await setZone(owner, timezone, turn);
    const months = (await turn.gql(MONTHLY, {}, owner)).data?.monthlyExpenses as {
      month: string;
    }[];
    expect(months).toHaveLength(12);
    expect(months.at(-1)?.month).toBe(last);
    // The window slides with the zone: twelve months ending in December 2026 start in January
    // 2026, those ending in January 2027 start in February 2026.
    expect(months[0]?.month).toBe(last === '2027-01' ? '2026-02' : '2026-01');
  });

  const exportCsv = (body: Record<string, unknown>) =>
    fetch(`${turn.url}/expenses/csvReport/download/${COMPANY}`, {
      method: 'POST',
      headers: { authorization: owner, 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

  // The evening instant follows the zone: 22:00 on 31 December in New York, 12:00 on 1 January in
  // Tokyo. Noon UTC does not: by the clock in Kiritimati it is 02:00 on 1 January, but the file
  // must still say 31 December.
  it.each([
    ['America/New_York', EVENING, '2026-12-31'],
    ['Asia/Tokyo', EVENING, '2027-01-01'],
    // A day the app saved reads as that day whatever the company's zone.
    ['Pacific/Kiritimati', '2026-12-31T12:00:00.000Z', '2026-12-31'],
    ['Pacific/Pago_Pago', '2026-12-31T12:00:00.000Z', '2026-12-31'],
  ])('with the zone %p, the CSV file dates %p as %p', async (timezone, purchaseDate, day) => {
    await setZone(owner, timezone, turn);
    // The zone in the name tells the cases apart. Expenses stay in this backend, and the two noon
    // cases share an instant, so the second export can hold the row of the first as well.
    const merchantName = `Diner ${timezone}`;
    const created = await turn.gql(
      'mutation C($record: CreateOneexpensesInput!) { quilloraExpensesCreateOne(record: $record) { error { message } } }',
      { record: { amount: 1999, merchantName, purchaseDate } },
      owner,
    );
    expect(created.data?.quilloraExpensesCreateOne).toEqual({ error: null });
    // Start and end are the same instant, so the range has to include its ends.
    const response = await exportCsv({ start: purchaseDate, end: purchaseDate });
    expect(response.status).toBe(200);
    const rows = (await response.text()).split('\r\n').filter((row) => row.includes(merchantName));
    // No category was given, which reads as Other; 1999 cents become 19.99, and the empty notes
    // leave the closing comma.
    expect(rows).toEqual([`${day},${merchantName},Other,19.99,USD,`]);
  });
});
