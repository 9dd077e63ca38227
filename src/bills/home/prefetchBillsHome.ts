import { enhancedBillsApi, enhancedUserApi } from '@/protocol';
import type { AppDispatch, RootState } from '@/shell/core';

import { queryVariablesOf } from '../filters/queryVariables';
import { inboxVariables } from '../lists/model/listVariables';
import { selectFilters } from '../records';
import { BILL_PROBE } from './hooks/useHomeContent';
import { UNREAD_QUERY } from './hooks/useUnreadNotificationsFlag';

/** The Inbox's list for the stored filters, asked for as the Inbox asks for it. */
export function prefetchInbox(dispatch: AppDispatch, getState: () => RootState) {
  const variables = inboxVariables(queryVariablesOf(selectFilters(getState())));
  dispatch(enhancedBillsApi.util.prefetch('BillsMany', variables, {}));
}

/**
 * Starts, through the request cache, the requests the bills home sends when it mounts on the
 * Inbox: the bill probe, the Gmail bills, the unread notification and the Inbox's own list
 * for the stored filters. The home then draws from these answers (or the requests already on
 * their way) instead of sending its own, and the Inbox's list does not wait for the probe.
 * What the cache already holds is not asked for again, as the home's mount would not.
 */
export function prefetchBillsHome(dispatch: AppDispatch, getState: () => RootState) {
  // Without the user's e-mail the home sends nothing yet.
  if (!getState().user.info?.email) return;
  dispatch(enhancedBillsApi.util.prefetch('BillsPagination', BILL_PROBE, {}));
  dispatch(enhancedBillsApi.util.prefetch('GmailBills', undefined, {}));
  dispatch(enhancedUserApi.util.prefetch('getUserNotifications', UNREAD_QUERY, {}));
  prefetchInbox(dispatch, getState);
}
