import dayjs from 'dayjs';

import type { ExpenseCategoryName } from '../records';
import { OTHER_CATEGORY } from '../records';

/** One category's month total as the backend sends it, in cents. */
export type BreakdownEntry = { categoryName?: string | null; total?: number | null };

/** One slice of the breakdown, in currency units. */
export type BreakdownCategory = { categoryName: string; value: number };

export type Breakdown = { total: number; categories: BreakdownCategory[] };

/** Colours by position in the breakdown: the three largest, then "Other". */
export const breakdownColours = [
  { slice: '#E3A008', icon: '#C27803', iconBackground: '#FDF6B2' },
  { slice: '#0E9F6E', icon: '#057A55', iconBackground: '#DEF7EC' },
  { slice: '#6875F5', icon: '#5145CD', iconBackground: '#E5EDFF' },
] as const;
export const OTHER_SLICE_COLOUR = '#9CA3AF';
export const EMPTY_RING_COLOUR = '#E5E7EB';

const centsOf = (entry: BreakdownEntry) =>
  typeof entry.total === 'number' && Number.isFinite(entry.total) ? Math.round(entry.total) : 0;

/**
 * A month's category totals reduced to the three largest (largest first; equal totals keep
 * the backend's order) and, when anything is left, one "Other" entry for the rest. Sums are
 * taken in cents; `total` is the sum of the entries shown, in units.
 */
export function topCategories(
  entries: ReadonlyArray<BreakdownEntry | null | undefined>,
): Breakdown {
  const present = entries.filter((entry): entry is BreakdownEntry => entry != null);
  // Array.prototype.sort is stable, so equal totals keep their order.
  const sorted = [...present].sort((a, b) => centsOf(b) - centsOf(a));
  const top = sorted.slice(0, 3);
  const restCents = sorted.slice(3).reduce((sum, entry) => sum + centsOf(entry), 0);
  const categories = top.map((entry) => ({
    categoryName: entry.categoryName ?? '',
    value: centsOf(entry) / 100,
  }));
  let totalCents = top.reduce((sum, entry) => sum + centsOf(entry), 0);
  if (restCents > 0) {
    categories.push({
      categoryName: OTHER_CATEGORY as ExpenseCategoryName,
      value: restCents / 100,
    });
    totalCents += restCents;
  }
  return { total: totalCents / 100, categories };
}

/** True when an amount in units has cents. */
export const hasFraction = (units: number) => Math.round(units * 100) % 100 !== 0;

/** Fraction digits forced on a total: two when it has cents, none otherwise. */
export const totalDecimals = (units: number) => (hasFraction(units) ? 2 : 0);

/** A month of the breakdown: `month` 0-11. */
export type SelectedMonth = { month: number; year: number };

export const monthOf = (date: dayjs.Dayjs): SelectedMonth => ({
  month: date.month(),
  year: date.year(),
});

const firstOf = ({ month, year }: SelectedMonth) => dayjs(new Date(year, month, 1));

/** One calendar month back (-1) or forward (1), without any limit. */
export function stepMonth(selected: SelectedMonth, step: -1 | 1): SelectedMonth {
  return monthOf(firstOf(selected).add(step, 'month'));
}

/** The month bar's title: "MMMM" in the current year, else "MMMM YYYY". */
export function monthTitle(selected: SelectedMonth, now: dayjs.Dayjs = dayjs()): string {
  return firstOf(selected).format(selected.year === now.year() ? 'MMMM' : 'MMMM YYYY');
}

/** A month as the picker and the events write it: "MMM - YYYY". */
export const monthRangeText = (selected: SelectedMonth) => firstOf(selected).format('MMM - YYYY');

/** The picker's rows: the current month first, then each earlier month down to 11 ago. */
export function pickerMonths(now: dayjs.Dayjs = dayjs()): SelectedMonth[] {
  const first = now.startOf('month');
  return Array.from({ length: 12 }, (_, back) => monthOf(first.subtract(back, 'month')));
}

export const sameMonth = (a: SelectedMonth, b: SelectedMonth) =>
  a.month === b.month && a.year === b.year;

/** The bar chart's periods, in the order offered. */
export const overtimePeriods = [
  { label: 'Past 12 months', months: 12 },
  { label: 'Past 6 months', months: 6 },
  { label: 'Past 3 months', months: 3 },
] as const;
export type OvertimeMonths = (typeof overtimePeriods)[number]['months'];

/** One month's total as the backend sends it: `month` "YYYY-MM", `total` in cents. */
export type MonthlyEntry = { month?: string | null; total?: number | null };

/** One bar: its height in units and its x-axis label. */
export type OvertimeBar = { value: number; label: string };

/** "Mar" for "2025-03"; empty when the year or the month is not a number. */
export function monthLabel(month: string | null | undefined): string {
  const match = /^(\d{4})-(\d{1,2})$/u.exec(month ?? '');
  if (!match) return '';
  const monthIndex = Number(match[2]) - 1;
  if (monthIndex < 0 || monthIndex > 11) return '';
  return dayjs(new Date(Number(match[1]), monthIndex, 1)).format('MMM');
}

/** The last `months` monthly totals (all of them when fewer) as bars, oldest first. */
export function overtimeBars(
  entries: ReadonlyArray<MonthlyEntry | null | undefined>,
  months: number,
): OvertimeBar[] {
  return entries.slice(-months).map((entry) => ({
    value:
      entry && typeof entry.total === 'number' && Number.isFinite(entry.total)
        ? Math.round(entry.total) / 100
        : 0,
    label: entry ? monthLabel(entry.month) : '',
  }));
}
