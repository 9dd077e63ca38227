/*
 * Runs lists of actions through the slice's reducer, without a store, and checks the state that
 * comes out. The vendor cases cover order, the limit of three and removal. The contacts cases
 * replay pending, fulfilled and rejected actions built by hand and tied together by their request
 * ids, and the last case purges a changed state. A case starts from `initialResourceState` unless
 * it hands in an earlier result, so none depends on another.
 */
import { PURGE } from 'redux-persist';

import type { NativeContact } from '../../data/vendor';
import {
  addRecentlyUsedVendor,
  FILTER_CONTACTS,
  initialResourceState,
  LOAD_CONTACTS,
  removeRecentlyUsedVendor,
  resourceSlice,
  setBillImport,
  setInvoiceImportToken,
  type ResourceState,
} from '..';

/**
 * Folds the actions left to right, so each one sees the state the one before it returned. Passing
 * `state` continues from an earlier result, which lets a case look at the state between two steps.
 */
const reduce = (actions: Array<{ type: string }>, state: ResourceState = initialResourceState) =>
  actions.reduce(resourceSlice.reducer, state);
const vendor = (id: string, label = `Vendor ${id}`) => ({ _id: id, label, email: `${id}@v.test` });
const ids = (state: ResourceState) => state.recentlyUsedVendors.map((entry) => entry._id);

describe('recently used vendors', () => {
  it('keeps the three newest, dropping the oldest', () => {
    // After a, b and c the list is c, b, a; adding d puts it in front, and the cut to three drops
    // a.
    const state = reduce(['a', 'b', 'c', 'd'].map((id) => addRecentlyUsedVendor(vendor(id))));
    expect(ids(state)).toEqual(['d', 'c', 'b']);
  });

  it('moves a vendor used again to the front with its new label and e-mail', () => {
    // `a` is last in the list when it is added again. The reducer filters out its old entry by
    // `_id` before putting the new one in front, so the list stays at three and `b` is not pushed
    // out.
    const state = reduce([
      ...['a', 'b', 'c'].map((id) => addRecentlyUsedVendor(vendor(id))),
      addRecentlyUsedVendor({ _id: 'a', label: 'Acme', email: 'new@acme.test' }),
    ]);
    expect(state.recentlyUsedVendors).toEqual([
      { _id: 'a', label: 'Acme', email: 'new@acme.test' },
      vendor('c'),
      vendor('b'),
    ]);
  });

  it.each([
    ['a listed vendor', 'b', ['c', 'a']],
    ['an id that is not listed, changing nothing', 'zz', ['c', 'b', 'a']],
  ])('removes %s', (_name, id, expected) => {
    const listed = reduce(['a', 'b', 'c'].map((v) => addRecentlyUsedVendor(vendor(v))));
    expect(ids(reduce([removeRecentlyUsedVendor(id)], listed))).toEqual(expected);
  });
});

describe('the contacts cache', () => {
  const ann = { recordID: '1', givenName: 'Ann' } as NativeContact;
  const bob = { recordID: '2', givenName: 'Bob' } as NativeContact;
  // The slice knows these reads by type text and `meta.requestId` alone, so a plain object such as
  // `resource/filterContacts/pending` with id `r1` is enough and no contacts service has to run.
  const read = (type: string, phase: string, requestId: string, payload?: unknown) => ({
    type: `${type}/${phase}`,
    meta: { requestId },
    payload,
  });

  it('marks the first full read as started and keeps its answer', () => {
    const started = reduce([read(LOAD_CONTACTS, 'pending', 'r1')]);
    expect(started.contacts).toMatchObject({ isLoading: true, isUninitialized: false });
    const done = reduce([read(LOAD_CONTACTS, 'fulfilled', 'r1', [ann])], started);
    expect(done.contacts).toMatchObject({ data: [ann], isLoading: false });
  });

  it('leaves a search before any full read uninitialized', () => {
    const state = reduce([read(FILTER_CONTACTS, 'pending', 'r1')]);
    expect(state.contacts).toMatchObject({ isLoading: true, isUninitialized: true });
  });

  it('ends the loading after a failed or refused read and keeps the contacts shown', () => {
    // `r2` becomes the latest read when it starts, so its rejection may end the loading; `data`
    // from `r1` is not touched by it.
    const state = reduce([
      read(LOAD_CONTACTS, 'pending', 'r1'),
      read(LOAD_CONTACTS, 'fulfilled', 'r1', [ann]),
      read(FILTER_CONTACTS, 'pending', 'r2'),
      read(FILTER_CONTACTS, 'rejected', 'r2'),
    ]);
    expect(state.contacts).toMatchObject({ data: [ann], isLoading: false });
  });

  it('keeps the answer of the read started last when an earlier one ends after it', () => {
    // The second pending action replaces the request id `old` with `new`. Both late `old` endings
    // then fail the id comparison; without it `ann` would overwrite `bob`.
    const state = reduce([
      read(FILTER_CONTACTS, 'pending', 'old'),
      read(FILTER_CONTACTS, 'pending', 'new'),
      read(FILTER_CONTACTS, 'fulfilled', 'new', [bob]),
      read(FILTER_CONTACTS, 'fulfilled', 'old', [ann]),
      read(FILTER_CONTACTS, 'rejected', 'old'),
    ]);
    expect(state.contacts).toMatchObject({ data: [bob], isLoading: false });
  });
});

it('returns to its initial values when the store is purged', () => {
  const state = reduce([
    addRecentlyUsedVendor(vendor('a')),
    resourceSlice.actions.emptyStateToggled(),
    resourceSlice.actions.emptyExpensesStateToggled(),
    setBillImport({ billId: 'i1', vendorEmail: 'ap@acme.test' }),
    setInvoiceImportToken('token-1'),
  ]);
  // Shows first that the state has really moved away from its start; otherwise the purge check
  // below could pass without any reset.
  expect(state).toMatchObject({ showEmptyState: true, showEmptyExpenses: true });
  expect(reduce([{ type: PURGE }], state)).toEqual(initialResourceState);
});
