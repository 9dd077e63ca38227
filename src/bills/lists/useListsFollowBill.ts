import { useEffect } from 'react';

import { enhancedBillsApi } from '@/protocol';
import { useAppDispatch } from '@/shell';
import type { AppDispatch, RootState } from '@/shell/core';

type BillCopy = { _id?: unknown; status?: unknown; updatedAt?: unknown };

const MAX_DEPTH = 6;

/** The copies of one bill inside a cached answer (a list, its pages, a month by day). */
function copiesOf(value: unknown, billId: string, found: BillCopy[] = [], depth = 0): BillCopy[] {
  if (depth > MAX_DEPTH || typeof value !== 'object' || value === null) return found;
  if (Array.isArray(value)) {
    for (const item of value) copiesOf(item, billId, found, depth + 1);
    return found;
  }
  const record = value as BillCopy & Record<string, unknown>;
  if (record._id === billId) found.push(record);
  else for (const key of Object.keys(record)) copiesOf(record[key], billId, found, depth + 1);
  return found;
}

/**
 * Has every bill list read again when the bill as just read from the backend is in a state
 * that a list's copy of it is not: a list that still says "In progress" for a payment the
 * bank has failed, or leaves the failed bill out, follows the bill's detail.
 */
export function useListsFollowBill(bill: BillCopy | null | undefined, isFetching: boolean) {
  const dispatch = useAppDispatch();
  const billId = typeof bill?._id === 'string' ? bill._id : undefined;
  const status = bill?.status;
  const updatedAt = bill?.updatedAt;
  useEffect(() => {
    if (billId && !isFetching) dispatch(refreshListsBehind({ _id: billId, status, updatedAt }));
  }, [billId, dispatch, isFetching, status, updatedAt]);
}

type CachedQueries = Record<string, { data?: unknown } | undefined>;

/** Marks the bill lists stale when one holds a copy of the bill other than this one. */
export const refreshListsBehind =
  (bill: BillCopy & { _id: string }) => (dispatch: AppDispatch, getState: () => RootState) => {
    const state = getState();
    const queries = (state as unknown as { api?: { queries?: CachedQueries } }).api?.queries;
    const entries = enhancedBillsApi.util.selectInvalidatedBy(state, [
      { type: 'Bill', id: bill._id },
    ]);
    const isStale = entries.some(
      ({ queryCacheKey, endpointName }) =>
        endpointName !== 'BillsOne' &&
        copiesOf(queries?.[queryCacheKey]?.data, bill._id).some(
          (copy) =>
            copy.status !== bill.status ||
            (copy.updatedAt !== undefined && copy.updatedAt !== bill.updatedAt),
        ),
    );
    if (isStale) dispatch(enhancedBillsApi.util.invalidateTags([{ type: 'Bill', id: 'LIST' }]));
  };
