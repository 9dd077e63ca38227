import { filterCheck, matchesFilter, paginate, sortRecords } from './listQuery';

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
  const plain: Row = { _id: 'b', status: 'paid', dueDate: '2027-02-01T00:00:00.000Z' };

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

describe('paginate', () => {
  const items = Array.from({ length: 45 }, (_, index) => index);
  it('gives a page with its page information', () => {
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
  it.each([
    [0, 0, 1, 1],
    [-4, 5000, 1, 1000],
  ])('clamps page %p and page size %p', (page, perPage, currentPage, size) => {
    const result = paginate(items, page, perPage);
    expect([result.pageInfo.currentPage, result.pageInfo.perPage]).toEqual([currentPage, size]);
  });
});
