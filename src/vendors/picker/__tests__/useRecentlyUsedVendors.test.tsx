/*
 * Runs the recent vendors hook against a test store and an answered backend, to check both its
 * result and whether it asks for the vendor list at all. The stored vendors are put in the store
 * before mounting, since their number decides whether a request is needed.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { RootState } from '@/shell';
import { letTimePass, makeTestStore, useTestClock } from '@/test';

import { initialResourceState } from '../../records';
import { answerVendors, listedVendor } from '../../testSupport/vendorHarness';
import { useRecentlyUsedVendors } from '../useRecentlyUsedVendors';

const stored = (id: string) => ({ _id: id, label: `Label ${id}`, email: `${id}@acme.test` });
/**
 * By creation date the order is b, c, a, which differs from the order in the list, so a result in
 * list order would fail.
 */
const vendors = [
  listedVendor('a', { companyName: 'A', createdAt: '2026-01-01T00:00:00.000Z' }),
  listedVendor('b', { companyName: 'B', createdAt: '2026-03-01T00:00:00.000Z' }),
  listedVendor('c', { companyName: 'C', createdAt: '2026-02-01T00:00:00.000Z' }),
];

/**
 * Seeds the store with the stored vendors and keeps the other resource fields at their initial
 * values.
 */
function mount(recentlyUsedVendors: ReturnType<typeof stored>[]) {
  const store = makeTestStore({
    resource: { ...initialResourceState, recentlyUsedVendors },
  } as Partial<RootState>);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useRecentlyUsedVendors(), { wrapper });
}

beforeEach(() => useTestClock());
afterEach(() => jest.useRealTimers());

it('does not ask for the vendor list with three stored vendors', async () => {
  const backend = answerVendors(vendors);
  const { result } = mount([stored('x'), stored('y'), stored('z')]);
  expect(result.current.map((entry) => entry._id)).toEqual(['x', 'y', 'z']);
  // Gives an unwanted request time to go out; without this the count would be zero simply because
  // it was read too early.
  await letTimePass();
  expect(backend.vendorListRequests).toBe(0);
});

it('tops one stored vendor up with the two newest others of the list', async () => {
  const backend = answerVendors(vendors);
  const { result } = mount([stored('c')]);
  // Needs a wait because only c is known until the list arrives. Then b and a follow, newest
  // first, and c is not repeated.
  await waitFor(() => expect(result.current.map((entry) => entry._id)).toEqual(['c', 'b', 'a']));
  expect(backend.vendorListRequests).toBe(1);
});
