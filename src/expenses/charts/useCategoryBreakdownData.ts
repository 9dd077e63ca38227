/*
 * Turns the backend's reply for one month into the chart's slices by way of `topCategories`, with
 * the query's fetching flag beside them.
 */
import { useMemo } from 'react';

import { useExpenseBreakdownByCategoryQuery } from '../data';
import { topCategories, type Breakdown } from './chartRules';

export type CategoryBreakdownData = {
  data: Partial<Breakdown>;
  isFetching: boolean;
};

/** One month's spending (`monthIndex` 0-11) as the three largest categories plus "Other". */
export function useCategoryBreakdownData(monthIndex: number, year: number): CategoryBreakdownData {
  // The query counts months from 1, so index 0 goes out as 1.
  const { data: reply, isFetching } = useExpenseBreakdownByCategoryQuery({
    month: monthIndex + 1,
    year,
  });
  const list = reply?.expenseBreakdownByCategory;
  // Until a list is there, `data` is `{}` and both its fields are undefined.
  const data = useMemo(() => (Array.isArray(list) ? topCategories(list) : {}), [list]);
  return { data, isFetching };
}
