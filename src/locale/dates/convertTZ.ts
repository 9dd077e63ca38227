import { dayjs, type Dayjs } from './dayjs';

type WallClock = [year: number, month: number, day: number, h: number, m: number, s: number];

const FIELDS = ['year', 'month', 'day', 'hour', 'minute', 'second'] as const;

function wallClockFromParts(date: Date, timeZone: string): WallClock | undefined {
  const format = new Intl.DateTimeFormat('en-US', {
    timeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
  });
  if (typeof format.formatToParts !== 'function') return undefined;
  const parts = format.formatToParts(date);
  return FIELDS.map((type) => Number(parts.find((part) => part.type === type)?.value)) as WallClock;
}

// Engines without formatToParts: the United States text of the moment in the zone,
// "1/14/2025, 10:30:00 PM", read back field by field (some engines write a narrow no-break
// space before the AM or PM).
function wallClockFromText(date: Date, timeZone: string): WallClock | undefined {
  const text = date.toLocaleString('en-US', { timeZone }).replace(/\s+/gu, ' ');
  const match = /^(\d+)\/(\d+)\/(\d+), (\d+):(\d+):(\d+) ([AP]M)$/.exec(text);
  if (!match) return undefined;
  const [, month, day, year, hour, minute, second, half] = match.map(String);
  const hours = (Number(hour) % 12) + (half === 'PM' ? 12 : 0);
  return [Number(year), Number(month), Number(day), hours, Number(minute), Number(second)];
}

/**
 * The wall clock of a time zone at a moment, as a local date-time: its year, month, day,
 * hour, minute and second are those shown in the zone (a scheduled payment is charged on
 * its New York calendar day). It names another moment whenever the device's zone differs.
 */
export function convertTZ(date: Date, timeZone: string = 'America/New_York'): Dayjs {
  if (Number.isNaN(date.getTime())) return dayjs(Number.NaN);
  const clock = wallClockFromParts(date, timeZone) ?? wallClockFromText(date, timeZone);
  if (!clock) return dayjs(Number.NaN);
  const [year, month, day, hour, minute, second] = clock;
  // Some engines write midnight as hour 24.
  return dayjs(new Date(year, month - 1, day, hour % 24, minute, second, 0));
}
