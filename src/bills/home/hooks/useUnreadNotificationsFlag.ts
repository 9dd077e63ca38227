import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { enhancedBillsApi, useGetUserNotificationsQuery } from '@/protocol';
import { setHasUnreadNotifications, useAppDispatch, useAppSelector } from '@/shell';

// One notification that is still to be read is enough to mark the More tab.
export const UNREAD_QUERY = {
  page: 1,
  perPage: 1,
  filter: { _operators: { status: { in: ['saved' as const, 'sent' as const] } } },
};

/**
 * Keeps the stored unread flag equal to the backend's: asked when the bills home mounts and
 * each time it is shown again. A failed request keeps the flag of the last answer.
 */
export function useUnreadNotificationsFlag() {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => !!state.user.hasUnreadNotifications);
  const { data, refetch } = useGetUserNotificationsQuery(UNREAD_QUERY);
  const hasUnread = (data?.notificationsPagination?.items?.length ?? 0) > 0;

  // A new unread notification about a bill tells that the backend moved one (a payment
  // that failed after it was submitted): the bill lists are read again.
  // The first answer only tells what was there when the lists were read.
  const newest = data?.notificationsPagination?.items?.[0];
  const billNews = newest?.event?.startsWith('bill_') ? newest._id : null;
  const toldOf = useRef<string | null | undefined>(undefined);
  useEffect(() => {
    if (!data) return;
    const isNew = toldOf.current !== undefined && billNews !== null && billNews !== toldOf.current;
    toldOf.current = billNews;
    if (isNew) dispatch(enhancedBillsApi.util.invalidateTags([{ type: 'Bill', id: 'LIST' }]));
  }, [billNews, data, dispatch]);

  useEffect(() => {
    if (hasUnread !== stored) dispatch(setHasUnreadNotifications(hasUnread));
    // Only a new answer decides; a flag set meanwhile (a push message) stays until then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data, dispatch]);

  // The first focus comes with the mount, whose request is already on its way.
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) void refetch();
      focusedBefore.current = true;
    }, [refetch]),
  );
}
