import { calendarDayIso, readCalendarDay } from '@/locale/calendarDays';

/**
 * The text to save for a bill's day (due or paid): the day a picked date shows on this
 * phone, or the day a saved text names, as the same day for every phone (noon UTC).
 */
export function billDayIso(date: Date | string | number): string {
  const day = typeof date === 'string' ? readCalendarDay(date) : date;
  const saved = day === undefined ? undefined : calendarDayIso(day);
  if (saved === undefined) throw new RangeError('The bill’s day cannot be read');
  return saved;
}
