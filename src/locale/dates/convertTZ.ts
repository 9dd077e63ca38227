import { dayjs, type Dayjs } from './dayjs';

const FIELDS = ['year', 'month', 'day', 'hour', 'minute', 'second'] as const;

/**
 * The wall clock of a time zone at a moment, as a local date-time: its year, month, day,
 * hour, minute and second are those shown in the zone (a scheduled payment is charged on
 * its New York calendar day). It names another moment whenever the device's zone differs.
 */
export function convertTZ(date: Date, timeZone: string = 'America/New_York'): Dayjs {
  if (Number.isNaN(date.getTime())) return dayjs(Number.NaN);
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
  }).formatToParts(date);
  const [year, month, day, hour, minute, second] = FIELDS.map((type) =>
    Number(parts.find((part) => part.type === type)?.value),
  ) as [number, number, number, number, number, number];
  return dayjs(new Date(year, month - 1, day, hour, minute, second, 0));
}
