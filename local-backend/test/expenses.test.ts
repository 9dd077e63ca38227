import { seedId } from '../store/ids';
import { startTestBackend, type TestBackend } from './testBackend';

const NOW = Date.parse('2027-03-15T12:00:00.000Z');
let server: TestBackend;
let demo: string;
beforeAll(async () => {
  server = await startTestBackend({ seed: ['empty'], now: () => NOW });
  // An account of its own, so the totals below come from this test only.
  await server.gql('query V($email: String!) { verificationStatus(email: $email) { status } }', {
    email: 'totals@quillora.test',
  });
  const signup = await server.gql(
    'mutation S($user: SignupInput!, $verificationCode: String) { signup(user: $user, verificationCode: $verificationCode) { token { token } } }',
    {
      user: { email: 'totals@quillora.test' },
      verificationCode: (await server.lastMessage('totals@quillora.test')).code,
    },
  );
  demo = `Bearer ${(signup.data?.signup as { token: { token: string } }).token.token}`;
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
  'query B($month: Int!, $year: Int!, $timeZone: String) { expenseBreakdownByCategory(month: $month, year: $year, timeZone: $timeZone) { categoryName total } }';
const MONTHLY =
  'query M($timeZone: String) { monthlyExpenses(timeZone: $timeZone) { month total } }';
const SUPPLIES = [{ categoryName: 'Office_Supplies', total: 900 }];

describe("the charts count months on the user's calendar", () => {
  it.each([
    [undefined, 5, []],
    [undefined, 6, SUPPLIES],
    ['UTC', 6, SUPPLIES],
    ['America/New_York', 5, SUPPLIES],
    ['America/New_York', 6, []],
    ['Asia/Tokyo', 6, SUPPLIES],
  ])('in the zone %p, month %p of 2026 holds %p', async (timeZone, month, expected) => {
    const reply = await server.gql(BREAKDOWN, { month, year: 2026, timeZone }, demo);
    expect(reply.data?.expenseBreakdownByCategory).toEqual(expected);
  });

  it.each([
    [undefined, 0, 900],
    ['America/New_York', 900, 0],
  ])('in the zone %p, the months give May %p and June %p', async (timeZone, may, june) => {
    const months = (await server.gql(MONTHLY, { timeZone }, demo)).data?.monthlyExpenses as {
      month: string;
      total: number;
    }[];
    expect(months.filter((item) => item.month === '2026-05' || item.month === '2026-06')).toEqual([
      { month: '2026-05', total: may },
      { month: '2026-06', total: june },
    ]);
  });

  it.each(['Mars/Olympus_Mons', '../../etc/passwd', 'America/New_York'.repeat(5), ''])(
    'refuses the zone %p',
    async (timeZone) => {
      const reply = await server.gql(BREAKDOWN, { month: 6, year: 2026, timeZone }, demo);
      expect(reply.errors?.[0]).toMatchObject({
        message: 'timeZone must be a time zone name such as "America/New_York"',
        extensions: { code: 'BAD_USER_INPUT' },
      });
      expect((await server.gql(MONTHLY, { timeZone }, demo)).errors).toHaveLength(1);
    },
  );
});

describe('at the turn of the year', () => {
  // 22:00 on 31 December in New York, already the new year in UTC.
  const EVENING = '2027-01-01T03:00:00.000Z';
  const COMPANY = seedId(2, 1);
  let turn: TestBackend;
  let owner: string;
  beforeAll(async () => {
    turn = await startTestBackend({ seed: ['demo'], now: () => Date.parse(EVENING) });
    owner = (await turn.signIn()).bearer;
  });
  afterAll(() => turn.close());

  it.each([
    [undefined, '2027-01'],
    ['America/New_York', '2026-12'],
  ])('the twelve months in the zone %p end with %p', async (timeZone, last) => {
    const months = (await turn.gql(MONTHLY, { timeZone }, owner)).data?.monthlyExpenses as {
      month: string;
    }[];
    expect(months).toHaveLength(12);
    expect(months.at(-1)?.month).toBe(last);
    expect(months[0]?.month).toBe(last === '2027-01' ? '2026-02' : '2026-01');
  });

  const exportCsv = (body: Record<string, unknown>) =>
    fetch(`${turn.url}/expenses/csvReport/download/${COMPANY}`, {
      method: 'POST',
      headers: { authorization: owner, 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

  it.each([
    [undefined, '2027-01-01'],
    ['America/New_York', '2026-12-31'],
    ['Asia/Tokyo', '2027-01-01'],
  ])('the CSV file in the zone %p dates the expense %p', async (timeZone, day) => {
    const created = await turn.gql(
      'mutation C($record: CreateOneexpensesInput!) { quilloraExpensesCreateOne(record: $record) { error { message } } }',
      { record: { amount: 1999, merchantName: 'Late Diner', purchaseDate: EVENING } },
      owner,
    );
    expect(created.data?.quilloraExpensesCreateOne).toEqual({ error: null });
    const response = await exportCsv({ start: EVENING, end: EVENING, timeZone });
    expect(response.status).toBe(200);
    expect((await response.text()).split('\r\n')[1]).toBe(`${day},Late Diner,Other,19.99,USD,`);
  });

  it('refuses a CSV request with an unknown zone', async () => {
    const response = await exportCsv({ start: EVENING, end: EVENING, timeZone: 'Mars/Base' });
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({
      message: 'timeZone must be a time zone name such as "America/New_York"',
    });
  });
});
