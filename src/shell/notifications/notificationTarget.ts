import { parseNotificationContent } from './parseNotificationContent';

/**
 * Where tapping a notification leads: the bill its text links to (a link of the app's own
 * `bill/<id>` form), else, for a notification about bills, the bills list the bill is in
 * now, else nowhere.
 */
export type NotificationTarget =
  { kind: 'bill'; billId: string } | { kind: 'bills'; initialTab: number } | { kind: 'none' };

const BILL_LINK = /^quillora:\/\/bill\/([A-Za-z0-9_-]{1,64})\/?$/i;

// The bills home's lists: 0 the Inbox (failed and unpaid bills), 1 Scheduled, 2 Paid.
const LIST_OF_EVENT: Record<string, number> = {
  bill_payment_completed: 2,
  bill_payment_refund_requested: 2,
  bill_payment_refund_refunded: 2,
  bill_payment_refund_failed: 2,
  bill_payment_scheduled: 1,
};

/** Whether a notification tells of a change of a bill, so that the bill lists are stale. */
export const isAboutBills = (event: string | undefined): boolean =>
  typeof event === 'string' && event.startsWith('bill_');

export function notificationTarget(content: string, event: string | undefined): NotificationTarget {
  for (const part of parseNotificationContent(content)) {
    const billId = part.kind === 'link' ? BILL_LINK.exec(part.target ?? '')?.[1] : undefined;
    if (billId) return { kind: 'bill', billId };
  }
  if (!isAboutBills(event)) return { kind: 'none' };
  return {
    kind: 'bills',
    initialTab: Object.hasOwn(LIST_OF_EVENT, event!) ? LIST_OF_EVENT[event!]! : 0,
  };
}
