import { calendarDayKey } from '@/locale/calendarDays';
import type { MonthBill } from '@/protocol';

import { getBillDayGroupKey } from '../../data';
import type { CalendarStatus } from '../../records';
import { CALENDAR_STATUSES, groupByStatus, sumFn, type StatusTotal } from './billGroups';
import { dayKeyOf } from './monthRange';

/** A month's bills under their due day ("YYYY-MM-DD"), each day's bills in reply order. */
export type BillsByDay = Record<string, MonthBill[]>;

/**
 * The bills of a month (0 to 11) under the calendar day of their due date, as the bill lists
 * read it, so that a due day saved on a phone in another zone sits on that day here too.
 * The reply reaches a day into the months beside it: their bills, and bills without a
 * readable due date, are left out.
 */
export function billsByDayOf(
  bills: ReadonlyArray<MonthBill> | null | undefined,
  month: number,
  year: number,
): BillsByDay {
  const monthKey = dayKeyOf(year, month, 1).slice(0, 7);
  const days: BillsByDay = {};
  for (const bill of bills ?? []) {
    const day = calendarDayKey(bill.dueDate);
    if (day.slice(0, 7) === monthKey) (days[day] ??= []).push(bill);
  }
  return days;
}

export type DaySums = Record<CalendarStatus, number>;
export type DayMarking = Partial<DaySums> & { selected?: boolean; today?: boolean };
export type DayMarks = Record<string, DayMarking>;

/** Each day's overdue, due and paid sums in cents, by day key. */
export function daySumsOf(
  billsByDay: BillsByDay | undefined,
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
export const allBillsOf = (billsByDay: BillsByDay): MonthBill[] => Object.values(billsByDay).flat();
