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
 */
function isPlainWebLink(url: unknown): url is string {
  if (typeof url !== 'string' || !WEB_LINK.test(url)) return false;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  // The address's authority as written, up to its path, query or fragment: an "@" in it
  // (also "%40" or a back slash, which some browsers read as "/") marks a user part.
  const authority = url.slice(url.indexOf('//') + 2).split(/[/?#]/, 1)[0] ?? '';
  return (
    (parsed.protocol === 'http:' || parsed.protocol === 'https:') &&
    parsed.hostname !== '' &&
    parsed.username === '' &&
    parsed.password === '' &&
    !/[@\\]|%40/i.test(authority)
  );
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
