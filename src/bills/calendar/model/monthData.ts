import type { MonthBill, MonthBillsByDay } from '@/protocol';

import { getBillDayGroupKey } from '../../data';
import type { CalendarStatus } from '../../records';
import { CALENDAR_STATUSES, groupByStatus, sumFn, type StatusTotal } from './billGroups';

export type DaySums = Record<CalendarStatus, number>;
export type DayMarking = Partial<DaySums> & { selected?: boolean; today?: boolean };
export type DayMarks = Record<string, DayMarking>;

/** Each day's overdue, due and paid sums in cents, by day key. */
export function daySumsOf(
  billsByDay: MonthBillsByDay['billsMany'] | undefined,
  now: Date = new Date(),
): Record<string, DaySums> {
  const sums: Record<string, DaySums> = {};
  for (const [day, bills] of Object.entries(billsByDay ?? {})) {
    const groups = groupByStatus(bills, now);
    sums[day] = {
      overdue: groups.overdue.reduce(sumFn, 0),
      due: groups.due.reduce(sumFn, 0),
      paid: groups.paid.reduce(sumFn, 0),
    };
  }
  return sums;
}

/** The month's sum of each group, overdue, due and paid in that order; 0 without data. */
export function statusTotalsOf(daySums: Record<string, DaySums>): StatusTotal[] {
  const days = Object.values(daySums);
  return CALENDAR_STATUSES.map((key) => ({
    key,
    value: days.reduce((sum, day) => sum + day[key], 0),
  }));
}

/** What each day cell shows: its sums, and whether it is the selected day or today. */
export function dayMarksOf(
  daySums: Record<string, DaySums>,
  selectedDate: string,
  now: Date = new Date(),
): DayMarks {
  const marks: DayMarks = { ...daySums };
  const selectedKey = getBillDayGroupKey(selectedDate);
  const todayKey = getBillDayGroupKey(now);
  if (selectedKey) marks[selectedKey] = { ...marks[selectedKey], selected: true };
  marks[todayKey] = { ...marks[todayKey], today: true };
  return marks;
}

/** Every bill of the month, day after day in the order of the days. */
export const allBillsOf = (billsByDay: MonthBillsByDay['billsMany']): MonthBill[] =>
  Object.values(billsByDay).flat();
