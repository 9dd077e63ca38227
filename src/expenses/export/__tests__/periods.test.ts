/*
 * Checks the date arithmetic behind the export periods and the range calendar. The current moment
 * is passed in as an argument, so month and year boundaries can be tested without touching the
 * clock. Calendar cases replay a series of taps through tapDay and hand the resulting marks to
 * rangeOf.
 */
import dayjs from 'dayjs';

import { getLastMonths, getPeriodText, periodOf } from '../periods';
import { rangeOf, tapDay, NO_MARKED_DAYS, calendarBounds, type MarkedDays } from '../rangeTap';

const at = (text: string) => dayjs(text);
/**
 * Prints local time down to the millisecond, so results do not depend on the zone and an end one
 * millisecond short of midnight is visible.
 */
const iso = (value: dayjs.Dayjs) => value.format('YYYY-MM-DD HH:mm:ss.SSS');

describe('the export periods', () => {
  // The current month counts as one of the months: three months from 15 March reach back two, to 1
  // January, and twelve reach back eleven, to 1 April of the year before. "last_month" alone ends
  // before today. An unknown key gives the same dates as twelve months.
  it.each([
    // key, now, start, end
    ['this_month', '2027-03-15 10:00', '2027-03-01 00:00:00.000', '2027-03-15 23:59:59.999'],
    ['last_month', '2027-03-15 10:00', '2027-02-01 00:00:00.000', '2027-02-28 23:59:59.999'],
    ['last_3_month', '2027-03-15 10:00', '2027-01-01 00:00:00.000', '2027-03-15 23:59:59.999'],
    ['last_6_month', '2027-03-15 10:00', '2026-10-01 00:00:00.000', '2027-03-15 23:59:59.999'],
    ['last_12_month', '2027-03-15 10:00', '2026-04-01 00:00:00.000', '2027-03-15 23:59:59.999'],
    ['last_12_month', '2027-12-31 23:30', '2027-01-01 00:00:00.000', '2027-12-31 23:59:59.999'],
    ['unknown', '2027-03-15 10:00', '2026-04-01 00:00:00.000', '2027-03-15 23:59:59.999'],
  ])('%s at %s runs from %s to %s', (key, now, start, end) => {
    const period = periodOf(key, at(now));
    expect([iso(period.start), iso(period.end)]).toEqual([start, end]);
  });

  it('takes one month ending this month by default', () => {
    // Half an hour into the year, a start one month too early would show up as December 2026.
    const now = at('2027-01-01 00:30');
    const period = getLastMonths(undefined, undefined, now);
    expect([iso(period.start), iso(period.end)]).toEqual([
      '2027-01-01 00:00:00.000',
      '2027-01-01 23:59:59.999',
    ]);
  });

  it.each([
    ['within one year the start has no year', '2027-12-05', 'Jan 1 - Dec 5, 2027'],
    ['across a new year both carry it', '2027-03-15', 'Apr 1, 2026 - Mar 15, 2027'],
  ])('labels the last 12 months: %s', (_case, now, text) => {
    expect(getPeriodText(periodOf('last_12_month', at(now)), false)).toBe(text);
  });

  it('labels no period with the empty text', () => {
    expect(getPeriodText(null, false)).toBe('');
  });
});

describe('the range calendar', () => {
  // Each tap works on the marks left by the one before, beginning with none.
  const tapAll = (days: string[]) =>
    days.reduce<MarkedDays>((marked, day) => tapDay(marked, at(day)), NO_MARKED_DAYS);

  // A tap ends the range only when a start stands alone and the day is not before it; otherwise it
  // becomes a new start with no end.
  it.each([
    ['a start, then a later end', ['2027-03-01', '2027-03-03'], '2027-03-01', '2027-03-03'],
    ['a tap before the start starts anew', ['2027-03-03', '2027-03-01'], '2027-03-01', null],
    [
      'a tap on a whole range starts anew',
      ['2027-03-01', '2027-03-03', '2027-03-02'],
      '2027-03-02',
      null,
    ],
    [
      'the same day twice marks it as start and end',
      ['2027-03-03', '2027-03-03'],
      '2027-03-03',
      '2027-03-03',
    ],
  ])('%s', (_case, days, start, end) => {
    expect(tapAll(days)).toEqual({ start, end });
  });

  it('makes a range of two different days only, reaching to the end of the last day', () => {
    expect(rangeOf(tapAll(['2027-03-03', '2027-03-03']))).toBeNull();
    // The earlier second tap leaves a start without an end, which is no range either.
    expect(rangeOf(tapAll(['2027-03-03', '2027-03-01']))).toBeNull();
    const range = rangeOf(tapAll(['2027-03-01', '2027-03-03']))!;
    expect([iso(range.start), iso(range.end)]).toEqual([
      '2027-03-01 00:00:00.000',
      '2027-03-03 23:59:59.999',
    ]);
  });

  // Whole calendar years, whatever the month of today: a RangeCalendar given these bounds lists 36
  // months.
  it('shows January two years back to December of this year', () => {
    const { first, last } = calendarBounds(at('2027-06-10'));
    expect([first.format('YYYY-MM-DD'), last.format('YYYY-MM-DD')]).toEqual([
      '2025-01-01',
      '2027-12-31',
    ]);
  });
});
