/*
 * Runs refreshListsBehind against a real test store and a mocked server, and counts how often the
 * list is requested. Each case first loads a list holding one bill, then dispatches a fresh copy
 * of that bill; a second request shows that the list was judged stale.
 */
import { waitFor } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';

import { enhancedBillsApi } from '@/protocol';
import { makeTestStore, server, TEST_API_ENDPOINT } from '@/test';

import { refreshListsBehind } from '../useListsFollowBill';
import { listedBill } from '../testSupport/billFixtures';

// A bill's detail reads the bill afresh; a list whose copy of it says otherwise (a payment
// "In progress" that the bank has since failed) is read again.

const gql = graphql.link(`${TEST_API_ENDPOINT}/gql`);

async function listHolding(bill: ReturnType<typeof listedBill>) {
  let asked = 0;
  server.use(
    gql.query('BillsMany', () => {
      asked += 1;
      return HttpResponse.json({ data: { billsMany: [bill] } });
    }),
  );
  const store = makeTestStore();
  const subscription = store.dispatch(enhancedBillsApi.endpoints.BillsMany.initiate({}));
  // Waiting for the first reply puts the bill in the cache before the copies are compared, and
  // brings the count to 1.
  await subscription;
  return { store, asked: () => asked, subscription };
}

const inProgress = listedBill({ status: 'scheduled', label: ['in_progress'] });

it.each([
  ['another state than', { status: 'fail' }, 2],
  ['a later change than', { updatedAt: new Date(Date.now() + 60_000).toISOString() }, 2],
  ['nothing other than', {}, 1],
])(
  'a fresh copy with %s the list holds: the list is read as often as asked',
  async (_case, patch, reads) => {
    const { store, asked, subscription } = await listHolding(inProgress);
    store.dispatch(
      refreshListsBehind({
        _id: inProgress._id,
        status: inProgress.status,
        updatedAt: inProgress.updatedAt,
        ...patch,
      }),
    );
    await waitFor(() => expect(asked()).toBe(reads));
    // When one read is expected, waitFor passes at once, so this pause gives an unwanted second
    // request time to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(asked()).toBe(reads);
    // Held until now because RTK Query refetches an invalidated query only while something
    // subscribes to it.
    subscription.unsubscribe();
  },
);
