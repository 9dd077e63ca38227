/*
 * Checks how expense amounts convert between cents and units and how the expense operations use
 * the request cache, against one store with scripted replies. A test gives backend() a reply per
 * operation name, dispatches with send(), then looks at the unwrapped result, the tags that
 * covered() finds, or the recorded requests. The refetch table first loads a set of watched
 * queries, runs one mutation and compares which queries were requested again. The replies have to
 * be in place before the first send. The last group hands whole and broken replies straight to
 * savedExpenseId.
 */
import { waitFor } from '@testing-library/react-native';

import { pendingRequests, requestCacheHarness, type OperationReply as Reply } from '@/test';

import { centsToUnits, sumOfUnits, unitsToCents } from '../amounts';
import { enhancedExpenseApi as api, expenseOneInUnits, savedExpenseId } from '../expenseApi';

const { store, backend: answer, send, reset } = requestCacheHarness(api);

// The store is created once for the whole file, so entries cached by one test would otherwise show
// up in what covered() finds in the next.
afterEach(reset);

/** Answers each operation by name and records the variables of every request. */
const backend = (replies: Record<string, Reply>) => answer(replies).sent;

/** The cached queries a tag would refetch, by operation name. */
const covered = (tag: { type: 'Expense' | 'ExpenseBreakdownByCategory'; id: string }) =>
  api.util
    .selectInvalidatedBy(store.getState(), [tag])
    .map((entry) => entry.endpointName)
    .sort();

/** Every request started so far, the refetches a change starts among them, has been answered. */
const settle = () => waitFor(() => expect(pendingRequests(store)).toEqual([]));
const ok = (data: Record<string, unknown>): Reply => ({ data });
/**
 * A GraphQL failure: errors and no data, so unwrap() rejects.
 */
const failed: Reply = { errors: [{ message: 'nope' }] };
/** A purchase date at noon of a day on this device's calendar. */
const localDay = (year: number, month0: number, day: number) =>
  new Date(year, month0, day, 12).toISOString();

describe('expense amounts', () => {
  it.each([
    [1999, 19.99],
    [0, 0],
    [1, 0.01],
    [null, 0],
    [123456789, 1234567.89],
  ])('reads %p cents as %p', (cents, units) => {
    expect(centsToUnits(cents)).toBe(units);
    // Null is left out of the way back: it reads as 0, and 0 is sent as 0 cents, not as null.
    if (cents != null) expect(unitsToCents(units)).toBe(cents);
  });

  // In floating point 0.29 * 100 is 28.999999999999996, so cutting off the fraction would send 28.
  // Rounding gives 29.
  it.each([
    [0.29, 29],
    [1.15, 115],
    [19.99, 1999],
  ])('sends %p as %p cents, never a cent short', (units, cents) => {
    expect(unitsToCents(units)).toBe(cents);
  });

  // Each amount is rounded to cents before adding: 1999 + 1 + 110 is 2110, read back as 21.1. toBe
  // compares exactly, so a float sum such as 0.30000000000000004 would fail.
  it.each([
    [[0.1, 0.2], 0.3],
    [[19.99, 0.01, 1.1], 21.1],
    [[], 0],
  ])('sums %p in whole cents to %p', (amounts, total) => {
    expect(sumOfUnits(amounts)).toBe(total);
  });
});

describe('expense reads', () => {
  it('hands the single expense back in currency units, other fields unchanged', async () => {
    backend({
      ExpenseOne: ok({ quilloraExpensesOne: { _id: 'e1', amount: 1999, merchantName: 'Cafe' } }),
    });
    await expect(send('ExpenseOne', { expenseId: 'e1' }).unwrap()).resolves.toEqual({
      quilloraExpensesOne: { _id: 'e1', amount: 19.99, merchantName: 'Cafe' },
    });
    expect(covered({ type: 'Expense', id: 'e1' })).toEqual(['ExpenseOne']);
  });

  it('passes a missing expense unchanged and gives it no tag', async () => {
    expect(expenseOneInUnits({ quilloraExpensesOne: null })).toEqual({
      quilloraExpensesOne: null,
    });
    backend({ ExpenseOne: ok({ quilloraExpensesOne: null }) });
    await expect(send('ExpenseOne', { expenseId: 'e9' }).unwrap()).resolves.toEqual({
      quilloraExpensesOne: null,
    });
    // With no record there is no id to tag, so a later change to e9 does not reach this cached
    // null.
    expect(covered({ type: 'Expense', id: 'e9' })).toEqual([]);
  });

  it('hands lists back in units and tags each record and the list', async () => {
    backend({
      ExpenseMany: ok({
        quilloraExpensesMany: [
          { _id: 'e1', amount: 1999, notes: 'n' },
          { _id: 'e2', amount: 0 },
        ],
      }),
    });
    await expect(send('ExpenseMany', { filter: {} }).unwrap()).resolves.toEqual({
      quilloraExpensesMany: [
        { _id: 'e1', amount: 19.99, notes: 'n' },
        { _id: 'e2', amount: 0 },
      ],
    });
    // A change to one record reaches the list through that record's own tag, even for the second
    // entry.
    expect(covered({ type: 'Expense', id: 'e2' })).toEqual(['ExpenseMany']);
    expect(covered({ type: 'Expense', id: 'LIST' })).toEqual(['ExpenseMany']);
  });

  it('tags an empty list as the list only', async () => {
    backend({ ExpenseMany: ok({ quilloraExpensesMany: [] }) });
    await send('ExpenseMany', {}).unwrap();
    const tags = api.util.selectInvalidatedBy(store.getState(), [{ type: 'Expense', id: 'LIST' }]);
    // The LIST tag must be there without any records; otherwise the first expense created would
    // leave the empty list on screen.
    expect(tags).toHaveLength(1);
  });

  it('asks for the same Gmail receipts with or without arguments', async () => {
    const sent = backend({ GmailExpenses: ok({ quilloraExpensesMany: [] }) });
    await send('GmailExpenses').unwrap();
    // Empties the cache between the two sends, so the second cannot be answered from the first
    // one's entry.
    store.dispatch(api.util.resetApiState());
    await send('GmailExpenses', { filter: { isGmailImported: false } }).unwrap();
    // The caller's isGmailImported: false is overridden: both requests carry the fixed filter and
    // sort.
    expect(sent.map((s) => s.variables)).toEqual([
      { filter: { isGmailImported: true }, sort: 'COMPANYID__UPDATEDAT_DESC' },
      { filter: { isGmailImported: true }, sort: 'COMPANYID__UPDATEDAT_DESC' },
    ]);
  });

  it('tags the category totals of January 2025 as "0-2025"', async () => {
    backend({ ExpenseBreakdownByCategory: ok({ expenseBreakdownByCategory: [] }) });
    await send('ExpenseBreakdownByCategory', { month: 1, year: 2025 }).unwrap();
    // The query's month counts from 1 but the tag's counts from 0, as Date.getMonth() does, so
    // month 1 becomes "0-2025".
    expect(covered({ type: 'ExpenseBreakdownByCategory', id: '0-2025' })).toEqual([
      'ExpenseBreakdownByCategory',
    ]);
  });
});

describe('what an expense change refetches', () => {
  // January, March and April are all watched, so a case shows both the month that is refetched and
  // the months that are left alone.
  const watched = [
    ['ExpenseMany', {}],
    ['GmailExpenses', undefined],
    ['ExpenseOvertime', undefined],
    ['ExpenseOne', { expenseId: 'e1' }],
    ['ExpenseBreakdownByCategory', { month: 1, year: 2025 }],
    ['ExpenseBreakdownByCategory', { month: 3, year: 2025 }],
    ['ExpenseBreakdownByCategory', { month: 4, year: 2025 }],
  ] as const;
  const reads: Record<string, Reply> = {
    ExpenseMany: ok({ quilloraExpensesMany: [{ _id: 'e1', amount: 100 }] }),
    GmailExpenses: ok({ quilloraExpensesMany: [] }),
    ExpenseOvertime: ok({ monthlyExpenses: [] }),
    ExpenseOne: ok({ quilloraExpensesOne: { _id: 'e1', amount: 100 } }),
    ExpenseBreakdownByCategory: ok({ expenseBreakdownByCategory: [] }),
  };
  // Only the new purchase date is sent; the mutation's arguments say nothing of the month the
  // expense had before.
  const update = (purchaseDate: string) => [
    'UpdateExpense',
    { expenseId: 'e1', record: { purchaseDate } },
  ];
  const updated = ok({ quilloraExpensesUpdateOne: { recordId: 'e1', record: { _id: 'e1' } } });

  // A create marks its tags stale even when refused, while a refused update or removal marks none.
  // Dates are local noon, so 15 January belongs to month 0 of the device's calendar, which is the
  // query with month 1.
  it.each([
    {
      what: "a new expense refetches the lists and its month's totals",
      mutation: ['CreateExpense', { record: { amount: 100, purchaseDate: localDay(2025, 0, 15) } }],
      reply: ok({ quilloraExpensesCreateOne: { recordId: 'e2', error: null } }),
      refetched: ['ExpenseBreakdownByCategory 1-2025', 'ExpenseMany', 'ExpenseOvertime'],
    },
    {
      what: 'a new expense the backend refuses refetches the same',
      mutation: ['CreateExpense', { record: { amount: 100, purchaseDate: localDay(2025, 0, 31) } }],
      reply: failed,
      refetched: ['ExpenseBreakdownByCategory 1-2025', 'ExpenseMany', 'ExpenseOvertime'],
    },
    {
      what: 'an expense moved from March to April refetches April only, the record and the lists',
      mutation: update(localDay(2025, 3, 1)),
      reply: updated,
      refetched: [
        'ExpenseBreakdownByCategory 4-2025',
        'ExpenseMany',
        'ExpenseOne',
        'ExpenseOvertime',
        'GmailExpenses',
      ],
    },
    {
      what: 'a refused update refetches nothing',
      mutation: update(localDay(2025, 3, 1)),
      reply: failed,
      refetched: [],
    },
    {
      what: 'a removal refetches the lists and no month',
      mutation: ['RemoveExpense', { id: 'e1' }],
      reply: ok({ expensesRemove: { statusCode: 200 } }),
      refetched: ['ExpenseMany', 'ExpenseOvertime', 'GmailExpenses'],
    },
    {
      what: 'a refused removal refetches nothing',
      mutation: ['RemoveExpense', { id: 'e1' }],
      reply: failed,
      refetched: [],
    },
    {
      what: 'a removed receipt refetches the lists but not the Gmail review',
      mutation: ['RemoveExpenseAttachment', { expenseId: 'e1' }],
      reply: ok({ removeExpenseAttachment: { statusCode: 200, message: 'ok' } }),
      refetched: ['ExpenseMany', 'ExpenseOvertime'],
    },
  ])('$what', async ({ mutation, reply, refetched }) => {
    const sent = backend({ ...reads, [mutation[0] as string]: reply });
    // Every watched query must be answered before the mutation: only loaded, still subscribed
    // queries are refetched, and the count taken next must include all first loads.
    await Promise.all(watched.map(([name, args]) => send(name, args).unwrap()));
    const before = sent.length;
    // The refused cases reject here; the rejection is swallowed because the test is about the
    // refetches that follow.
    await send(mutation[0] as string, mutation[1])
      .unwrap()
      .catch(() => undefined);
    await settle();
    // The entry at index before is the mutation itself, so it is skipped. With seven first loads,
    // index 7 is the mutation and refetches start at 8.
    const again = sent.slice(before + 1).map(({ name, variables }) => {
      const month = (variables as { month?: number; year?: number }) ?? {};
      return name === 'ExpenseBreakdownByCategory' ? `${name} ${month.month}-${month.year}` : name;
    });
    // Refetches may start in any order, so the names are sorted; the refetched lists in the table
    // must be written alphabetically.
    expect(again.sort()).toEqual(refetched);
  });
});

describe('a saved expense', () => {
  it.each([
    ['a created one', { quilloraExpensesCreateOne: { recordId: 'e1', error: null } }],
    ['an updated one', { quilloraExpensesUpdateOne: { recordId: 'e1', record: { _id: 'e1' } } }],
  ])('reads the id of %s', (_what, reply) => {
    expect(savedExpenseId(reply, 'Failed to create expense')).toBe('e1');
  });

  it.each([
    ['a reply without an id', { quilloraExpensesCreateOne: { recordId: null, error: null } }],
    [
      'a failure inside the reply',
      { quilloraExpensesCreateOne: { recordId: null, error: { message: '<b>db down</b>' } } },
    ],
    ['an empty id', { quilloraExpensesUpdateOne: { recordId: '', record: null } }],
    ['no payload', { quilloraExpensesCreateOne: null }],
    ['no reply', undefined],
  ])("treats %s as a failure with the app's own message", (_what, reply) => {
    // What is thrown is a plain error record, not an Error, so it is matched by shape. The
    // backend's "db down" text must not appear in it.
    expect(() => savedExpenseId(reply as never, 'Failed to create expense')).toThrow(
      expect.objectContaining({ error: { message: 'Failed to create expense' } }),
    );
  });
});
