import { calendarDayKey } from '@/locale/calendarDays';
import type { MonthBill } from '@/protocol';

import { getBillDayGroupKey } from '../../data';
import type { CalendarStatus } from '../../records';

export type GroupedBills = Record<CalendarStatus, MonthBill[]>;
export type StatusTotal = { key: CalendarStatus; value: number };

/** The calendar's three amount groups, in the order it shows them. */
export const CALENDAR_STATUSES: readonly CalendarStatus[] = ['overdue', 'due', 'paid'];

/**
 * The calendar's group of a bill: paid whatever its dates, else overdue when its due day (the
 * calendar day saved, whichever phone saved it) is before today, else due. Not the inbox's
 * due groups, nor the bill's display label.
 */
function statusOf(bill: MonthBill, todayKey: string): CalendarStatus {
  if (bill.status === 'paid') return 'paid';
  const dueDay = calendarDayKey(bill.dueDate);
  return dueDay && dueDay < todayKey ? 'overdue' : 'due';
}

/** The bills in their three groups, each in input order. */
export function groupByStatus(
  bills: ReadonlyArray<MonthBill>,
  now: Date = new Date(),
): GroupedBills {
  const todayKey = getBillDayGroupKey(now);
  const groups: GroupedBills = { overdue: [], due: [], paid: [] };
  for (const bill of bills) groups[statusOf(bill, todayKey)].push(bill);
  return groups;
}

/** The bills of one group; none for a name that is not a group. */
export function filterBillByStatus(
  bills: ReadonlyArray<MonthBill>,
  status: string,
  now: Date = new Date(),
): MonthBill[] {
  return (CALENDAR_STATUSES as readonly string[]).includes(status)
    ? groupByStatus(bills, now)[status as CalendarStatus]
    : [];
}

/** A running sum of the bills' cents. */
export const sumFn = (sum: number, bill: Pick<MonthBill, 'amount'>) => sum + (bill.amount ?? 0);

/** The sum of every group. */
export const getTotalAmount = (totals: ReadonlyArray<StatusTotal>) =>
  totals.reduce((sum, total) => sum + total.value, 0);

const AMOUNT_COLORS: Record<string, string> = {
  overdue: '#f05252',
  due: '#fff',
  paid: '#6b7280',
};

/** The colour a group's amounts are written in. */
export const getAmountColor = (status: string) => AMOUNT_COLORS[status] ?? '#fff';
