import { seedId } from '../store/ids';
import { startTestBackend, type TestBackend } from './testBackend';

// Merchant names typed by people or read from mail, exported to CSV by the backend: a
// spreadsheet opening the file must read each as one plain text cell.

const COMPANY = seedId(2, 1);
const DAY = '2031-03-03T12:00:00.000Z';
let server: TestBackend;
let demo: string;
beforeAll(async () => {
  server = await startTestBackend({ seed: ['demo'] });
  demo = (await server.signIn()).bearer;
});
afterAll(() => server.close());
beforeEach(() => {
  const { data } = server.backend.context.store;
  data.expenses = data.expenses.filter((expense) => expense.purchaseDate !== DAY);
});

it.each([
  ['Fish;Chips', '"Fish;Chips"'],
  ['Tab\tShop', '"Tab\tShop"'],
  ['Comma, Inc', '"Comma, Inc"'],
  ['=HYPERLINK("http://evil.example")', `"'=HYPERLINK(""http://evil.example"")"`],
  ['=1+2;3', `"'=1+2;3"`],
  ['+cmd|calc', "'+cmd|calc"],
  ['@SUM(A1:A9)', "'@SUM(A1:A9)"],
  // Texts are kept trimmed, so a leading tab goes, and the formula is escaped.
  ['\t=2+2', "'=2+2"],
  ['Two\r\nLines', '"Two\r\nLines"'],
])('exports the merchant %p as the cell %p', async (merchantName, cell) => {
  const created = await server.gql(
    `mutation($record: CreateOneexpensesInput!) { quilloraExpensesCreateOne(record: $record) { recordId error { message } } }`,
    { record: { amount: 1234, merchantName, purchaseDate: DAY } },
    demo,
  );
  expect(created.data?.quilloraExpensesCreateOne).toMatchObject({ error: null });
  const response = await fetch(`${server.url}/expenses/csvReport/download/${COMPANY}`, {
    method: 'POST',
    headers: { authorization: demo, 'content-type': 'application/json' },
    body: JSON.stringify({ start: DAY, end: DAY }),
  });
  expect(response.status).toBe(200);
  expect(await response.text()).toBe(
    `Date,Merchant,Category,Amount,Currency,Notes\r\n2031-03-03,${cell},Other,12.34,USD,\r\n`,
  );
  expect((await fetch(`${server.url}/health`)).status).toBe(200);
});
