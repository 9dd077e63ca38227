/*
 * Turns the stored filters into query variables, reads the bills with them, then narrows the
 * answer by date range on the device before grouping it into sections. The Gmail bills come from a
 * separate query and feed only the header.
 */
import { useCallback, useMemo } from 'react';

import { useTranslation } from '@/locale';
import { loadStateOf } from '@/protocol';
import { VStack } from '@/ui';

import { useBillsManyQuery, useGmailImportedBills } from '../data';

import type { ListedBill } from '../data';
import { billsInDateRange } from '../filters/dateRange';
import { useFilters } from '../filters/useFilters';
import { BillList } from './BillList';
import { InboxGmailCards } from './InboxGmailCards';
import { LoadingBills } from './LoadingBills';
import { inboxSections } from './model/listSections';
import { inboxVariables } from './model/listVariables';
import { useRefetchOnReturn } from './useRefetchOnReturn';

export type BillListTabProps = { onBillPress: (billId: string) => void };

const NO_BILLS: ListedBill[] = [];

/** The bills still to pay, by due date with each group's total, Gmail's bills on top. */
export function InboxTab({ onBillPress }: BillListTabProps) {
  const { t } = useTranslation('bills');
  const { filtersState, getQueryVariables, renderActiveFilters } = useFilters();
  // `prefetchInbox` builds its request through `inboxVariables` too; variables shaped differently
  // here would miss the answer it cached.
  const variables = useMemo(() => inboxVariables(getQueryVariables()), [getQueryVariables]);
  const bills = useBillsManyQuery(variables);
  const gmail = useGmailImportedBills();
  useRefetchOnReturn(bills);

  const sections = useMemo(
    () => inboxSections(billsInDateRange(bills.data?.billsMany ?? NO_BILLS, filtersState)),
    [bills.data, filtersState],
  );
  const gmailBills = gmail.data?.billsMany ?? NO_BILLS;

  const { refetch: refetchBills } = bills;
  const { refetch: refetchGmail } = gmail;
  // Wrapping the call in a promise turns even a synchronous throw into a rejection, which the
  // catch swallows, so a Gmail failure still lets the bills be read again.
  const onRefresh = useCallback(() => {
    // The Gmail card first, then the list under it.
    const gmailDone = new Promise((resolve) => resolve(refetchGmail())).catch(() => undefined);
    void gmailDone.then(() => refetchBills());
  }, [refetchBills, refetchGmail]);

  // Only the bills query decides between placeholder, failure and list; without a Gmail answer the
  // card is just absent.
  const load = loadStateOf(bills);
  if (load === 'loading') return <LoadingBills />;
  // First loads are left out, so the pull indicator stands for repeated reads of either query.
  const refreshing =
    (bills.isFetching && !bills.isLoading) || (gmail.isFetching && !gmail.isLoading);
  return (
    <BillList
      testID="inbox-list"
      sections={sections}
      onBillPress={onBillPress}
      emptyText={t('bills:empty.inbox')}
      loadFailed={load === 'failed' ? { onRetry: () => void refetchBills() } : null}
      header={
        <VStack pt={4}>
          <InboxGmailCards gmailBills={gmailBills} />
          {renderActiveFilters()}
        </VStack>
      }
      refreshing={refreshing}
      onRefresh={onRefresh}
    />
  );
}
