/*
 * Shows the scheduled bills from a single query, without paging. The active filters act twice:
 * they shape the query's variables, and their date range is applied again to the reply before it
 * is split into sections. The load state then picks between the placeholder, the list and the
 * list's failure notice with a retry.
 */
import { useMemo } from 'react';

import { useTranslation } from '@/locale';
import { loadStateOf } from '@/protocol';
import { useBillsManyQuery } from '../data';
import { VStack } from '@/ui';

import type { ListedBill } from '../data';
import { billsInDateRange } from '../filters/dateRange';
import { useFilters } from '../filters/useFilters';
import { BillList } from './BillList';
import type { BillListTabProps } from './InboxTab';
import { LoadingBills } from './LoadingBills';
import { scheduledSections } from './model/listSections';
import { scheduledVariables } from './model/listVariables';
import { useRefetchOnReturn } from './useRefetchOnReturn';

const NO_BILLS: ListedBill[] = [];

/** The bills whose payment is set for a later day: the next seven days, then later. */
export function ScheduledTab({ onBillPress }: BillListTabProps) {
  const { t } = useTranslation('bills');
  const { filtersState, getQueryVariables, renderActiveFilters } = useFilters();
  const variables = useMemo(() => scheduledVariables(getQueryVariables()), [getQueryVariables]);
  const bills = useBillsManyQuery(variables);
  useRefetchOnReturn(bills);
  // Before the first reply the empty list stands in, so the sections can be built while there is
  // no data.
  const sections = useMemo(
    () => scheduledSections(billsInDateRange(bills.data?.billsMany ?? NO_BILLS, filtersState)),
    [bills.data, filtersState],
  );
  const load = loadStateOf(bills);
  // This return must stay below the hooks, since React needs the same hooks to run in each render.
  if (load === 'loading') return <LoadingBills />;
  return (
    <BillList
      testID="scheduled-list"
      sections={sections}
      onBillPress={onBillPress}
      emptyText={t('bills:empty.scheduled')}
      loadFailed={load === 'failed' ? { onRetry: () => void bills.refetch() } : null}
      header={<VStack pt={4}>{renderActiveFilters()}</VStack>}
      refreshing={bills.isFetching}
      onRefresh={() => void bills.refetch()}
    />
  );
}
