/*
 * Loads five vendor and bill queries into a fresh store, sends one vendor or account mutation and
 * compares which queries are fetched again. The canned data puts vendor v1 in BillsMany and v2 in
 * BillsPagination, so the refetched list shows which vendor a change was matched to. Account
 * changes have to be traced back to the vendor that holds the account.
 */
import { makeTestStore } from '@/test';

import '../billsApi';
import { answerOperations, refetchedBy } from '../testSupport/operationLog';

// How vendor changes reach the cached vendors and the bill lists that show them.

const ok = (data: Record<string, unknown>) => ({ data });
const refused = { data: null, errors: [{ message: 'refused' }] };

const replies = {
  GetListVendorMany: ok({ vendorsMany: [{ _id: 'v1' }, { _id: 'v2' }] }),
  // v1 holds two accounts and v2 none. That separates a change to a first account (va1), a change
  // to a later one (va9) and the adding of a first account.
  VendorsOne: (variables: Record<string, unknown>) =>
    ok({
      vendorsOne:
        variables.vendorId === 'v1'
          ? { _id: 'v1', vendorAccounts: [{ _id: 'va1' }, { _id: 'va9' }] }
          : { _id: 'v2', vendorAccounts: [] },
    }),
  BillsMany: ok({ billsMany: [{ _id: 'b1', vendor: { _id: 'v1' } }] }),
  BillsPagination: ok({ billsPagination: { items: [{ _id: 'b2', vendor: { _id: 'v2' } }] } }),
};

/**
 * Both vendor details are loaded, so each case also shows that the other vendor's detail is left
 * alone.
 */
const everyQuery = [
  ['GetListVendorMany', undefined],
  ['VendorsOne', { vendorId: 'v1' }],
  ['VendorsOne', { vendorId: 'v2' }],
  ['BillsMany', {}],
  ['BillsPagination', { page: 1 }],
] as const;

// A new account is matched by the vendor id in its record, since v2 has no account to match yet. A
// removed account is matched by the record id in the answer, not by the filter: va1 is a first
// account, but with a null record id nothing is fetched again.
it.each([
  {
    what: 'a new vendor: the vendor list',
    mutation: ['CreateVendor', { record: { email: 'new@v.test' } }],
    reply: ok({ vendorsCreateOne: { recordId: 'v3', record: { _id: 'v3' } } }),
    refetched: ['GetListVendorMany'],
  },
  {
    what: 'a refused new vendor: nothing',
    mutation: ['CreateVendor', { record: { email: 'new@v.test' } }],
    reply: refused,
    refetched: [],
  },
  {
    what: 'a changed vendor: its detail and the bill lists that show it',
    mutation: ['VendorsUpdateOne', { filter: { _id: 'v1' }, record: { phone: '1' } }],
    reply: ok({ vendorsUpdateOne: { recordId: 'v1', record: { _id: 'v1' } } }),
    refetched: ['BillsMany', 'GetListVendorMany', 'VendorsOne v1'],
  },
  {
    what: 'a removed vendor: its detail, the vendor list and the bill lists that show it',
    mutation: ['VendorsRemove', { filter: { _id: 'v2' } }],
    reply: ok({ vendorsRemove: { recordId: 'v2', record: { _id: 'v2' } } }),
    refetched: ['BillsPagination', 'GetListVendorMany', 'VendorsOne v2'],
  },
  {
    what: 'a first account for a vendor without one: its detail, the vendor list and its bill lists',
    mutation: [
      'VendorAccountsCreateOne',
      { record: { provider: 'bankAccount', vendorId: 'v2', bankAccount: { name: 'N' } } },
    ],
    reply: ok({ vendorAccountsCreateOne: { recordId: 'va2', record: { _id: 'va2' } } }),
    refetched: ['BillsPagination', 'GetListVendorMany', 'VendorsOne v2'],
  },
  {
    what: 'a changed first account: only the detail of the vendor that holds it',
    mutation: [
      'VendorAccountsUpdateOne',
      { filter: { _id: 'va1', vendorId: 'v1' }, record: { bankAccount: { name: 'N' } } },
    ],
    reply: ok({ vendorAccountsUpdateOne: { recordId: 'va1' } }),
    refetched: ['VendorsOne v1'],
  },
  {
    what: 'a removed account that is no first account: nothing',
    mutation: ['VendorAccountsRemove', { filter: { _id: 'va9' } }],
    reply: ok({ vendorAccountsRemove: { recordId: 'va9' } }),
    refetched: [],
  },
  {
    what: 'a removed account without a record id in the answer: nothing',
    mutation: ['VendorAccountsRemove', { filter: { _id: 'va1' } }],
    reply: ok({ vendorAccountsRemove: { recordId: null } }),
    refetched: [],
  },
] as const)('$what', async ({ mutation, reply, refetched }) => {
  // A new store for each case, so no cached query or subscription carries over from the case
  // before.
  const store = makeTestStore();
  const sent = answerOperations({ ...replies, [mutation[0]]: reply });
  expect(await refetchedBy(store, sent, everyQuery, mutation)).toEqual(refetched);
});
