/*
 * Runs settleBillTwins for a create that was answered and checks what it does with a second copy
 * of the same bill among the newest bills: remove it, leave it alone, or keep it and tell the
 * user. A case gives backend the bills to list, runs the look on a fresh test store, then compares
 * the BillsRemove requests and the alert texts. Creation times are written as milliseconds before
 * one fixed answer time, so the table shows directly which bills fall inside the time a copy can
 * come from.
 */
import { waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { enhancedBillsApi } from '@/protocol';

import { rememberOwnCreate, TWIN_SLACK_MS } from '@/shell';
import { makeTestStore, server, signedInTestState, testGql } from '@/test';
import { showAlert } from '@/ui';

import { settleBillTwins, type AnsweredBill } from '../billTwins';
import { NEWEST_BILLS } from '../findCreatedBill';

jest.mock('@/ui', () => ({ ...jest.requireActual('@/ui'), showAlert: jest.fn() }));

// The look for a copy of an answered bill that the browser's own resend of the create made.

const ANSWERED_AT = Date.parse('2031-03-01T10:00:00.000Z');
const TOOK_MS = 900;
/**
 * A larger number is an earlier time: at(400) is 400 ms before the answer, and at(-50) is 50 ms
 * after it.
 */
const at = (msBefore: number) => new Date(ANSWERED_AT - msBefore).toISOString();

/**
 * The amount is in cents, so 7540 is shown as $75.40 in the alert texts below.
 */
const sent = {
  vendorId: 'v1',
  amount: 7540,
  dueDate: '2031-03-20T12:00:00.000Z',
  billNumber: 'INV-9',
  notes: 'March',
};
const answered: AnsweredBill = { id: 'b-answered', createdAt: at(0), tookMs: TOOK_MS, sent };

/**
 * Without fields this is a perfect copy: the same vendor, amount, number, note and due day, made
 * 400 ms before the answered bill and so within the 900 ms the request took. A case names only
 * what makes its bill differ.
 */
const listedBill = (id: string, fields: Record<string, unknown> = {}) => ({
  _id: id,
  status: 'saved',
  amount: sent.amount,
  vendor: { _id: 'v1', companyName: 'Lee Supplies', firstName: null, lastName: null },
  billNumber: sent.billNumber,
  notes: sent.notes,
  dueDate: sent.dueDate,
  paidDate: null,
  isPaidManually: false,
  deleted: false,
  createdAt: at(400),
  creditTransactionStatus: null,
  debitTransactionStatus: null,
  ...fields,
});

type Sent = { name: string; variables: Record<string, unknown> };

/** The newest bills list the answered bill (as `own` says) and `others`; removals answer `removal`. */
function backend(others: object[], removal = 'removed', own: Record<string, unknown> = {}) {
  // Hides the outer sent bill inside this function. The list is returned while still empty and
  // fills as requests arrive, so it must be read after the run.
  const sent: Sent[] = [];
  server.use(
    testGql.operation(({ operationName, variables }) => {
      // Noted before any answer is chosen, so a refused removal is in the list too.
      sent.push({ name: operationName, variables });
      if (operationName === 'BillsPagination')
        return HttpResponse.json({
          data: {
            billsPagination: {
              items: [
                listedBill(answered.id, { createdAt: at(0), ...own }),
                // The newest bills hold the copies; the Inbox's page in the test holds none.
                ...(variables.perPage === NEWEST_BILLS ? others : []),
              ],
            },
          },
        });
      // The refusal is a GraphQL error in a normal HTTP answer, not a failed connection.
      if (operationName === 'BillsRemove')
        return removal === 'removed'
          ? HttpResponse.json({
              data: {
                billsRemove: {
                  recordId: variables.filter && (variables.filter as { _id: string })._id,
                  record: { deleted: true },
                },
              },
            })
          : HttpResponse.json({
              data: null,
              errors: [{ message: 'cannot remove', path: ['billsRemove'] }],
            });
      return HttpResponse.json({ data: {} });
    }),
  );
  return sent;
}

const removals = (sent: Sent[]) =>
  sent.filter((entry) => entry.name === 'BillsRemove').map((entry) => entry.variables);
const alerts = () => jest.mocked(showAlert).mock.calls.map(([message]) => message);

beforeEach(() => jest.mocked(showAlert).mockClear());

const SAVED_TWICE =
  'The bill to Lee Supplies for $75.40 was saved twice because the connection dropped';

// The columns are the case, the other listed bill, the ids to be removed and the alerts. Two rows
// stand on either side of the earliest time for a copy, which is the 900 ms of the request plus
// TWIN_SLACK_MS: one is 100 ms inside and is removed, the other 1000 ms outside and stays.
it.each([
  ['a copy made while the request was on its way', listedBill('b-twin'), ['b-twin'], []],
  [
    'a copy stamped a few seconds before the request, by the backend clock',
    listedBill('b-twin', { createdAt: at(TOOK_MS + TWIN_SLACK_MS - 100) }),
    ['b-twin'],
    [],
  ],
  [
    'the same bill made before the request',
    listedBill('b-older', { createdAt: at(TOOK_MS + TWIN_SLACK_MS + 1000) }),
    [],
    [],
  ],
  ['a bill with another note', listedBill('b-note', { notes: 'April' }), [], []],
  ['a bill made after the answered one', listedBill('b-later', { createdAt: at(-50) }), [], []],
  ['a bill already deleted', listedBill('b-gone', { deleted: true }), [], []],
  [
    'a copy already scheduled',
    listedBill('b-scheduled', { status: 'scheduled' }),
    [],
    [
      `${SAVED_TWICE}, and the copy is already being paid, so it was kept. Please delete the unpaid one from your Inbox.`,
    ],
  ],
  [
    'a copy marked paid',
    listedBill('b-paid', { status: 'paid', isPaidManually: true }),
    [],
    [
      `${SAVED_TWICE}, and the copy is already being paid, so it was kept. Please delete the unpaid one from your Inbox.`,
    ],
  ],
])('after an answered create, with %s', async (_case, other, removed, told) => {
  const sent = backend([other]);
  await settleBillTwins(makeTestStore(signedInTestState).dispatch, answered);
  expect(removals(sent)).toEqual(removed.map((_id) => ({ filter: { _id } })));
  expect(alerts()).toEqual(told);
});

it('keeps a bill this app saved itself, however like the one sent', async () => {
  // Apart from its id this bill equals b-twin, which is removed in the first row above; only the
  // remembered id keeps it.
  rememberOwnCreate('b-own');
  const sent = backend([listedBill('b-own')]);
  await settleBillTwins(makeTestStore(signedInTestState).dispatch, answered);
  expect(removals(sent)).toEqual([]);
  expect(alerts()).toEqual([]);
});

it('sends nothing but the read when the newest bills hold no copy', async () => {
  const sent = backend([]);
  await settleBillTwins(makeTestStore(signedInTestState).dispatch, answered);
  expect(sent.map((entry) => entry.name)).toEqual(['BillsPagination']);
  expect(alerts()).toEqual([]);
});

it('reads the lists again once the copy is removed', async () => {
  const sent = backend([listedBill('b-twin')]);
  const store = makeTestStore(signedInTestState);
  // The Inbox's list, as the bills home keeps it read.
  const inbox = { page: 1, perPage: 50, filter: { status: 'saved' } } as const;
  // The page size of 50 tells the Inbox's reads from the look for copies, which asks for
  // NEWEST_BILLS.
  const listReads = () =>
    sent.filter((entry) => entry.name === 'BillsPagination' && entry.variables.perPage === 50);
  // The subscription stays open during the removal, because RTK Query reads an outdated query
  // again only while something is subscribed to it.
  const watched = store.dispatch(enhancedBillsApi.endpoints.BillsPagination.initiate(inbox));
  await watched;
  expect(listReads()).toHaveLength(1);
  await settleBillTwins(store.dispatch, answered);
  // The second read may still be on its way when settleBillTwins is done, so it is waited for.
  await waitFor(() => expect(listReads()).toHaveLength(2));
  watched.unsubscribe();
});

// The second value overrides the answered bill's own fields. Once that bill is scheduled, the text
// must point to the unpaid one, as deleting either would no longer do.
it.each([
  [
    'unpaid, when the answered bill is not paid either',
    {},
    `${SAVED_TWICE}, and the copy couldn't be removed. Please delete one of the two from your Inbox.`,
  ],
  [
    'unpaid, when the answered bill is being paid',
    { status: 'scheduled' },
    `${SAVED_TWICE}, and the copy couldn't be removed. Please delete the unpaid one from your Inbox and keep the one being paid.`,
  ],
])('says which bill to delete when the copy cannot be removed: %s', async (_case, own, text) => {
  const sent = backend([listedBill('b-twin')], 'refused', own);
  await settleBillTwins(makeTestStore(signedInTestState).dispatch, answered);
  // The removal was tried exactly once before the user was told.
  expect(removals(sent)).toEqual([{ filter: { _id: 'b-twin' } }]);
  expect(alerts()).toEqual([text]);
});
