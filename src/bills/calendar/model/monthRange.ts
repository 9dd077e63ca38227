const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The month's range for the backend, wide enough for every bill due on a day of the month
 * whichever phone saved its due date: from the start of the last day of the month before to
 * the end of the first day of the next month, in UTC. A saved day lies within about 14 hours
 * before and 12 hours after its own UTC day (noon UTC, the end of the day or a time of the
 * day on a phone from UTC-12 to UTC+14). The calendar then keeps the bills whose calendar day
 * is in the month.
 */
export function monthRangeOf(month: number, year: number): { gte: string; lt: string } {
  return {
    gte: new Date(Date.UTC(year, month, 1) - DAY_MS).toISOString(),
    lt: new Date(Date.UTC(year, month + 1, 1) + DAY_MS).toISOString(),
  };
}

const dayOf = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/**
 * The whole months between the days of two dates, fractions dropped, in either direction.
 * Times of day are left out: the selected day's time has no meaning.
 */
export function wholeMonthsBetween(a: Date, b: Date): number {
  const [early, late] = a <= b ? [dayOf(a), dayOf(b)] : [dayOf(b), dayOf(a)];
  let months = (late.getFullYear() - early.getFullYear()) * 12 + late.getMonth() - early.getMonth();
  // The last month counts only once its day has been reached.
  const reached = new Date(early.getTime());
  reached.setFullYear(early.getFullYear(), early.getMonth() + months, 1);
  const day = Math.min(early.getDate(), daysIn(reached.getFullYear(), reached.getMonth()));
  reached.setDate(day);
  if (reached > late) months -= 1;
  return months;
}

const daysIn = (year: number, month: number) => new Date(year, month + 1, 0).getDate();

const pad = (n: number) => String(n).padStart(2, '0');

/** The day key "YYYY-MM-DD" of a day of a month (month 0 to 11). */
export const dayKeyOf = (year: number, month: number, day: number) =>
  `${year}-${pad(month + 1)}-${pad(day)}`;

/** The weeks of a month, Monday first, with empty cells (null) before the 1st and after the last day. */
export function monthWeeks(year: number, month: number): (number | null)[][] {
  const lead = (new Date(year, month, 1).getDay() + 6) % 7;
  const cells: (number | null)[] = Array.from({ length: lead }, () => null);
  for (let day = 1; day <= daysIn(year, month); day += 1) cells.push(day);
  while (cells.length % 7) cells.push(null);
  const weeks: (number | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}
