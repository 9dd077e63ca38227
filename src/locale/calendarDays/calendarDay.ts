import type { DateValue } from '../dates/DateFormat';
import { convertTZ } from '../dates/convertTZ';

// A day the user picks (a bill's due date, an expense's day, the day a bill was paid) is a
// calendar day, not a moment: it must read as the same day on every phone, in any zone.
//
// Saving: noon UTC of the day ("2027-01-30T12:00:00.000Z"). Read back in UTC, as this app
// does, it is that day everywhere; read in a zone's local time, as other readers may, it
// stays on its day from UTC-11 to UTC+11 (New Zealand's summer and the Pacific's +13 and +14
// read the next day, which is why the app itself always reads the day in UTC).
//
// Reading, in order:
// 1. exactly 12:00:00.000 UTC: the UTC day (saved by this rule);
// 2. the last millisecond of a day (hh:mm:59.999, as due dates used to be saved at the end
//    of the day on the phone): the end of this phone's day when it is one, else the day
//    whose end it is in a zone from UTC-12 to UTC+12, whichever zone saved it;
// 3. any other moment (older expenses and paid days saved with a time of the day, or at the
//    phone's midnight, dates read from mail): its day on this phone, as it always read.

const DAY_MS = 24 * 60 * 60 * 1000;
const NOON_MS = 12 * 60 * 60 * 1000;

function readInstant(value: DateValue | null | undefined): Date | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const date = value instanceof Date ? new Date(value.getTime()) : new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

const timeOfUtcDay = (time: number) => ((time % DAY_MS) + DAY_MS) % DAY_MS;

/** The start of the UTC day of a moment, on this phone's clock. */
function utcDayOnThisPhone(time: number): Date {
  const day = new Date(time);
  return new Date(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate());
}

/** The start of a moment's day on this phone's clock. */
function localDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

function isEndOfLocalDay(date: Date): boolean {
  return (
    date.getHours() === 23 &&
    date.getMinutes() === 59 &&
    date.getSeconds() === 59 &&
    date.getMilliseconds() === 999
  );
}

/**
 * The text to save for the calendar day a date shows on this phone: noon UTC of that day.
 * Nothing for a date that cannot be read.
 */
export function calendarDayIso(date: DateValue): string;
export function calendarDayIso(date: DateValue | null | undefined): string | undefined;
export function calendarDayIso(date: DateValue | null | undefined): string | undefined {
  const day = readInstant(date);
  if (!day) return undefined;
  return new Date(
    Date.UTC(day.getFullYear(), day.getMonth(), day.getDate()) + NOON_MS,
  ).toISOString();
}

/**
 * The calendar day a saved date names, as the start of that day on this phone's clock (so it
 * formats, compares and fills a date picker as that day). Nothing for an absent or unreadable
 * value.
 */
export function readCalendarDay(value: DateValue | null | undefined): Date | undefined {
  const date = readInstant(value);
  if (!date) return undefined;
  const time = date.getTime();
  if (timeOfUtcDay(time) === NOON_MS) return utcDayOnThisPhone(time);
  if (date.getUTCSeconds() === 59 && date.getUTCMilliseconds() === 999) {
    return isEndOfLocalDay(date) ? localDay(date) : utcDayOnThisPhone(time + 1 - NOON_MS);
  }
  return localDay(date);
}

/** The saved calendar day as "YYYY-MM-DD", for grouping and comparing days; "" for none. */
export function calendarDayKey(value: DateValue | null | undefined): string {
  const day = readCalendarDay(value);
  if (!day) return '';
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${String(day.getFullYear()).padStart(4, '0')}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/**
 * The New York day of a moment (the day the bank charges a scheduled payment), as the start
 * of that day on this phone's clock. Nothing for an absent or unreadable value.
 */
export function newYorkDay(value: DateValue | null | undefined): Date | undefined {
  const date = readInstant(value);
  if (!date) return undefined;
  const clock = convertTZ(date, 'America/New_York');
  return clock.isValid() ? clock.startOf('day').toDate() : undefined;
}
