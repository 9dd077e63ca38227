import { getPrice } from '@/locale';
import { readCalendarDay } from '@/locale/calendarDays';
import type { BillLabel } from '@/protocol';

import {
  getBillLabels,
  groupBillsByDue,
  isPaymentInDollars,
  isScheduledBill,
  type Bill,
} from '../../data';

/** A titled group of bills with the sum of their amounts in currency units. */
export type BillSection<B extends Bill = Bill> = {
  key: string;
  titleKey: SectionTitleKey;
  data: B[];
  totalAmount: number;
  /** Every bill of the group is a payment through the app, so the sum is in US dollars. */
  inDollars?: boolean;
};

export type SectionTitleKey =
  | 'bills:failed'
  | 'bills:overdue'
  | 'bills:dueToday'
  | 'bills:dueNext7Days'
  | 'bills:due7+Days'
  | 'bills:next7Days'
  | 'bills:7+Days';

const INBOX_SECTIONS = [
  { key: 'failed', titleKey: 'bills:failed' },
  { key: 'overdue', titleKey: 'bills:overdue' },
  { key: 'today', titleKey: 'bills:dueToday' },
  { key: 'inSevenDays', titleKey: 'bills:dueNext7Days' },
  { key: 'inMoreThanSevenDays', titleKey: 'bills:due7+Days' },
] as const;

/**
 * The Inbox: the bills still to pay by due date, failed ones first. Bills imported from
 * Gmail are reviewed on their own card, so they never show here.
 */
export function inboxSections<B extends Bill>(bills: ReadonlyArray<B>): BillSection<B>[] {
  const groups = groupBillsByDue(bills.filter((bill) => bill.isGmailImported !== true));
  return INBOX_SECTIONS.flatMap(({ key, titleKey }) => {
    const data = groups[key] as B[];
    return data.length ? [{ key, titleKey, data, totalAmount: groups.amountMap[key] }] : [];
  });
}

const DAY_MS = 24 * 60 * 60 * 1000;

const startOfDay = (date: Date) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();

/** Whole calendar days from today to the bill's due day; negative once it is past. */
function daysAhead(dueDate: string | null | undefined, now: Date): number | undefined {
  const due = readCalendarDay(dueDate);
  if (!due) return undefined;
  return Math.round((startOfDay(due) - startOfDay(now)) / DAY_MS);
}

const sumOf = (bills: ReadonlyArray<Bill>) =>
  bills.reduce((total, bill) => total + Math.round((bill.amount ?? 0) as number), 0);

/**
 * Scheduled: the bills whose payment is set for a later day. A payment may be set for a day
 * after the bill's due day; such a bill, already past due, is listed with the next seven
 * days so that it stays in sight until it is paid.
 */
export function scheduledSections<B extends Bill>(
  bills: ReadonlyArray<B>,
  now = new Date(),
): BillSection<B>[] {
  const soon: B[] = [];
  const later: B[] = [];
  for (const bill of bills) {
    if (!isScheduledBill(bill)) continue;
    const days = daysAhead(bill.dueDate, now);
    if (days !== undefined && days > 7) later.push(bill);
    else soon.push(bill);
  }
  const section = (key: string, titleKey: SectionTitleKey, data: B[]): BillSection<B>[] =>
    data.length
      ? [
          {
            key,
            titleKey,
            data,
            totalAmount: getPrice(sumOf(data)),
            ...(data.every(isPaymentInDollars) ? { inDollars: true } : {}),
          },
        ]
      : [];
  return [
    ...section('next7Days', 'bills:next7Days', soon),
    ...section('7+Days', 'bills:7+Days', later),
  ];
}

const PAID_LABELS: ReadonlyArray<BillLabel> = ['in_progress', 'paid', 'pending'];

/**
 * Whether a bill of the Paid reply is listed there: payments made or under way. Bills
 * waiting for a later charge date are listed in Scheduled instead. A bill the backend still
 * labels only "scheduled" once its charge date has come is under way, and is listed here
 * (as in progress) rather than in neither list.
 */
export function isListedAsPaid(bill: Bill): boolean {
  const labels = getBillLabels(bill) ?? [];
  const scheduled = isScheduledBill(bill);
  const matches = labels.filter((label) => PAID_LABELS.includes(label));
  if (matches.length === 0) return !scheduled && labels.includes('scheduled');
  if (matches.length !== 1) return false;
  return !(labels.includes('pending') && scheduled);
}

export const paidRows = <B extends Bill>(items: ReadonlyArray<B>): B[] =>
  items.filter(isListedAsPaid);
