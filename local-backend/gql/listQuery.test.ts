/*
 * Checks filtering, sorting and paging of lists on small in-memory rows. The quicker paths are
 * held to the plain ones: `filterCheck` must agree with `matchesFilter`, and `firstSorted` with
 * `sortRecords`. A change to matching or ordering therefore has to be made on both sides of each
 * pair.
 */
import { filterCheck, firstSorted, matchesFilter, paginate, sortRecords } from './listQuery';

type Row = {
  _id: string;
  status?: string | null;
  isGmailImported?: boolean | null;
  dueDate?: string | null;
  amount?: number;
};
const read = (row: Row, field: string) => row[field as keyof Row];

describe('matchesFilter', () => {
  const imported: Row = {
    _id: 'a',
    status: 'saved',
    isGmailImported: true,
    dueDate: '2027-01-10T00:00:00.000Z',
  };
  // `isGmailImported` is left out on purpose: a missing field must match a filter of null but not
  // one of false.
  const plain: Row = { _id: 'b', status: 'paid', dueDate: '2027-02-01T00:00:00.000Z' };

  // The two booleans are the results expected for `imported` and `plain`. In the time-zone case,
  // 01:00+01:00 is midnight UTC, exactly the due date of `imported`, so `lt` fails; compared as
  // texts, it would wrongly hold.
  it.each<[string, Record<string, unknown>, boolean, boolean]>([
    ['an empty filter matches everything', {}, true, true],
    ['null matches a missing field', { isGmailImported: null }, false, true],
    [
      'an empty alternative matches everything',
      { OR: [{ isGmailImported: false }, {}] },
      true,
      true,
    ],
    [
      'alternatives of values',
      { OR: [{ isGmailImported: false }, { isGmailImported: null }] },
      false,
      true,
    ],
    ['status in a set', { _operators: { status: { in: ['saved', 'fail'] } } }, true, false],
    ['status not in a set', { _operators: { status: { nin: ['saved'] } } }, false, true],
    [
      'a date range, bounds included',
      {
        _operators: {
          dueDate: { gte: '2027-01-10T00:00:00.000Z', lte: '2027-01-31T23:59:59.999Z' },
        },
      },
      true,
      false,
    ],
    [
      'a date range in another time-zone form',
      { _operators: { dueDate: { lt: '2027-01-10T01:00:00+01:00' } } },
      false,
      false,
    ],
    [
      'all of several parts',
      { AND: [{ status: 'saved' }, { isGmailImported: true }] },
      true,
      false,
    ],
  ])('%s', (_name, filter, first, second) => {
    expect([matchesFilter(imported, filter, read), matchesFilter(plain, filter, read)]).toEqual([
      first,
      second,
    ]);
    const check = filterCheck(filter, read);
    expect([check(imported), check(plain)]).toEqual([first, second]);
  });
});

describe('sortRecords', () => {
  const rows: Row[] = [
    { _id: '3', dueDate: '2027-03-01T00:00:00.000Z', amount: 1 },
    { _id: '1', dueDate: null, amount: 2 },
    { _id: '2', dueDate: '2027-01-01T00:00:00.000Z', amount: 2 },
  ];
  // With two fields, row 3 leads on amount 1; rows 1 and 2 tie on 2, so the missing due date puts
  // 1 first. A null sort keeps the given order.
  it.each([
    ['DUEDATE_ASC', ['1', '2', '3']],
    ['DUEDATE_DESC', ['3', '2', '1']],
    ['AMOUNT__DUEDATE_ASC', ['3', '1', '2']],
    [null, ['3', '1', '2']],
  ])('sorts by %s, missing values first', (sort, ids) => {
    expect(
      sortRecords(rows, sort, { DUEDATE: 'dueDate', AMOUNT: 'amount' }, read).map((row) => row._id),
    ).toEqual(ids);
  });
});

// Stepping by 17 modulo 40 gives every row its own id in scrambled order (00, 17, 34, 11, ...), so
// a tie left in input order shows up as a failure.
describe('firstSorted', () => {
  // Many equal due dates and missing ones, so that ties decide much of the order.
  const rows: Row[] = Array.from({ length: 40 }, (_, index) => ({
    _id: String((index * 17) % 40).padStart(2, '0'),
    dueDate: index % 5 === 0 ? null : `2027-01-0${(index % 3) + 1}T00:00:00.000Z`,
    amount: index % 4,
  }));
  const fields = { DUEDATE: 'dueDate', AMOUNT: 'amount', STATUS: 'status' };
  // A due date that is no date sorts as a text among instants, as it always has.
  const odd: Row[] = [...rows.slice(0, 12), { _id: 'x', dueDate: 'soon' }];

  // Counts below a quarter of the list take the heap: 9 of 40 does, as 36 < 40, while 30 sorts
  // everything. The mixed list has 13 rows, so 3 would pass that test (12 < 13), but its mixed
  // kinds force the full sort.
  it.each<[string, Row[], string, number]>([
    ['the first page', rows, 'DUEDATE_ASC', 5],
    ['the first page, newest first', rows, 'DUEDATE_DESC', 7],
    ['two fields', rows, 'AMOUNT__DUEDATE_DESC', 9],
    ['a single record', rows, 'AMOUNT_ASC', 1],
    ['nothing', rows, 'DUEDATE_ASC', 0],
    ['most of the list', rows, 'DUEDATE_ASC', 30],
    ['a field no record has', rows, 'STATUS_ASC', 6],
    ['values of mixed kinds', odd, 'DUEDATE_ASC', 3],
  ])('gives %s as the full sort does', (_name, list, sort, count) => {
    const first = firstSorted(list, sort, fields, read, count);
    expect(first.records.slice(0, count)).toEqual(
      sortRecords(list, sort, fields, read).slice(0, count),
    );
    // Only a result marked complete promises the records beyond `count`.
    if (first.complete) expect(first.records).toEqual(sortRecords(list, sort, fields, read));
  });
});

describe('paginate', () => {
  const items = Array.from({ length: 45 }, (_, index) => index);
  it('gives a page with its page information', () => {
    // 45 items at 20 a page make 3 pages; the last starts at (3 - 1) * 20 = 40 and holds the five
    // left.
    expect(paginate(items, 3, 20)).toEqual({
      count: 45,
      pageInfo: {
        currentPage: 3,
        perPage: 20,
        pageCount: 3,
        itemCount: 45,
        hasNextPage: false,
        hasPreviousPage: true,
      },
      items: [40, 41, 42, 43, 44],
    });
  });
  // A page size of 0 becomes 1, not the default 20, which stands in only for null or undefined.
  it.each([
    [0, 0, 1, 1],
    [-4, 5000, 1, 100],
  ])('clamps page %p and page size %p', (page, perPage, currentPage, size) => {
    const result = paginate(items, page, perPage);
    expect([result.pageInfo.currentPage, result.pageInfo.perPage]).toEqual([currentPage, size]);
  });
});
