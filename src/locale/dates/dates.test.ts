/*
 * Checks the date helpers against fixed texts: single dates, ranges, arrival windows, countdowns,
 * earliest and latest dates, zone conversion and relative times. Inputs without a zone are read in
 * local time and written back in local time, so their expected texts hold wherever the tests run.
 * The conversion tests start from UTC moments instead, since there the zone is what matters.
 */
import { t } from '../i18n';
import { convertTZ } from './convertTZ';
import { DateFormat } from './DateFormat';
import { dayjs } from './dayjs';
import { formatDate } from './formatDate';
import { formatDateArriving } from './formatDateArriving';
import { formatTimeLeftDisplay } from './formatTimeLeftDisplay';
import { getDateRange } from './getDateRange';
import { getMinMaxDates } from './getMinMaxDates';
import { initRelativeTime } from './initRelativeTime';

describe('formatDate', () => {
  // Empty input comes back as it was, null, undefined or "", so callers can pass a missing date
  // straight through. Months in the Date constructor count from 0, which makes 2 March.
  it.each([
    [null, undefined, null],
    [undefined, undefined, undefined],
    ['', undefined, ''],
    ['2024-03-05', undefined, 'Mar 5, 2024'],
    ['2024-03-05', DateFormat.MMMM_DD, 'March 05'],
    ['2025-03-05', DateFormat.MMM_D, 'Mar 5'],
    ['2025-03-05', DateFormat.MMMM_YYYY, 'March 2025'],
    [new Date(2025, 2, 5), DateFormat.MMMM, 'March'],
    [new Date(2025, 2, 5).getTime(), undefined, 'Mar 5, 2025'],
  ])('writes %p with %p as %p', (date, format, text) => {
    expect(formatDate(date, format)).toBe(text);
  });
});

describe('getDateRange', () => {
  // The month is repeated when the two ends differ in it, and a change of year shows both years
  // even with `hideYear`. Without an end date the range runs two days on, so Dec 30 ends on Jan 1;
  // `days: 0` keeps the start day as the end.
  it.each([
    ['2025-03-03', '2025-03-05', {}, 'Mar 3 - 5, 2025'],
    ['2025-03-03', '2025-03-05', { hideYear: true }, 'Mar 3 - 5'],
    ['2025-03-30', '2025-04-01', {}, 'Mar 30 - Apr 1, 2025'],
    ['2025-03-30', '2025-04-01', { hideYear: true }, 'Mar 30 - Apr 1'],
    ['2024-12-30', '2025-01-02', { hideYear: true }, 'Dec 30, 2024 - Jan 2, 2025'],
    ['2025-03-03', undefined, {}, 'Mar 3 - 5, 2025'],
    ['2025-03-03', undefined, { days: 0 }, 'Mar 3 - 3, 2025'],
    ['2025-12-30', undefined, {}, 'Dec 30, 2025 - Jan 1, 2026'],
  ])('from %p to %p (%j) is %p', (start, end, options, text) => {
    expect(getDateRange(start, end, options)).toBe(text);
  });
});

describe('formatDateArriving', () => {
  // The late-evening row shows that the time of day does not push the end to another date: Mar 3
  // at 23:30 still ends on Mar 5.
  it.each([
    ['', undefined, ''],
    [null, undefined, null],
    ['2025-03-03', undefined, 'Mar 3 - 5, 2025'],
    ['2025-03-03', '2025-03-04', 'Mar 3 - 4, 2025'],
    ['2025-03-03T23:30:00', undefined, 'Mar 3 - 5, 2025'],
  ])('from %p to %p is %p', (start, end, text) => {
    expect(formatDateArriving(start, end)).toBe(text);
  });
});

// Seconds carry no unit letter, and a zero minute part is left out after hours: 3605 gives "1h 5",
// while 3725 is 3600 + 120 + 5 and gives "1h 2m 5".
it.each([
  [0, '0'],
  [null, '0'],
  [59, '59'],
  [60, '1m 0'],
  [3600, '1h 0'],
  [3605, '1h 5'],
  [3725, '1h 2m 5'],
])('formatTimeLeftDisplay of %p seconds is %p', (seconds, text) => {
  expect(formatTimeLeftDisplay(seconds)).toBe(text);
});

describe('getMinMaxDates', () => {
  // it.each spreads each row into arguments, so the empty list needs a second pair of brackets to
  // arrive as a list.
  it.each([[[]], [null], [undefined]])('gives an empty record for %p', (dates) => {
    expect(getMinMaxDates(dates)).toEqual({});
  });

  it('finds the earliest and the latest of mixed date values', () => {
    const { minDate, maxDate } = getMinMaxDates([
      '2025-03-05',
      new Date(2024, 0, 2),
      new Date(2026, 6, 1).getTime(),
    ]);
    expect(minDate?.format('YYYY-MM-DD')).toBe('2024-01-02');
    expect(maxDate?.format('YYYY-MM-DD')).toBe('2026-07-01');
  });
});

describe('convertTZ', () => {
  // convertTZ stores the zone's clock in local fields, so the result is compared by its written
  // fields. Its timestamp would depend on the zone of the machine.
  const wallClock = (value: ReturnType<typeof convertTZ>) => value.format('YYYY-MM-DD HH:mm:ss');

  // New York is five hours behind UTC in January and four in July, so 03:30Z reads 22:30 or 23:30
  // on the day before. The last two rows sit on either side of New York midnight.
  it.each([
    ['2025-01-15T03:30:00Z', 'America/New_York', '2025-01-14 22:30:00'],
    ['2025-07-15T03:30:00Z', 'America/New_York', '2025-07-14 23:30:00'],
    ['2025-01-15T00:00:00Z', 'Asia/Kolkata', '2025-01-15 05:30:00'],
    ['2025-01-15T04:59:59Z', 'America/New_York', '2025-01-14 23:59:59'],
    ['2025-01-15T05:00:00Z', 'America/New_York', '2025-01-15 00:00:00'],
  ])('reads the moment %s as the wall clock of %s', (moment, zone, text) => {
    expect(wallClock(convertTZ(new Date(moment), zone))).toBe(text);
  });

  it('reads the zone text back on engines without formatToParts', () => {
    const prototype = Intl.DateTimeFormat.prototype as { formatToParts?: unknown };
    const formatToParts = prototype.formatToParts;
    // Without the method, convertTZ gets nothing from its first reader and goes on to parse the
    // localized text.
    delete prototype.formatToParts;
    try {
      // The three moments cover the twelve-hour clock: 10 PM becomes 22, 12 AM becomes 0 and 12 PM
      // stays 12, because the hour is taken modulo 12 before the afternoon adds 12.
      expect(wallClock(convertTZ(new Date('2025-01-15T03:30:00Z')))).toBe('2025-01-14 22:30:00');
      expect(wallClock(convertTZ(new Date('2025-01-15T05:00:00Z')))).toBe('2025-01-15 00:00:00');
      expect(wallClock(convertTZ(new Date('2025-01-15T17:00:00Z')))).toBe('2025-01-15 12:00:00');
    } finally {
      // Put back even when an expectation fails, since the prototype is shared with the tests that
      // follow.
      prototype.formatToParts = formatToParts;
    }
  });

  it('defaults to New York and gives an invalid date for an invalid one', () => {
    expect(wallClock(convertTZ(new Date('2025-01-15T03:30:00Z')))).toBe('2025-01-14 22:30:00');
    // An invalid date is answered before any Intl formatting, which would throw a RangeError for
    // it.
    expect(convertTZ(new Date('nope')).isValid()).toBe(false);
  });
});

describe('initRelativeTime', () => {
  it('writes relative times with the catalogue words', () => {
    initRelativeTime(t);
    // fromNow measures against the clock at its own call, slightly after this moment; rounding to
    // whole units absorbs the gap.
    const now = dayjs();
    expect(now.subtract(5, 'minute').fromNow()).toBe('5m ago');
    expect(now.subtract(10, 'second').fromNow()).toBe('< 1m ago');
    expect(now.add(2, 'hour').fromNow()).toBe('in 2h');
    expect(now.subtract(3, 'year').fromNow()).toBe('3 yrs ago');
    // Other words of the English locale stay.
    expect(now.locale('en').format('MMMM')).toBe(
      now.toDate().toLocaleString('en-US', { month: 'long' }),
    );
  });
});
