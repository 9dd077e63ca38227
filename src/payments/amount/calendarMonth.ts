import { dayjs, type Dayjs } from '@/locale';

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

/** The day of a date the picker is given, on this device's clock; none when it cannot be read. */
export function heldDayOf(date: unknown): Dayjs | null {
  if (date === undefined || date === null || date === '') return null;
  if (!(typeof date === 'string' || typeof date === 'number' || date instanceof Date)) return null;
  const read = dayjs(date);
  return read.isValid() ? read : null;
}
