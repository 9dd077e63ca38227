import {
  CommonActions,
  useFocusEffect,
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl } from 'react-native';

import { useTranslation } from '@/locale';
import { useGetUserNotificationsQuery, useUpdateUserNotificationsMutation } from '@/protocol';
import { Center, Header, LoadingView, MainLayout, Text } from '@/ui';

import { api } from '../api';
import { BottomTabRoutes, ScreenRoutes } from '../routes';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { setHasUnreadNotifications } from '../user/userSlice';
import { NotificationListItem } from './NotificationListItem';
import { isAboutBills, notificationTarget } from './notificationTarget';

export const NOTIFICATIONS_PAGE_SIZE = 20;

type Row = {
  id: string;
  heading: string;
  content: string;
  createdAt?: string;
  status?: string;
  event?: string;
};

type Item = {
  _id: string;
  heading?: string | null;
  content?: string | null;
  createdAt?: unknown;
  status?: string | null;
  event?: string | null;
};

const toRow = (item: Item): Row => ({
  id: item._id,
  heading: item.heading ?? '',
  content: item.content ?? '',
  createdAt: typeof item.createdAt === 'string' ? item.createdAt : undefined,
  status: item.status ?? undefined,
  event: item.event ?? undefined,
});

/** The user's notifications, newest first, 20 at a time; unread ones are marked read on leaving. */
export function NotificationsScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.user.info?.id);
  const hasUnread = useAppSelector((state) => state.user.hasUnreadNotifications);
  const [page, setPage] = useState(1);
  const [rows, setRows] = useState<Row[]>([]);
  const query = useGetUserNotificationsQuery({
    page,
    perPage: NOTIFICATIONS_PAGE_SIZE,
    sort: '_ID_DESC',
  });
  const [markRead] = useUpdateUserNotificationsMutation();
  const { data, isFetching, isLoading, refetch } = query;
  const result = data?.notificationsPagination;

  useEffect(() => {
    if (isFetching || !result) return;
    const pageRows = (result.items ?? []).map((item) => toRow(item as Item));
    // The rows gather the request cache's answers page by page, so they are state of their own.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setRows((current) => (page === 1 ? pageRows : [...current, ...pageRows]));
    // Only a new answer changes the rows; the page number is read with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [result, isFetching]);

  const latest = useRef({ refetch, userId, markRead });
  useEffect(() => {
    latest.current = { refetch, userId, markRead };
  });

  // On gaining focus, and whenever the unread flag changes while focused (a push arrived):
  // fetch the current page again and clear the flag.
  const isFocused = useIsFocused();
  useEffect(() => {
    if (!isFocused) return;
    void latest.current.refetch();
    if (hasUnread) dispatch(setHasUnreadNotifications(false));
  }, [dispatch, hasUnread, isFocused]);

  // Every departure marks the unread ones read; not awaited, and its answer is not read.
  useFocusEffect(
    useCallback(
      () => () => {
        void latest.current.markRead({
          record: { status: 'read' },
          filter: {
            userId: latest.current.userId,
            _operators: { status: { in: ['saved', 'sent'] } },
          },
        });
      },
      [],
    ),
  );

  // A bill moved by the backend (a payment that failed after it was submitted, one that
  // went through) is told in a notification: the bill lists are read again when one that
  // is still unread arrives, and when one is tapped.
  const refreshBillLists = useCallback(
    () => dispatch(api.util.invalidateTags([{ type: 'Bill', id: 'LIST' }])),
    [dispatch],
  );
  const hasUnreadBillNews = rows.some((row) => row.status !== 'read' && isAboutBills(row.event));
  useEffect(() => {
    if (hasUnreadBillNews) refreshBillLists();
  }, [hasUnreadBillNews, refreshBillLists]);

  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const openNotification = (row: Row) => {
    if (isAboutBills(row.event)) refreshBillLists();
    const target = notificationTarget(row.content, row.event);
    if (target.kind === 'bill')
      navigation.navigate(ScreenRoutes.BILLS_DETAIL_SCREEN, { billId: target.billId });
    else if (target.kind === 'bills')
      navigation.dispatch(
        CommonActions.navigate(
          ScreenRoutes.TABS,
          { screen: BottomTabRoutes.bills, params: { initialTab: target.initialTab } },
          { pop: true },
        ),
      );
  };

  // The first load, and every new fetch of page 1, shows the loading view in place of the list.
  const showLoading = isLoading || (page === 1 && isFetching);
  return (
    <MainLayout bg="gray.100">
      <Header title={t('screens:notifications')} />
      {showLoading ? (
        <LoadingView />
      ) : (
        <FlatList
          testID="notifications-list"
          data={rows}
          keyExtractor={(row) => row.id}
          renderItem={({ item }) => (
            <NotificationListItem
              title={item.heading}
              content={item.content}
              time={item.createdAt}
              status={item.status ?? 'read'}
              event={item.event}
              onPress={
                notificationTarget(item.content, item.event).kind === 'none'
                  ? undefined
                  : () => openNotification(item)
              }
            />
          )}
          onEndReachedThreshold={0.5}
          onEndReached={() => {
            if (result?.pageInfo?.hasNextPage && !isFetching) setPage((current) => current + 1);
          }}
          refreshControl={
            <RefreshControl
              refreshing={isFetching && !isLoading}
              onRefresh={() => {
                setPage(1);
                void refetch();
              }}
            />
          }
          ListEmptyComponent={
            isFetching ? null : (
              <Center py="10">
                <Text>{t('notifications:noNotifications')}</Text>
              </Center>
            )
          }
        />
      )}
    </MainLayout>
  );
}
