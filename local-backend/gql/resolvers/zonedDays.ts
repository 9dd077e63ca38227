// Days and months of instants in a time zone, and the calendar day a stored date names.
// The charts and the CSV file take their days from the company's `timezone` (New York when
// it has none or an unknown one); a calendar day the app saved as noon UTC is that day in
// every zone.

import type { CompanyRecord } from '../../store/types';

const ZONE_NAME = /^[A-Za-z0-9_+\-/]{1,64}$/;

/** Whether a text names a time zone this backend knows ("America/New_York", "UTC"). */
export function isTimeZone(value: unknown): value is string {
  if (typeof value !== 'string' || !ZONE_NAME.test(value)) return false;
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: value });
    return true;
  } catch {
    return false;
  }
}

/** The zone without one of the company's own: the banks' and the backend's own. */
export const DEFAULT_COMPANY_ZONE = 'America/New_York';

/** The zone whose calendar the company's charts and exports count by. */
export const companyZone = (company: Pick<CompanyRecord, 'timezone'>): string =>
  isTimeZone(company.timezone) ? company.timezone : DEFAULT_COMPANY_ZONE;

const formats = new Map<string, Intl.DateTimeFormat>();

function formatFor(timeZone: string): Intl.DateTimeFormat {
  let format = formats.get(timeZone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-US', {
      timeZone,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
    });
    formats.set(timeZone, format);
  }
  return format;
}

/** The calendar day ("YYYY-MM-DD") of an instant in a zone; nothing for a text that is no date. */
export function dayIn(instant: string | number, timeZone: string): string | undefined {
  const time = typeof instant === 'number' ? instant : Date.parse(instant);
  if (Number.isNaN(time)) return undefined;
  const parts: Record<string, string> = {};
  for (const part of formatFor(timeZone).formatToParts(time)) parts[part.type] = part.value;
  return `${(parts.year ?? '').padStart(4, '0')}-${parts.month}-${parts.day}`;
}

/** The month ("YYYY-MM") of an instant in a zone. */
export const monthIn = (instant: string | number, timeZone: string) =>
  dayIn(instant, timeZone)?.slice(0, 7);

const NOON_UTC = 12 * 60 * 60 * 1000;
const DAY = 24 * 60 * 60 * 1000;

/**
 * The calendar day a stored date names: noon UTC (how the app saves a day the user picked)
 * is its UTC day, whatever the zone; any other instant (older records, dates read from mail)
 * is its day in the given zone.
 */
export function calendarDayIn(value: string, timeZone: string): string | undefined {
  const time = Date.parse(value);
  if (Number.isNaN(time)) return undefined;
  return ((time % DAY) + DAY) % DAY === NOON_UTC
    ? new Date(time).toISOString().slice(0, 10)
    : dayIn(time, timeZone);
}

/** The month ("YYYY-MM") of a stored calendar date. */
export const calendarMonthIn = (value: string, timeZone: string) =>
  calendarDayIn(value, timeZone)?.slice(0, 7);
