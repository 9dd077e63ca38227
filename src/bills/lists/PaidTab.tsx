import { useCallback, useEffect, useMemo, useState } from 'react';

import { useTranslation } from '@/locale';
import { loadStateOf } from '@/protocol';
import { billsOfPages, useBillsPagesInfiniteQuery } from '../data';
import { VStack } from '@/ui';

import { billsInDateRange } from '../filters/dateRange';
import { useFilters } from '../filters/useFilters';
import { BillList } from './BillList';
import type { BillListTabProps } from './InboxTab';
import { LoadingBills } from './LoadingBills';
import { paidRows } from './model/listSections';
import { paidVariables } from './model/listVariables';
import { useRefetchOnReturn } from './useRefetchOnReturn';

type LoadKind = 'more' | 'refresh' | undefined;

/** Payments made and under way, newest rows first, a page more each time the user scrolls. */
export function PaidTab({ onBillPress }: BillListTabProps) {
  const { t } = useTranslation('bills');
  const { filtersState, getQueryVariables, renderActiveFilters } = useFilters();
  // How many pages the user has scrolled to: kept when the filters change, so the new list
  // is read as far; pull to refresh starts over at one.
  const [pageCount, setPageCount] = useState(1);
  const [loadKind, setLoadKind] = useState<LoadKind>(undefined);
  const variables = useMemo(() => paidVariables(getQueryVariables()), [getQueryVariables]);
  const pages = useBillsPagesInfiniteQuery(variables, { refetchOnMountOrArgChange: true });
  useRefetchOnReturn(pages);
  // Until a reply for the new request comes, the rows of the last one stay on screen.
  const loaded = pages.data?.pages;
  const rows = useMemo(
    () => paidRows(billsInDateRange(billsOfPages(loaded ?? []), filtersState)),
    [loaded, filtersState],
  );
  const loadedCount = loaded?.length ?? 0;

  const { refetch, isFetching, hasNextPage, fetchNextPage } = pages;
  // A load ends with its reply (or its failure): the next one is of no kind until told.
  const [wasFetching, setWasFetching] = useState(isFetching);
  if (wasFetching !== isFetching) {
    setWasFetching(isFetching);
    if (!isFetching) setLoadKind(undefined);
  }
  const isFailed = pages.isError;
  useEffect(() => {
    // One page at a time, until the list holds as many pages as the user scrolled to. A
    // failed page is not asked again by itself: the next scroll or refresh asks.
    if (loadedCount === 0 || loadedCount >= pageCount || !hasNextPage || isFetching || isFailed)
      return;
    void fetchNextPage();
  }, [fetchNextPage, hasNextPage, isFailed, isFetching, loadedCount, pageCount]);

  const onEndReached = useCallback(() => {
    if (!hasNextPage || isFetching) return;
    setLoadKind('more');
    // The list may report its end more than once before the next request goes: one page each time.
    setPageCount(loadedCount + 1);
    if (isFailed) void fetchNextPage();
  }, [fetchNextPage, hasNextPage, isFailed, isFetching, loadedCount]);

  const onRefresh = useCallback(() => {
    setLoadKind('refresh');
    setPageCount(1);
    void refetch({ refetchCachedPages: false });
  }, [refetch]);

  const load = loadStateOf(pages);
  if (load === 'loading') return <LoadingBills />;
  return (
    <BillList
      testID="paid-list"
      sections={rows}
      onBillPress={onBillPress}
      emptyText={t('bills:empty.paid')}
      loadFailed={load === 'failed' ? { onRetry: onRefresh } : null}
      header={
        <VStack pt={4} pb={2}>
          {renderActiveFilters()}
        </VStack>
      }
      refreshing={isFetching && loadKind === 'refresh'}
      onRefresh={onRefresh}
      isLoadingMore={isFetching}
      onEndReached={onEndReached}
    />
  );
}
