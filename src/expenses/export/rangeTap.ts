import dayjs, { type Dayjs } from 'dayjs';

import type { Period } from './periods';

/** The marked days of the range calendar, as "YYYY-MM-DD" (the end null while unmarked). */
export type MarkedDays = { start: string | null; end: string | null };

export const NO_MARKED_DAYS: MarkedDays = { start: null, end: null };

const DAY = 'YYYY-MM-DD';

/**
 * A tap on `day`: the first tap, a tap while a whole range is marked, or a tap before the
 * marked start marks a new start; a tap on the start or a later day marks the end.
 */
export function tapDay(marked: MarkedDays, day: Dayjs): MarkedDays {
  const tapped = day.format(DAY);
  if (!marked.start || marked.end || tapped < marked.start) return { start: tapped, end: null };
  return { start: marked.start, end: tapped };
}

/**
 * The range the marked days stand for: only two different days make one. It runs from the
 * first instant of the start day to the last instant of the end day, so the end day's
 * expenses are part of it.
 */
export function rangeOf(marked: MarkedDays): Period | null {
  if (!marked.start || !marked.end || marked.start === marked.end) return null;
  return {
    start: dayjs(marked.start, DAY).startOf('day'),
    end: dayjs(marked.end, DAY).endOf('day'),
  };
}

/** The months the range calendar shows: January two years back to December of this year. */
export function calendarBounds(now: Dayjs = dayjs()) {
  return {
    first: now.subtract(2, 'year').startOf('year'),
    last: now.endOf('year'),
  };
}
