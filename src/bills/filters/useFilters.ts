/*
 * Joins the bill lists' stored settings to the components that show and change them. The setters
 * dispatch actions, the selector brings the new settings back, and the callbacks that read them
 * are rebuilt from that value. The query variables and the active-filter badges are therefore
 * built from the same settings within a render.
 */
import { createElement, useCallback, useMemo } from 'react';

import { useAppDispatch, useAppSelector } from '@/shell';

import {
  clearFilters as clearFiltersAction,
  selectFilters,
  setFromDate as setFromDateAction,
  setOrder as setOrderAction,
  setSearchTerm as setSearchTermAction,
  setToDate as setToDateAction,
  toggleSortBy as toggleSortByAction,
  type BillsOrder,
  type BillsSortBy,
  type FilterState,
} from '../records';
import { ActiveFilters, hasActiveFilters } from './ActiveFilters';
import { queryVariablesOf } from './queryVariables';

export { queryVariablesOf, type BillsQueryVariables } from './queryVariables';

/** An item of the filter screen: the date range, a sort field or an order. */
export type BillsFilterItem = 'custom' | BillsSortBy | BillsOrder;

/** Whether the filter screen marks an item as chosen. */
export function isItemSelected(filters: FilterState, item: string): boolean {
  // One bound is enough: a range with only a from date marks the item. An empty string counts as
  // no bound.
  if (item === 'custom') return !!filters.date?.from || !!filters.date?.to;
  if (item === 'ascending' || item === 'descending') return filters.order === item;
  if (
    item === 'dueDate' ||
    item === 'scheduledDate' ||
    item === 'paymentDate' ||
    item === 'vendorName'
  )
    return filters.sortBy === item;
  // The parameter is a plain string, so a name that matches no case reads as not chosen instead of
  // throwing.
  return false;
}

/** The bill lists' shared settings: read, change, send and show them. */
export function useFilters() {
  const dispatch = useAppDispatch();
  const filtersState = useAppSelector(selectFilters);

  const clearFilters = useCallback(() => dispatch(clearFiltersAction()), [dispatch]);
  const toggleSortBy = useCallback(
    (value: BillsSortBy) => dispatch(toggleSortByAction(value)),
    [dispatch],
  );
  const setOrder = useCallback((value: BillsOrder) => dispatch(setOrderAction(value)), [dispatch]);
  const setFromDate = useCallback((iso?: string) => dispatch(setFromDateAction(iso)), [dispatch]);
  const setToDate = useCallback((iso?: string) => dispatch(setToDateAction(iso)), [dispatch]);
  const setSearchTerm = useCallback(
    (text?: string) => dispatch(setSearchTermAction(text)),
    [dispatch],
  );

  const isFilterSelected = useCallback(
    (item: string) => isItemSelected(filtersState, item),
    [filtersState],
  );
  const getQueryVariables = useCallback(() => queryVariablesOf(filtersState), [filtersState]);

  // Closing the sort badge returns to ascending by due date; with no range left to keep,
  // that is the start state.
  const clearSort = useCallback(() => {
    // The date may be absent, and the empty object then leaves both bounds undefined.
    const { from, to } = filtersState.date ?? {};
    if (!from && !to) {
      dispatch(clearFiltersAction());
      return;
    }
    dispatch(toggleSortByAction('dueDate'));
    // The order action is sent only when the order differs, so an ascending list gets a single
    // dispatch here.
    if (filtersState.order !== 'ascending') dispatch(setOrderAction('ascending'));
  }, [dispatch, filtersState]);

  // Gives null when nothing is active, so a caller can place the result straight into its tree.
  // The element is made with createElement because a .ts file cannot hold JSX.
  const renderActiveFilters = useCallback(
    () =>
      hasActiveFilters(filtersState)
        ? createElement(ActiveFilters, {
            filters: filtersState,
            onClearAll: clearFilters,
            onClearSearch: () => setSearchTerm(undefined),
            onClearFrom: () => setFromDate(undefined),
            onClearTo: () => setToDate(undefined),
            onClearSort: clearSort,
          })
        : null,
    [clearFilters, clearSort, filtersState, setFromDate, setSearchTerm, setToDate],
  );

  // Keeps the same object until a listed value changes, so it can stand in a dependency list. A
  // new member must go into both the object and the list, or readers may keep a stale one.
  return useMemo(
    () => ({
      filtersState,
      clearFilters,
      toggleSortBy,
      setOrder,
      setFromDate,
      setToDate,
      setSearchTerm,
      isFilterSelected,
      renderActiveFilters,
      getQueryVariables,
    }),
    [
      clearFilters,
      filtersState,
      getQueryVariables,
      isFilterSelected,
      renderActiveFilters,
      setFromDate,
      setOrder,
      setSearchTerm,
      setToDate,
      toggleSortBy,
    ],
  );
}
