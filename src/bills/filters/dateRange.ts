import { calendarDayKey, newYorkDay } from '@/locale/calendarDays';

import type { ListedBill } from '../data';
import type { FilterState } from '../records';
import { dateFieldOf, type DateField } from './queryVariables';

type DatedBill = Partial<Pick<ListedBill, 'dueDate' | 'scheduleDate' | 'paidDate'>>;

/** A day of this phone's calendar as "YYYY-MM-DD", as the calendar-day keys are written. */
function localDayKey(date: Date | undefined): string {
  if (!date || Number.isNaN(date.getTime())) return '';
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${String(date.getFullYear()).padStart(4, '0')}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The day a stored bound names: the day picked on this phone; nothing for no bound. */
const boundKey = (bound: string | undefined) =>
  bound ? localDayKey(new Date(bound)) || undefined : undefined;

/**
 * The day of the bill's date the range narrows, as the bill screens show it: the calendar day
 * of the due date or of the day paid, whichever phone saved it, and the New York day of a
 * scheduled charge (the day the bank charges it). "" for a bill without that date.
 */
function dayOfField(bill: DatedBill, field: DateField): string {
  if (field === 'scheduleDate') return localDayKey(newYorkDay(bill.scheduleDate));
  return calendarDayKey(field === 'paidDate' ? bill.paidDate : bill.dueDate);
}

/**
 * The bills whose day lies within the range of the filters, both bounds included, in input
 * order: the backend is asked for a wider range, and the exact cut is made here on calendar
 * days, so it is the same on every phone. All of them without a range.
 */
export function billsInDateRange<B extends DatedBill>(
  bills: ReadonlyArray<B>,
  filters: Pick<FilterState, 'date' | 'sortBy'>,
): B[] {
  const from = boundKey(filters.date?.from);
  const to = boundKey(filters.date?.to);
  if (from === undefined && to === undefined) return [...bills];
  const field = dateFieldOf(filters.sortBy);
  return bills.filter((bill) => {
    const day = dayOfField(bill, field);
    return day !== '' && (from === undefined || day >= from) && (to === undefined || day <= to);
  });
}
