import { useMemo } from 'react';

import { useMonthBillsQuery } from '@/protocol';

import { monthRangeOf } from './model/monthRange';

/**
 * The bills due in one month, grouped by due day. The month view and the day list ask with
 * the same month, so they share one cache entry.
 */
export function useMonthBills({ month, year }: { month: number; year: number }) {
  const variables = useMemo(() => {
    const { gte, lt } = monthRangeOf(month, year);
    return { filter: { _operators: { dueDate: { gte, lt } } } };
  }, [month, year]);
  return useMonthBillsQuery(variables);
}
