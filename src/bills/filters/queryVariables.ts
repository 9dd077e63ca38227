import { dayjs } from '@/locale';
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

type DateField = 'dueDate' | 'scheduleDate' | 'paidDate';

// The date the range narrows follows the sort: a sort by vendor narrows the due date.
const dateFieldOf = (sortBy: FilterState['sortBy'] | undefined): DateField =>
  sortBy === 'scheduledDate' ? 'scheduleDate' : sortBy === 'paymentDate' ? 'paidDate' : 'dueDate';

/**
 * What the bill lists send for the stored settings. The start bound goes as stored; the end
 * bound covers its whole day in the device's time zone.
 */
export function queryVariablesOf(filters: FilterState): BillsQueryVariables {
  const { from, to } = filters.date ?? {};
  const filterOperators: BillsFilterOperatorsInput = {};
  if (from || to) {
    filterOperators[dateFieldOf(filters.sortBy)] = {
      ...(from ? { gte: from } : {}),
      ...(to ? { lte: dayjs(to).endOf('day').toISOString() } : {}),
    };
  }
  return { filterOperators, sortOrderKey: billsSortValue(filters) };
}
