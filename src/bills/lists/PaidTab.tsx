import { useCallback, useMemo, useState } from 'react';

import { useTranslation } from '@/locale';
import { useBillsPaginationQuery } from '../data';
import { VStack } from '@/ui';

import { useFilters } from '../filters/useFilters';
import { BillList } from './BillList';
import type { BillListTabProps } from './InboxTab';
import { LoadingBills } from './LoadingBills';
import { paidRows } from './model/listSections';
import { paidVariables } from './model/listVariables';

type LoadKind = 'more' | 'refresh' | undefined;

/** Payments made and under way, newest rows first, growing as the user scrolls. */
export function PaidTab({ onBillPress }: BillListTabProps) {
  const { t } = useTranslation('bills');
  const { getQueryVariables, renderActiveFilters } = useFilters();
  const [pageCount, setPageCount] = useState(1);
  const [loadKind, setLoadKind] = useState<LoadKind>(undefined);
  const variables = useMemo(
    () => paidVariables(getQueryVariables(), pageCount),
    [getQueryVariables, pageCount],
  );
  // Each growth asks for the whole first page again, so a cached shorter page never stands in.
  const page = useBillsPaginationQuery(variables, { refetchOnMountOrArgChange: true });
  const reply = page.data?.billsPagination;
  // Until a reply for the new request comes, the rows of the last one stay on screen.
  const rows = useMemo(() => paidRows(reply?.items ?? []), [reply?.items]);

  const { refetch, isFetching } = page;
  // A load ends with its reply (or its failure): the next one is of no kind until told.
  const [wasFetching, setWasFetching] = useState(isFetching);
  if (wasFetching !== isFetching) {
    setWasFetching(isFetching);
    if (!isFetching) setLoadKind(undefined);
  }
  const hasNextPage = reply?.pageInfo?.hasNextPage === true;
  // The backend answers at most so many rows a page: once it gave fewer than asked, asking
  // for more would only fetch the same rows again and again.
  const answeredPerPage = reply?.pageInfo?.perPage;
  const isCapped = answeredPerPage != null && answeredPerPage < variables.perPage;
  const canGrow = hasNextPage && !isCapped;
  const onEndReached = useCallback(() => {
    if (!canGrow || isFetching) return;
    setLoadKind('more');
    // The list may report its end more than once before the next request goes: one step each time.
    setPageCount(pageCount + 1);
  }, [canGrow, isFetching, pageCount]);

  const onRefresh = useCallback(() => {
    setLoadKind('refresh');
    if (pageCount === 1) void refetch();
    else setPageCount(1);
  }, [pageCount, refetch]);

  if (page.isLoading) return <LoadingBills />;
  return (
    <BillList
      testID="paid-list"
      sections={rows}
      onBillPress={onBillPress}
      emptyText={t('bills:empty.paid')}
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
