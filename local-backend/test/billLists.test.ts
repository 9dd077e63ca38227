/*
 * Asks the backend for bills lists over GraphQL and compares them with lists computed here by
 * filtering, sorting and paging the raw store records. The comparison runs before and after each
 * kind of write, so a list the backend keeps between requests is caught when it goes stale. The
 * clock is a variable the backend reads through its options, which lets a test settle a payment
 * without waiting. Both sides share the filter, sort and paging helpers, so a mistake inside those
 * helpers would not show here.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { matchesFilter, paginate, sortRecords } from '../gql/listQuery';
import { readBill } from '../gql/resolvers/billFields';
import { BILL_SORT_FIELDS } from '../gql/resolvers/bills';
import type { BackendOptions } from '../server';
import { seedId } from '../store/ids';
import type { BillRecord } from '../store/types';
import { DEMO_ACCOUNTS, startTestBackend, type TestBackend } from './testBackend';

// The bills lists, checked against a plain reading of every bill in the store, before and
// after the writes that move bills from one list to another.

const START = Date.parse('2027-01-04T15:00:00.000Z');
/**
 * Takes negative and fractional days: day(0.5) is twelve hours after START,
 * 2027-01-05T03:00:00.000Z.
 */
const day = (days: number) => new Date(START + days * 86400_000).toISOString();
const BILL_DUE = seedId(4, 1);

/**
 * Asks for one page and for the whole list with the same filter and sort, so each case checks both
 * answers at once.
 */
const LISTS = `query Lists($filter: FilterFindManybillsInput, $sort: SortFindManybillsInput, $page: Int, $perPage: Int) {
  billsPagination(filter: $filter, sort: $sort, page: $page, perPage: $perPage) {
    count pageInfo { currentPage perPage pageCount itemCount hasNextPage hasPreviousPage } items { _id }
  }
  billsMany(filter: $filter, sort: $sort) { _id }
}`;

type List = {
  filter: Record<string, unknown> | null;
  sort: string | null;
  page: number;
  perPage: number;
};
/**
 * Called without arguments it gives an empty "in" list, which the case "no status matches" uses.
 */
const statusIn = (...statuses: string[]) => ({ _operators: { status: { in: statuses } } });
/**
 * The cases vary the filter's shape as well as its values: a plain status, "in" and "nin", OR with
 * and without a status in each branch, AND with a date range, an empty filter and null. A branch
 * without a status matters because bills of any status can then match, so a list cannot be
 * narrowed by status alone. Page 3 with 7 a page covers places 15 to 21.
 */
const LIST_CASES: [string, List][] = [
  [
    'paid',
    {
      filter: statusIn('paid', 'wait_for_vendor_account', 'scheduled'),
      sort: 'DUEDATE_DESC',
      page: 1,
      perPage: 20,
    },
  ],
  [
    'paid, a later page',
    {
      filter: statusIn('paid', 'wait_for_vendor_account', 'scheduled'),
      sort: 'DUEDATE_DESC',
      page: 3,
      perPage: 7,
    },
  ],
  ['inbox', { filter: statusIn('saved', 'fail'), sort: 'DUEDATE_ASC', page: 1, perPage: 20 }],
  ['one status', { filter: { status: 'saved' }, sort: 'UPDATEDAT_DESC', page: 2, perPage: 5 }],
  ['paid only', { filter: statusIn('paid'), sort: 'PAID_DATE_DESC', page: 1, perPage: 20 }],
  ['no status matches', { filter: statusIn(), sort: 'DUEDATE_ASC', page: 1, perPage: 20 }],
  [
    'alternatives',
    {
      filter: { OR: [{ status: 'paid' }, { status: 'canceled' }] },
      sort: 'PAID_DATE_DESC',
      page: 1,
      perPage: 10,
    },
  ],
  [
    'an alternative of any status',
    {
      filter: { OR: [{ status: 'paid' }, { isGmailImported: true }] },
      sort: '_ID_ASC',
      page: 1,
      perPage: 10,
    },
  ],
  [
    'a month of due dates',
    {
      filter: {
        AND: [
          statusIn('saved', 'scheduled', 'fail'),
          { _operators: { dueDate: { gte: day(-10), lt: day(20) } } },
        ],
      },
      sort: 'SCHEDULE_DATE_ASC',
      page: 1,
      perPage: 15,
    },
  ],
  [
    'all but paid, by vendor',
    {
      filter: { _operators: { status: { nin: ['paid'] } } },
      sort: 'VENDOR_NAME_ASC',
      page: 2,
      perPage: 10,
    },
  ],
  ['everything by id', { filter: {}, sort: '_ID_DESC', page: 1, perPage: 1000 }],
  ['no filter, no sort', { filter: null, sort: null, page: 2, perPage: 25 }],
];

let server: TestBackend;
let clock = START;

/**
 * The 150 extra bills give the later pages something to hold. Payments settle after 10 seconds,
 * which the 11-second steps of the clock below are meant to pass.
 */
const options: BackendOptions = {
  now: () => clock,
  extraBills: 150,
  settings: { paymentSettleSeconds: 10 },
};
/**
 * A function and not a constant, because the server is replaced before each test and, in the
 * restart cases, in the middle of one.
 */
const store = () => server.backend.context.store;
const demoUser = () => {
  const user = store().userByEmail(DEMO_ACCOUNTS.demo.email);
  if (!user) throw new Error('no demo user');
  return user;
};
const signIn = async () => (await server.signIn()).bearer;

/** The list as a plain reading of every record gives it. */
function scanned({ filter, sort, page, perPage }: List) {
  // Read from the user record on each call, so that a switch of company changes the expected list
  // too.
  const companyId = demoUser().defaultCompany;
  // The filter and the sort both read fields through readBill with the backend's context, rather
  // than from the record directly.
  const read = (bill: BillRecord, field: string) => readBill(server.backend.context, bill, field);
  // Bills of other companies and deleted ones are dropped together with those the filter rejects,
  // before sorting. Paging comes last, so the counts describe the whole filtered list and not one
  // page.
  const all = sortRecords(
    store().data.bills.filter(
      (bill) => bill.companyId === companyId && !bill.deleted && matchesFilter(bill, filter, read),
    ),
    sort,
    BILL_SORT_FIELDS,
    read,
  );
  const { items, ...rest } = paginate(all, page, perPage);
  return {
    page: { ...rest, items: items.map((bill) => bill._id) },
    many: all.map((bill) => bill._id),
  };
}

/**
 * Goes through the cases one after another, so the store does not change between an answer and the
 * scan it is compared with.
 */
async function expectListsAsScanned(bearer: string, cases = LIST_CASES) {
  for (const [name, list] of cases) {
    // The backend is asked before the store is scanned, so whatever it changes in the store while
    // answering is seen by the scan as well.
    const reply = await server.gql(LISTS, list, bearer);
    expect(reply.errors).toBeUndefined();
    const data = reply.data as {
      billsPagination: { items: { _id: string }[] };
      billsMany: { _id: string }[];
    };
    const answered = {
      page: { ...data.billsPagination, items: data.billsPagination.items.map((bill) => bill._id) },
      many: data.billsMany.map((bill) => bill._id),
    };
    // The case name is part of both objects only so that a failed comparison shows which list
    // differed.
    expect({ name, ...answered }).toEqual({ name, ...scanned(list) });
  }
}

const gql = async (query: string, variables: Record<string, unknown>, bearer: string) => {
  const reply = await server.gql(query, variables, bearer);
  expect(reply.errors).toBeUndefined();
};

beforeEach(async () => {
  // Set back before the backend starts, since the last test may have moved the clock and the new
  // backend reads it from the beginning.
  clock = START;
  server = await startTestBackend(options);
});
afterEach(() => server.close());

describe('the bills lists', () => {
  it.each<[string, (bearer: string) => Promise<void>]>([
    [
      'a new bill',
      (bearer) =>
        gql(
          'mutation C($record: CreateOnebillsInput!) { billsCreateOne(record: $record) { recordId } }',
          { record: { amount: 4200, dueDate: day(3), billNumber: 'NEW-1' } },
          bearer,
        ),
    ],
    [
      'a bill paid by hand',
      (bearer) =>
        gql(
          'mutation U($id: MongoID!) { billsUpdateOne(record: {status: paid}, filter: {_id: $id}) { recordId } }',
          { id: BILL_DUE },
          bearer,
        ),
    ],
    [
      'a bill deleted',
      (bearer) =>
        gql(
          'mutation R($id: MongoID!) { billsRemove(filter: {_id: $id}) { recordId } }',
          { id: BILL_DUE },
          bearer,
        ),
    ],
    [
      'a vendor renamed',
      (bearer) =>
        gql(
          'mutation V($id: MongoID!) { vendorsUpdateOne(record: {companyName: "Aardvark Works"}, filter: {_id: $id}) { recordId } }',
          { id: store().bill(BILL_DUE)?.vendorId },
          bearer,
        ),
    ],
    [
      'a payment settled by the bank as time went by',
      async (bearer) => {
        // A charge date of 1970 asks for payment at once, so the bill is in progress when the
        // lists are read next.
        await gql(
          'mutation U($id: MongoID!, $record: UpdateOnebillsInput!) { billsUpdateOne(record: $record, filter: {_id: $id}) { recordId } }',
          {
            id: BILL_DUE,
            record: {
              status: 'scheduled',
              chargeConnectedAccount: '1970-01-01T00:00:00.000Z',
              chargeConnectedCounterparty: 'cba_demo_checking',
            },
          },
          bearer,
        );
        // The lists are asked while the payment is running. The move to paid that follows comes
        // from the clock alone, with no write to announce it.
        await expectListsAsScanned(bearer);
        clock += 11_000;
      },
    ],
    [
      'a switch to another company',
      async () => {
        // Edits the live user record. No bill changes, yet every list must now hold the other
        // company's bills.
        const user = demoUser();
        const other = store().data.companies.find((company) => company._id !== user.defaultCompany);
        user.defaultCompany = other?._id ?? '';
      },
    ],
    [
      'bills changed straight in the store',
      async () => {
        const other = store().data.companies.find(
          (company) => company._id !== demoUser().defaultCompany,
        );
        // Takes three bills of the user's company, one for each way of leaving a list: another
        // company, another status and the deleted flag.
        const [moved, renumbered, dropped] = store().data.bills.filter(
          (bill) => bill.companyId === demoUser().defaultCompany,
        );
        if (!moved || !renumbered || !dropped || !other) throw new Error('too few bills');
        moved.companyId = other._id;
        renumbered.status = 'canceled';
        dropped.deleted = true;
        // The edits above bypass the mutations, so the store has to be told that its records
        // changed.
        store().changed();
      },
    ],
    [
      'the development reset',
      async () => {
        await fetch(`${server.url}/dev/reset`, { method: 'POST' });
      },
    ],
    [
      'a restart from the data file',
      async (bearer) => {
        await gql(
          'mutation R($id: MongoID!) { billsRemove(filter: {_id: $id}) { recordId } }',
          { id: BILL_DUE },
          bearer,
        );
        await server.close();
        // A new temporary directory, so the first backend started on this path finds no file there
        // and a run never meets the data of an earlier one.
        const dataFile = path.join(
          mkdtempSync(path.join(tmpdir(), 'quillora-lists-')),
          'store.json',
        );
        server = await startTestBackend({ ...options, dataFile });
        // This removal is made on the backend that has the data file. After the restart the bill
        // can be missing only if the file carried the removal over.
        await gql(
          'mutation R($id: MongoID!) { billsRemove(filter: {_id: $id}) { recordId } }',
          { id: seedId(4, 3) },
          await signIn(),
        );
        await server.close();
        // Assigned to the shared variable, so the comparison that follows and afterEach both work
        // with the restarted backend.
        server = await startTestBackend({ ...options, dataFile });
      },
    ],
  ])('answer as a plain reading of the store after %s', async (_name, write) => {
    const before = await signIn();
    // Reading every list before the write gives the backend the chance to keep its answers;
    // without this the second reading would be a first one and could not be stale.
    await expectListsAsScanned(before);
    await write(before);
    // Signs in again because a reset or a restart may have replaced the state the first session
    // belonged to.
    await expectListsAsScanned(await signIn());
  });
});

describe('the development reset', () => {
  it('brings back the bills the backend started with, the extra ones too', async () => {
    // Compares sorted bill numbers, so the test is about which bills exist and not about their
    // order.
    const numbers = async () => {
      const reply = await server.gql(
        '{ billsMany(sort: _ID_ASC) { billNumber } }',
        {},
        await signIn(),
      );
      return (reply.data?.billsMany as { billNumber: string }[])
        .map((bill) => bill.billNumber)
        .sort();
    };
    const started = await numbers();
    await gql(
      'mutation R($id: MongoID!) { billsRemove(filter: {_id: $id}) { recordId } }',
      { id: BILL_DUE },
      await signIn(),
    );
    await fetch(`${server.url}/dev/reset`, { method: 'POST' });
    expect(await numbers()).toEqual(started);
    // Makes sure the extra bills were there at the start. Without it the two lists could be equal
    // with the extra bills missing from both.
    expect(started).toContain('BULK-150');
  });
});

describe('the bills lists, asked again after every write of a busy company', () => {
  const UPDATE =
    'mutation U($id: MongoID!, $record: UpdateOnebillsInput!) { billsUpdateOne(record: $record, filter: {_id: $id}) { recordId } }';
  const CREATE =
    'mutation C($record: CreateOnebillsInput!) { billsCreateOne(record: $record) { recordId } }';

  it('answer as a plain reading of the store each time', async () => {
    // One session throughout, so that no sign-in changes the store between the writes.
    await server.close();
    // The session lasts seven days, longer than the half day the clock moves below.
    server = await startTestBackend({
      ...options,
      settings: { ...options.settings, accessTokenSeconds: 7 * 86400 },
    });
    const bearer = await signIn();
    const companyId = demoUser().defaultCompany;
    // Only saved bills whose vendor has an account can be scheduled, so the others are left out
    // before bills are picked.
    const payable = store().data.bills.filter(
      (bill) =>
        bill.companyId === companyId &&
        bill.status === 'saved' &&
        !!store().vendor(bill.vendorId)?.vendorAccounts.length,
    );
    const [first, second, third, fourth, fifth, sixth] = payable.map((bill) => bill._id);
    // The bills are taken by position, so a sixth one proves that the first five exist too.
    if (!sixth) throw new Error('too few bills to pay');
    const schedule = (id: string, when: string) =>
      gql(UPDATE, { id, record: { status: 'scheduled', scheduleDate: when } }, bearer);
    // The writes run in order and build on each other: the first bill is scheduled before it is
    // marked paid, and the third gets its new due date and amount before it is scheduled. The
    // expense changes no bill, but the lists must hold after it as well.
    const writes: (() => Promise<unknown>)[] = [
      () => schedule(first as string, day(1)),
      () => schedule(second as string, day(1)),
      () => gql(UPDATE, { id: first, record: { status: 'paid' } }, bearer),
      // Due dates moved to either end of the lists, and an amount changed.
      () => gql(UPDATE, { id: second, record: { dueDate: day(400) } }, bearer),
      () => gql(UPDATE, { id: third, record: { dueDate: day(-400), amount: 777 } }, bearer),
      () => schedule(third as string, day(2)),
      () => gql(CREATE, { record: { amount: 5100, dueDate: day(300), billNumber: 'N-1' } }, bearer),
      () =>
        gql(
          'mutation E($record: CreateOneexpensesInput!) { quilloraExpensesCreateOne(record: $record) { recordId } }',
          { record: { amount: 990, merchantName: 'Corner Cafe' } },
          bearer,
        ),
      () =>
        gql(
          'mutation R($id: MongoID!) { billsRemove(filter: {_id: $id}) { recordId } }',
          { id: fourth },
          bearer,
        ),
      () => gql(UPDATE, { id: fifth, record: { status: 'paid' } }, bearer),
      () => gql(UPDATE, { id: fifth, record: { status: 'saved' } }, bearer),
      // Scheduled after the others, for the earliest day of them.
      () => schedule(sixth, day(0.5)),
      // Its charge day comes and the bank settles its payment.
      async () => {
        // Moves to 11 seconds after the sixth bill's charge time, one second more than a payment
        // needs to settle. The second bill is due at day(1), still almost twelve hours away.
        clock = Date.parse(day(0.5)) + 11_000;
      },
    ];
    // A first reading before any write, so that the first write already meets lists that were
    // asked for.
    await expectListsAsScanned(bearer);
    for (const [step, write] of writes.entries()) {
      await write();
      await expectListsAsScanned(bearer);
      // And a list asked for the first time, read from the company's bills as they now are.
      const filter = {
        AND: [
          statusIn('saved', 'scheduled', 'paid'),
          { _operators: { dueDate: { gte: day(step - 500) } } },
        ],
      };
      // The step number makes the filter differ each time, from day(-500) at step 0 to day(-488)
      // at step 12, so this list was never asked before. All these bounds lie before day(-400),
      // the earliest due date set above, so the moved bill still matches.
      const fresh: List = { filter, sort: 'DUEDATE_DESC', page: 1, perPage: 20 };
      await expectListsAsScanned(bearer, [['a new list', fresh]]);
    }
    // Guards the scenario itself: if the clock had settled neither payment or both, the
    // comparisons could pass without testing what they are for.
    expect(store().bill(sixth)?.status).toBe('paid');
    expect(store().bill(second as string)?.status).toBe('scheduled');
  });
});
