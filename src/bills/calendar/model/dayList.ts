import type { MonthBill } from '@/protocol';

import { getBillDayGroupKey } from '../../data';
import type { CalendarState } from '../../records';
import { filterBillByStatus } from './billGroups';
import { allBillsOf, type BillsByDay } from './monthData';

export type DayListTitle =
  | { kind: 'total' }
  | { kind: 'status'; status: NonNullable<CalendarState['selectedStatus']> }
  | { kind: 'relative'; word: 'today' | 'tomorrow' | 'yesterday' }
  | { kind: 'date'; format: 'MMM D' | 'MMM D, YYYY' };

type ListState = Pick<CalendarState, 'selectedDate' | 'isTotalFilterSelected' | 'selectedStatus'>;

/**
 * The bills under the calendar: the whole month with "Total" on, one group with a status on,
 * else the selected day's. Nothing (the invitation to add a bill) without month data, or for
 * a day without bills while no chip is on; a chip over an empty month gives an empty list.
 */
export function dayListBills(
  billsByDay: BillsByDay | undefined,
  { selectedDate, isTotalFilterSelected, selectedStatus }: ListState,
  now: Date = new Date(),
): MonthBill[] | undefined {
  if (!billsByDay) return undefined;
  if (isTotalFilterSelected) return allBillsOf(billsByDay);
  if (selectedStatus) return filterBillByStatus(allBillsOf(billsByDay), selectedStatus, now);
  return billsByDay[getBillDayGroupKey(selectedDate)];
}

const dayStart = (date: Date) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
const DAY_MS = 86_400_000;

/** What the list's header says: the chip that is on, else the selected day. */
export function dayListTitle(
  { selectedDate, isTotalFilterSelected, selectedStatus }: ListState,
  now: Date = new Date(),
): DayListTitle {
  if (isTotalFilterSelected) return { kind: 'total' };
  if (selectedStatus) return { kind: 'status', status: selectedStatus };
  const selected = new Date(selectedDate);
  const days = Math.round((dayStart(selected) - dayStart(now)) / DAY_MS);
  if (days === 0) return { kind: 'relative', word: 'today' };
  if (days === 1) return { kind: 'relative', word: 'tomorrow' };
  if (days === -1) return { kind: 'relative', word: 'yesterday' };
  return {
    kind: 'date',
    format: selected.getFullYear() === now.getFullYear() ? 'MMM D' : 'MMM D, YYYY',
  };
}
