import { dayKeyOf } from './monthRange';

// The calendar's days by keyboard, as a grid: the arrows move a day or a week, Home and End
// to the week's Monday and Sunday, Page Up and Page Down a month.

const MS_PER_DAY = 24 * 60 * 60 * 1000;

/** A day as its key "YYYY-MM-DD", months counted from 1. */
const partsOf = (key: string) => {
  const [year, month, day] = key.split('-').map(Number) as [number, number, number];
  return { year, month: month - 1, day };
};

const keyOfUtc = (date: Date) =>
  dayKeyOf(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate());

/** The day a key of the grid moves to from the day given, or null for any other key. */
export function dayAfterKey(from: string, key: string): string | null {
  const { year, month, day } = partsOf(from);
  const date = new Date(Date.UTC(year, month, day));
  const weekday = (date.getUTCDay() + 6) % 7; // Monday first.
  const byDays = (days: number) => keyOfUtc(new Date(date.getTime() + days * MS_PER_DAY));
  const byMonths = (months: number) => {
    const last = new Date(Date.UTC(year, month + months + 1, 0)).getUTCDate();
    return dayKeyOf(
      new Date(Date.UTC(year, month + months, 1)).getUTCFullYear(),
      new Date(Date.UTC(year, month + months, 1)).getUTCMonth(),
      Math.min(day, last),
    );
  };
  switch (key) {
    case 'ArrowLeft':
      return byDays(-1);
    case 'ArrowRight':
      return byDays(1);
    case 'ArrowUp':
      return byDays(-7);
    case 'ArrowDown':
      return byDays(7);
    case 'Home':
      return byDays(-weekday);
    case 'End':
      return byDays(6 - weekday);
    case 'PageUp':
      return byMonths(-1);
    case 'PageDown':
      return byMonths(1);
    default:
      return null;
  }
}

/** The month of a day key: its year and month (0 to 11). */
export const monthOfDay = (key: string) => {
  const { year, month } = partsOf(key);
  return { year, month };
};
