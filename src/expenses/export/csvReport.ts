import { readCalendarDay } from '@/locale/calendarDays';
import { cutToUtf8Bytes, MAX_FILE_NAME_BYTES, utf8Length } from '@/platform/fileNames';
import type { ExpenseManyQuery } from '@/protocol';

import type { Period } from './periods';

// Codes 0 to 31 and 127: never part of a header value or a file name.
// eslint-disable-next-line no-control-regex
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/g;

export const CSV_REPORT_PATH = '/expenses/csvReport/download/';

/** The access token as it may go into the Authorization header. */
export function cleanToken(token: string | null | undefined): string {
  return (token ?? '').replace(CONTROL_CHARACTERS, '');
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** The start, in UTC, of the UTC day that has the date of a day of this phone's calendar. */
const utcDayOf = (day: Period['start']) => Date.UTC(day.year(), day.month(), day.date());

/**
 * The request body: `end` first, then `start`, each an ISO text in UTC with milliseconds. The
 * period is its days, whatever the phone's zone: from the first moment of its first day to
 * the last moment of its last day in UTC, the hours that hold every day the app saved (noon
 * UTC), so the file holds the expenses of those days and none of the days beside them.
 */
export function csvReportBody(period: Period): string {
  const start = utcDayOf(period.start);
  const end = utcDayOf(period.end) + DAY_MS - 1;
  return JSON.stringify({ end: new Date(end).toISOString(), start: new Date(start).toISOString() });
}

export function csvReportUrl(endpoint: string, companyId: string): string {
  return `${endpoint}${CSV_REPORT_PATH}${encodeURIComponent(companyId)}`;
}

// Characters that name folders or drives, or that phones and desktops refuse in file names.
const RESERVED_IN_FILE_NAMES = /[/\\:*?"<>|]/g;

/** The most of a company name that goes into a file name, which phones limit in length. */
export const MAX_NAME_PART = 100;

/**
 * The company name as part of a file name: control characters dropped, path separators
 * and reserved characters made dashes, runs of dots made one, so the name can never point
 * at another folder, and long names cut short.
 */
export function safeFileNamePart(name: string | null | undefined): string {
  const safe = (name ?? '')
    .replace(CONTROL_CHARACTERS, '')
    .replace(RESERVED_IN_FILE_NAMES, '-')
    .replace(/\.{2,}/g, '.');
  // Whole characters, so an emoji is never cut in half.
  return Array.from(safe).slice(0, MAX_NAME_PART).join('');
}

/**
 * "Acme Expenses 01-01-2027 31-01-2027.csv", the dates in the phone's time zone. A long
 * company name is cut, in whole characters, so that the name stays within the 255 bytes
 * file systems take and keeps its dates and extension.
 */
export function csvFileName(companyName: string | null | undefined, period: Period): string {
  const start = period.start.format('DD-MM-YYYY');
  const end = period.end.format('DD-MM-YYYY');
  const rest = ` Expenses ${start} ${end}.csv`;
  const name = cutToUtf8Bytes(
    safeFileNamePart(companyName),
    MAX_FILE_NAME_BYTES - utf8Length(rest),
  );
  return `${name}${rest}`;
}

/** Whether one of the company's own expenses was bought within the period, bounds included. */
export function hasExpenseInPeriod(
  expenses: ExpenseManyQuery['quilloraExpensesMany'] | undefined,
  period: Period,
): boolean {
  const from = period.start.valueOf();
  const to = period.end.valueOf();
  return (expenses ?? []).some((expense) => {
    if (expense.isGmailImported || !expense.purchaseDate) return false;
    // The day bought, on this phone's calendar, as the period's days are.
    const bought = readCalendarDay(expense.purchaseDate);
    if (!bought) return false;
    return bought.getTime() >= from && bought.getTime() <= to;
  });
}

/** A reply the backend sent instead of a CSV file. */
export class CsvReportError extends Error {
  constructor(readonly status: number) {
    super(`The CSV report was refused with status ${status}`);
    this.name = 'CsvReportError';
  }
}

/**
 * The reply's CSV text. Only a successful reply with a body that is not an error record or
 * a web page counts: anything else is thrown, so no error text is ever saved as the user's
 * file.
 */
export async function csvTextOf(response: Response): Promise<string> {
  const type = response.headers.get('content-type') ?? '';
  if (!response.ok || /json|html/i.test(type)) throw new CsvReportError(response.status);
  const text = await response.text();
  if (!text.trim()) throw new CsvReportError(response.status);
  return text;
}
