import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { deepLinkReceivedInAuth, useAppDispatch } from '@/shell';
import { isLinkId, reportDroppedLink } from '@/shell/core';

/**
 * A bill link that opened the lock prompt: the bill is kept for the bills home, which
 * opens it after the unlock, and the parameter is cleared so a later focus keeps nothing
 * again. An id of another form than the backend's is dropped (and noted), never kept.
 */
export function useBillLinkBehindLock(): void {
  const route = useRoute();
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const dispatch = useAppDispatch();
  const billId = (route.params as { billId?: unknown } | undefined)?.billId;

  useEffect(() => {
    if (!isFocused || billId === undefined || billId === null || billId === '') return;
    navigation.setParams({ billId: undefined } as never);
    if (!isLinkId(billId)) {
      reportDroppedLink('malformed_id');
      return;
    }
    dispatch(deepLinkReceivedInAuth(`/bill/${billId}`));
  }, [billId, dispatch, isFocused, navigation]);
}
