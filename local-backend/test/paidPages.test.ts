import { MAX_PER_PAGE } from '../gql/listQuery';
import { startTestBackend, type TestBackend } from './testBackend';

// A company with more paid bills than one page holds: the Paid list reads them page after
// page, each request within the backend's page size, and reaches every one of them.

const PAID_FILTER = {
  _operators: { status: { in: ['paid', 'wait_for_vendor_account', 'scheduled'] } },
};
const PAGE = `query Page($filter: FilterFindManybillsInput, $page: Int, $perPage: Int) {
  billsPagination(filter: $filter, page: $page, perPage: $perPage, sort: DUEDATE_DESC) {
    pageInfo { currentPage perPage hasNextPage } items { _id status }
  }
}`;
const ALL = `query All($filter: FilterFindManybillsInput) {
  billsMany(filter: $filter, sort: DUEDATE_DESC) { _id status }
}`;

type Listed = { _id: string; status: string };
type Page = {
  pageInfo: { currentPage: number; perPage: number; hasNextPage: boolean };
  items: Listed[];
};

let server: TestBackend;
let bearer: string;

beforeAll(async () => {
  // One bulk bill in five is paid by hand, one in five scheduled.
  server = await startTestBackend({ extraBills: 750 });
  bearer = (await server.signIn()).bearer;
});
afterAll(() => server.close());

async function page(number: number, perPage: number): Promise<Page> {
  const reply = await server.gql(PAGE, { filter: PAID_FILTER, page: number, perPage }, bearer);
  expect(reply.errors).toBeUndefined();
  return (reply.data as { billsPagination: Page }).billsPagination;
}

/** Every page of the list, read as the app reads it until the backend says there is no more. */
async function readAll(perPage: number) {
  const pages: Page[] = [];
  for (let number = 1; number <= 100; number += 1) {
    const read = await page(number, perPage);
    pages.push(read);
    if (!read.pageInfo.hasNextPage) break;
  }
  return pages;
}

describe('the Paid list past one page', () => {
  it.each([20, MAX_PER_PAGE, 1000])('reaches every bill in pages asked of %i', async (asked) => {
    const all = (await server.gql(ALL, { filter: PAID_FILTER }, bearer)).data as {
      billsMany: Listed[];
    };
    expect(all.billsMany.filter((bill) => bill.status === 'paid').length).toBeGreaterThan(
      MAX_PER_PAGE,
    );
    const pages = await readAll(asked);
    // No request answers more than a page holds, however many are asked for.
    for (const read of pages) {
      expect(read.items.length).toBeLessThanOrEqual(Math.min(asked, MAX_PER_PAGE));
      expect(read.pageInfo.perPage).toBe(Math.min(asked, MAX_PER_PAGE));
    }
    expect(pages.flatMap((read) => read.items.map((bill) => bill._id))).toEqual(
      all.billsMany.map((bill) => bill._id),
    );
  });
});
