/*
 * Runs the vendor list hook on a test store while a mocked GraphQL query answers with five fixed
 * vendors and counts its calls. Tests compare IDs: `data` must be filtered and sorted,
 * `unfilteredData` must keep the backend's order. The store decides what is shared, so two hooks
 * mounted on one store use one request.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { AppStore } from '@/shell';
import { makeTestStore, server, TEST_API_ENDPOINT } from '@/test';

import { useContactList } from '../useContactList';

// The backend's order, with labels that differ only in letter case and one tie.
const vendors = [
  { _id: 'v1', companyName: 'beta Bakery' },
  { _id: 'v2', firstName: 'Ann', lastName: 'Zimmer' },
  { _id: 'v3', companyName: 'Acme', email: 'billing@acme.test' },
  { _id: 'v4', email: 'BETA@bakery.test' },
  { _id: 'v5', companyName: 'ACME' },
];

const ids = (list?: ReadonlyArray<{ _id: string }>) => list?.map((v) => v._id);

function mount(store: AppStore, search?: string) {
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(({ text }: { text?: string }) => useContactList(text), {
    wrapper: Wrapper,
    initialProps: { text: search },
  });
}

let requests = 0;
beforeEach(() => {
  // The counter lives outside the tests, so without this reset the single-request check would also
  // count earlier tests' calls.
  requests = 0;
  server.use(
    graphql.link(`${TEST_API_ENDPOINT}/gql`).query('GetListVendorMany', () => {
      requests += 1;
      return HttpResponse.json({ data: { vendorsMany: vendors } });
    }),
  );
});

it('gives nothing while the vendor list is on its way', () => {
  const { result } = mount(makeTestStore(), '');
  // Checked right after the first render, before the mocked answer can arrive.
  expect(result.current).toMatchObject({
    data: undefined,
    unfilteredData: undefined,
    isLoading: true,
  });
});

it.each([
  ['an empty text: every vendor', '', ['v3', 'v5', 'v2', 'v1', 'v4']],
  ['no text: every vendor', undefined, ['v3', 'v5', 'v2', 'v1', 'v4']],
  ['a text: the vendors it finds, in the same order', 'BETA', ['v1', 'v4']],
  ['a text no vendor holds: none', 'zeta', []],
])('sorts by label with letter case ignored for %s', async (_name, search, expected) => {
  const { result } = mount(makeTestStore(), search);
  await waitFor(() => expect(ids(result.current.data)).toEqual(expected));
  // Sorting works on a copy; reordering the cached array itself would break this.
  expect(ids(result.current.unfilteredData)).toEqual(['v1', 'v2', 'v3', 'v4', 'v5']);
});

it('shares one vendor list between its users', async () => {
  const store = makeTestStore();
  const first = mount(store, '');
  const second = mount(store, 'acme');
  await waitFor(() => expect(ids(second.result.current.data)).toEqual(['v3', 'v5']));
  expect(ids(first.result.current.data)).toHaveLength(5);
  // Both hooks had their data by now, each filtering the one cached answer with its own text.
  expect(requests).toBe(1);
});
