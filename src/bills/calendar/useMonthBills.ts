import { useMemo } from 'react';

import { useMonthBillsQuery } from '@/protocol';

import { billsByDayOf, type BillsByDay } from './model/monthData';
import { monthRangeOf } from './model/monthRange';

/**
 * The bills due in one month, under their due day; none until the month has been read. The
 * month view and the day list ask with the same month, so they share one cache entry.
 */
export function useMonthBills({ month, year }: { month: number; year: number }) {
  const variables = useMemo(() => {
    const { gte, lt } = monthRangeOf(month, year);
    return { filter: { _operators: { dueDate: { gte, lt } } } };
  }, [month, year]);
  const { data, isFetching, isError, refetch } = useMonthBillsQuery(variables);
  const billsByDay = useMemo<BillsByDay | undefined>(
    () => (data ? billsByDayOf(data.billsMany, month, year) : undefined),
    [data, month, year],
  );
  return { billsByDay, isFetching, isError, refetch };
}
