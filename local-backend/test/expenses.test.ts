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
