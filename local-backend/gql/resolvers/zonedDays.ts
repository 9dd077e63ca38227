// The app groups and dates expenses by the day on the user's phone. Requests that group or
// date them name the phone's time zone, and the backend takes the same days; without a
// zone it keeps to UTC.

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

export const TIME_ZONE_MESSAGE = 'timeZone must be a time zone name such as "America/New_York"';

/** The zone a request asks for: UTC when it names none, nothing when it names an unknown one. */
export function requestedZone(value: unknown): string | undefined {
  if (value === undefined || value === null) return 'UTC';
  return isTimeZone(value) ? value : undefined;
}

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
