import dayjs, { type Dayjs } from 'dayjs';

/** The weekdays' initials over a month's columns, Sunday first. */
export const WEEKDAY_INITIALS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'] as const;

/** The weeks of a month as rows of seven days (Sunday first); days of other months are null. */
export function monthWeeks(month: Dayjs): (Dayjs | null)[][] {
  const first = month.startOf('month');
  const days: (Dayjs | null)[] = Array.from({ length: first.day() }, () => null);
  for (let d = 0; d < first.daysInMonth(); d += 1) days.push(first.add(d, 'day'));
  while (days.length % 7 !== 0) days.push(null);
  const weeks: (Dayjs | null)[][] = [];
  for (let i = 0; i < days.length; i += 7) weeks.push(days.slice(i, i + 7));
  return weeks;
}

/** Whether a day may be chosen: on or after the earliest day, on or before the latest. */
export function isSelectable(
  day: Dayjs,
  minimumDate?: Date | null,
  maximumDate?: Date | null,
): boolean {
  if (minimumDate && day.isBefore(dayjs(minimumDate), 'day')) return false;
  if (maximumDate && day.isAfter(dayjs(maximumDate), 'day')) return false;
  return true;
}
