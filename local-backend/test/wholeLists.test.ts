import { startTestBackend, type TestBackend } from './testBackend';

// A bill list answered whole holds at most 1,000 bills, the first in the order asked; the
// pages of the paged list reach the others.

let server: TestBackend;
let bearer: string;
beforeAll(async () => {
  server = await startTestBackend({ seed: ['demo'] });
  const email = 'many-bills@example.test';
  await server.post('/dev/accounts', { email, extraBills: 3000 });
  bearer = (await server.signIn(email)).bearer;
});
afterAll(() => server.close());

const MANY = `query($sort: SortFindManybillsInput) { a: billsMany(sort: $sort) { _id }
  b: billsMany(sort: $sort, filter: { status: saved }) { _id } }`;
const PAGE = `query($page: Int, $sort: SortFindManybillsInput) {
  billsPagination(page: $page, perPage: 100, sort: $sort) { count items { _id } } }`;

it.each([
  ['no order', null],
  ['newest change first', 'UPDATEDAT_DESC'],
  ['by id', '_ID_ASC'],
])('answers the first 1,000 bills of %s, as the pages do', async (_name, sort) => {
  const many = (await server.gql(MANY, { sort }, bearer)).data as {
    a: { _id: string }[];
    b: { _id: string }[];
  };
  expect(many.a).toHaveLength(1000);
  expect(many.b).toHaveLength(1000);
  const paged: string[] = [];
  let count = 0;
  for (let page = 1; page <= 10; page += 1) {
    const reply = (await server.gql(PAGE, { page, sort }, bearer)).data?.billsPagination as {
      count: number;
      items: { _id: string }[];
    };
    count = reply.count;
    paged.push(...reply.items.map((item) => item._id));
  }
  expect(count).toBe(3000);
  expect(many.a.map((bill) => bill._id)).toEqual(paged);
});
