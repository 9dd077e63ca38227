import type { PushMessage } from '@/platform/pushMessaging';

import { api } from '../api';
import { setHasUnreadNotifications, setUserNavIntent } from '../user/userSlice';

export type ForegroundMessageDeps = {
  dispatch(action: unknown): unknown;
  /** Opens a web link with the system (the browser). */
  openURL(url: string): Promise<void>;
};

const GMAIL_BILL_IMPORTED = 'gmail_bill_imported_content';
const GMAIL_RECEIPT_IMPORTED = 'gmail_receipt_imported_content';
const WEB_LINK = /^https?:\/\//i;

/**
 * Whether a message's link may open in the browser without a tap: a web address with a
 * host and without a user part before it. "https://bank@evil.example" shows the bank's
 * name but opens evil.example, so it is never opened.
 *
 * The address is read here as written, not with `URL`: the phone's `URL` is a loose
 * reader that takes an "@" in the query for a user part and keeps the scheme's case.
 */
function isPlainWebLink(url: unknown): url is string {
  if (typeof url !== 'string' || !WEB_LINK.test(url)) return false;
  // The authority: from after "//" up to the path, the query or the fragment. An "@" in
  // it (also "%40", or a back slash, which browsers read as "/") marks a user part.
  const authority = url.slice(url.indexOf('//') + 2).split(/[/?#]/, 1)[0] ?? '';
  const host = authority.replace(/:\d*$/, '');
  if (host === '' || /[\s@\\]|%40/i.test(authority)) return false;
  for (const char of authority) if (char.charCodeAt(0) < 32) return false;
  return true;
}

const isFilled = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * Reacts to a push message that arrives while the app is in the foreground: it always
 * marks the notifications unread, then does the first that applies of a Gmail refresh, a
 * web link, or a navigation intent for the home screen.
 */
export function handleForegroundMessage(message: PushMessage, deps: ForegroundMessageDeps): void {
  deps.dispatch(setHasUnreadNotifications(true));
  const data = message.data ?? {};
  const { event, url, route, ...rest } = data;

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
