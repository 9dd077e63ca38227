import { WHOLE_LIST_BILLS } from '../gql/resolvers/bills';
import { startTestBackend, type TestBackend } from './testBackend';

// A bill list answered whole holds at most the backend's cap of bills, the first in the order
// asked; the pages of the paged list reach the others. A small cap here; the backend's own
// stands above any company the app is built for.

const CAP = 1000;
const BILLS = 3000;
const PER_PAGE = 100;

it('caps a whole list well above the bench’s largest company', () => {
  expect(WHOLE_LIST_BILLS).toBeGreaterThanOrEqual(10_000);
});

let server: TestBackend;
let bearer: string;
beforeAll(async () => {
  server = await startTestBackend({ seed: ['demo'], settings: { wholeListBills: CAP } });
  const email = 'many-bills@example.test';
  await server.post('/dev/accounts', { email, extraBills: BILLS });
  bearer = (await server.signIn(email)).bearer;
});
afterAll(() => server.close());

const MANY = `query($sort: SortFindManybillsInput) { a: billsMany(sort: $sort) { _id }
  b: billsMany(sort: $sort, filter: { status: saved }) { _id } }`;
const PAGE = `query($page: Int, $perPage: Int, $sort: SortFindManybillsInput) {
  billsPagination(page: $page, perPage: $perPage, sort: $sort) { count items { _id } } }`;

it.each([
  ['no order', null],
  ['newest change first', 'UPDATEDAT_DESC'],
  ['by id', '_ID_ASC'],
])('answers the first bills up to the cap of %s, as the pages do', async (_name, sort) => {
  const many = (await server.gql(MANY, { sort }, bearer)).data as {
    a: { _id: string }[];
    b: { _id: string }[];
  };
  expect(many.a).toHaveLength(CAP);
  expect(many.b).toHaveLength(CAP);
  const paged: string[] = [];
  let count = 0;
  for (let page = 1; page <= CAP / PER_PAGE; page += 1) {
    const reply = (await server.gql(PAGE, { page, perPage: PER_PAGE, sort }, bearer)).data
      ?.billsPagination as {
      count: number;
      items: { _id: string }[];
    };
    count = reply.count;
    paged.push(...reply.items.map((item) => item._id));
  }
  expect(count).toBe(BILLS);
  expect(many.a.map((bill) => bill._id)).toEqual(paged);
});
