/*
 * Loads one bill by the id in the route's params and lists its activities, after activityEntries
 * has sorted them and folded repeated ones. An empty list can mean three things, told apart in
 * this order: still fetching shows nothing, a failed load with no data offers Retry, and anything
 * else shows the empty text. Retry and pull to refresh both refetch the same query.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { FlatList, RefreshControl } from 'react-native';

import { activityEntryKeys, dayjs, useTranslation } from '@/locale';
import { useBillsOneQuery } from '@/protocol';
import { Box, Header, ListItem, MainLayout, Text } from '@/ui';

import { LoadFailed } from '../calendar/LoadFailed';
import { activityEntries, type BillActivity } from './activityEntries';

type ActivityRoute = RouteProp<{ activity: { billId?: string } | undefined }, 'activity'>;

function ActivityRow({ entry }: { entry: BillActivity }) {
  const { t } = useTranslation('bills');
  const keys = activityEntryKeys(entry);
  return (
    <ListItem
      title={t(keys.title)}
      description={t(keys.description)}
      value={entry.createdAt ? dayjs(entry.createdAt).fromNow() : undefined}
    />
  );
}

/** What has happened to one bill, newest first. */
export default function ViewBillActivityScreen() {
  const { t } = useTranslation(['screens', 'bills']);
  const billId = useRoute<ActivityRoute>().params?.billId;
  // Without a bill id the query is skipped and the screen settles on the empty text. Pull to
  // refresh then has no handler, because RTK Query throws when a query that never started is
  // refetched.
  const { data, isFetching, isError, refetch } = useBillsOneQuery(
    { billId: billId ?? '' },
    { skip: !billId },
  );
  const activities = data?.billsOne?.activities;
  // Undefined activities, as during the first load, become an empty list. The memo saves sorting
  // again when only the fetching flag changes.
  const entries = useMemo(() => activityEntries(activities), [activities]);

  // The row key ends in the index because two kept entries can share time and category and differ
  // only in reason.
  return (
    <MainLayout bg="white">
      <Header title={t('screens:viewBillActivity')} />
      <FlatList
        style={{ flex: 1, backgroundColor: '#F3F4F6' }}
        contentContainerStyle={{ paddingTop: 8, flexGrow: 1 }}
        data={entries}
        keyExtractor={(entry, index) => `${entry.createdAt}-${entry.category}-${index}`}
        renderItem={({ item }) => <ActivityRow entry={item} />}
        ItemSeparatorComponent={() => <Box h="1px" bg="gray.100" />}
        ListEmptyComponent={
          isFetching ? null : isError && !data ? (
            // A log that did not load is not an empty log.
            <LoadFailed onRetry={() => void refetch()} testID="bill-activity-failed" />
          ) : (
            <Text textAlign="center" color="gray.500" mt={8} testID="bill-activity-empty">
              {t('bills:empty.activities')}
            </Text>
          )
        }
        refreshControl={
          <RefreshControl
            refreshing={isFetching}
            onRefresh={billId ? () => void refetch() : undefined}
          />
        }
        testID="bill-activity-list"
      />
    </MainLayout>
  );
}
