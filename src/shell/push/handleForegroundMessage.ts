import type { PushMessage } from '@/platform/pushMessaging';

import { api } from '../api';
import { isPlainWebLink } from '../links/plainWebLink';
import { setHasUnreadNotifications, setUserNavIntent } from '../user/userSlice';

export type ForegroundMessageDeps = {
  dispatch(action: unknown): unknown;
  /** Opens a web link with the system (the browser). */
  openURL(url: string): Promise<void>;
};

const GMAIL_BILL_IMPORTED = 'gmail_bill_imported_content';
const GMAIL_RECEIPT_IMPORTED = 'gmail_receipt_imported_content';
const isFilled = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * Reacts to a push message that arrives while the app is in the foreground: it always
 * marks the notifications unread, has the bill lists read again when it is about a bill,
 * then does the first that applies of a Gmail refresh, a web link, or a navigation intent
 * for the home screen.
 */
export function handleForegroundMessage(message: PushMessage, deps: ForegroundMessageDeps): void {
  deps.dispatch(setHasUnreadNotifications(true));
  const data = message.data ?? {};
  const { event, url, route, ...rest } = data;
  // A message about a bill (its payment failed or went through) means the bill lists on
  // screen are stale: they are read again, whatever else the message asks for.
  if ((typeof event === 'string' && event.startsWith('bill_')) || isFilled(data.billId))
    deps.dispatch(api.util.invalidateTags([{ type: 'Bill', id: 'LIST' }]));

  if (event === GMAIL_BILL_IMPORTED) {
    deps.dispatch(api.util.invalidateTags([{ type: 'Bill', id: 'GMAIL_BILLS' }]));
    return;
  }
  if (event === GMAIL_RECEIPT_IMPORTED) {
    deps.dispatch(api.util.invalidateTags([{ type: 'Expense', id: 'GMAIL_EXPENSES' }]));
    return;
  }
  if (isFilled(url)) {
    // Only plain web links are opened: a link of another scheme, the app's own included,
    // or one with a user part before its host is not followed from a message nobody tapped.
    if (isPlainWebLink(url)) void deps.openURL(url).catch(() => undefined);
    return;
  }
  if (isFilled(route) && typeof route === 'string') {
    deps.dispatch(setUserNavIntent({ route, data: rest }));
  }
}
