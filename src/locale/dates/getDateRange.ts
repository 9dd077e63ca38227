import type { DateValue } from './DateFormat';
import { dayjs, type Dayjs } from './dayjs';

export type DateRangeOptions = {
  /** Leaves the year out when both dates fall in the same year. */
  hideYear?: boolean;
  /** Days from the first date to the last when no last date is given. */
  days?: number;
};

/** A span of dates: "Mar 3 - 5, 2025", "Mar 30 - Apr 1", "Dec 30, 2024 - Jan 2, 2025". */
export function getDateRange(
  start: DateValue | Dayjs,
  end?: DateValue | Dayjs | null,
  { hideYear = false, days = 2 }: DateRangeOptions = {},
): string {
  const first = dayjs(start).locale('en');
  const last = end !== undefined && end !== null ? dayjs(end).locale('en') : first.add(days, 'day');
  const year = hideYear ? '' : `, ${last.format('YYYY')}`;

  if (first.year() !== last.year()) {
    return `${first.format('MMM D, YYYY')} - ${last.format('MMM D, YYYY')}`;
  }
  if (first.month() === last.month()) {
    return `${first.format('MMM D')} - ${last.format('D')}${year}`;
  }
  return `${first.format('MMM D')} - ${last.format('MMM D')}${year}`;
}
