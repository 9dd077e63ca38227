import {
  billsSortValue,
  type BillsFilterOperatorsInput,
  type SortFindManybillsInput,
} from '@/protocol';

import type { FilterState } from '../records';

export type BillsQueryVariables = {
  /** Merged into the `_operators` of a list's filter, beside its status condition. */
  filterOperators: BillsFilterOperatorsInput;
  /** Sent as the list's `sort`. */
  sortOrderKey: SortFindManybillsInput;
};

export type DateField = 'dueDate' | 'scheduleDate' | 'paidDate';

// The date the range narrows follows the sort: a sort by vendor narrows the due date.
export const dateFieldOf = (sortBy: FilterState['sortBy'] | undefined): DateField =>
  sortBy === 'scheduledDate' ? 'scheduleDate' : sortBy === 'paymentDate' ? 'paidDate' : 'dueDate';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The day a stored bound of the range names (the day picked on this phone, kept as its first
 * moment here) as its start in UTC; nothing for a bound that cannot be read.
 */
function utcStartOfBoundDay(bound: string | undefined): number | undefined {
  const date = bound ? new Date(bound) : undefined;
  if (!date || Number.isNaN(date.getTime())) return undefined;
  return Date.UTC(date.getFullYear(), date.getMonth(), date.getDate());
}

/**
 * What the bill lists send for the stored settings. A bill's date is a calendar day that any
 * phone may have saved (noon UTC, the end of a day or a time of the day in its zone, within
 * about 14 hours of that day's UTC hours; a scheduled charge is the start of a New York day),
 * so the range asked for reaches a whole day past each bound, in UTC. The lists then keep the
 * bills whose day is within the range (`billsInDateRange`).
 */
export function queryVariablesOf(filters: FilterState): BillsQueryVariables {
  const from = utcStartOfBoundDay(filters.date?.from);
  const to = utcStartOfBoundDay(filters.date?.to);
  const filterOperators: BillsFilterOperatorsInput = {};
  if (from !== undefined || to !== undefined) {
    filterOperators[dateFieldOf(filters.sortBy)] = {
      ...(from !== undefined ? { gte: new Date(from - DAY_MS).toISOString() } : {}),
      ...(to !== undefined ? { lte: new Date(to + 2 * DAY_MS - 1).toISOString() } : {}),
    };
  }
  return { filterOperators, sortOrderKey: billsSortValue(filters) };
}
