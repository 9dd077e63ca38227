import { calendarDayIso, calendarDayKey, newYorkDay, readCalendarDay } from '../calendarDay';

// The same saved texts read on phones in different zones. Each test file runs in its own
// zone and calls this with what that phone must read; the texts are the same in every file,
// so a day saved in one zone is proven to read as that day in the others.

/** What phones save for a day picked on them: the same text in every zone. */
export const SAVED_DAYS: Array<[picked: [number, number, number], saved: string]> = [
  [[2027, 1, 30], '2027-01-30T12:00:00.000Z'],
  [[2026, 12, 31], '2026-12-31T12:00:00.000Z'],
  [[2027, 1, 1], '2027-01-01T12:00:00.000Z'],
  // A leap day, and a day on which the clocks move in many zones.
  [[2028, 2, 29], '2028-02-29T12:00:00.000Z'],
  [[2027, 3, 14], '2027-03-14T12:00:00.000Z'],
];

/** Older records, saved at the end of the picked day on the phone's clock. */
export const OLD_END_OF_DAY: Array<[savedIn: string, saved: string, day: string]> = [
  ['America/Los_Angeles', '2027-01-31T07:59:59.999Z', '2027-01-30'],
  ['Asia/Tokyo', '2026-12-31T14:59:59.999Z', '2026-12-31'],
  ['America/New_York', '2027-01-02T04:59:59.999Z', '2027-01-01'],
  ['Pacific/Honolulu', '2027-01-31T09:59:59.999Z', '2027-01-30'],
  ['Asia/Kolkata', '2027-01-30T18:29:59.999Z', '2027-01-30'],
];

export function describeCalendarDaysIn(
  zone: string,
  cases: {
    /** Moments of older records (a time of the day, a midnight) and the day this phone reads. */
    oldMoments: Array<[saved: string, day: string]>;
    /**
     * Zones whose clock shows the same time as this one a day apart (Honolulu and Kiritimati):
     * the end of a day there is the end of the next day here, and this phone reads its own.
     */
    sameClockADayApart?: string;
  },
) {
  describe(`calendar days on a phone in ${zone}`, () => {
    it('runs in that zone', () => {
      expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone);
    });

    it.each(SAVED_DAYS)('saves the day %j picked here as %p and reads it back', (picked, saved) => {
      const [year, month, day] = picked;
      // Whatever the time of the day on the picker, the day is saved.
      for (const hour of [0, 9, 23]) {
        expect(calendarDayIso(new Date(year, month - 1, day, hour, 59, 59, 999))).toBe(saved);
      }
      const read = readCalendarDay(saved)!;
      expect([read.getFullYear(), read.getMonth() + 1, read.getDate(), read.getHours()]).toEqual([
        year,
        month,
        day,
        0,
      ]);
    });

    it.each(OLD_END_OF_DAY.filter(([savedIn]) => savedIn !== cases.sameClockADayApart))(
      'reads a due day saved at the end of the day in %p (%p) as %p',
      (_savedIn, saved, day) => {
        expect(calendarDayKey(saved)).toBe(day);
      },
    );

    it.each(cases.oldMoments)('reads the older moment %p as %p, its day here', (saved, day) => {
      expect(calendarDayKey(saved)).toBe(day);
    });

    it.each([
      // The charge of a payment scheduled for 30 January: the start of New York's day, or
      // the start of the day on a phone west of New York.
      ['2027-01-30T05:00:00.000Z', '2027-01-30'],
      ['2027-01-30T08:00:00.000Z', '2027-01-30'],
      ['2027-01-30T11:00:00.000Z', '2027-01-30'],
      ['2027-01-31T04:59:59.999Z', '2027-01-30'],
      // Summer time in New York.
      ['2027-07-04T04:00:00.000Z', '2027-07-04'],
    ])('shows the charge at %p on its New York day, %p', (charge, day) => {
      const shown = newYorkDay(charge)!;
      const pad = (n: number) => String(n).padStart(2, '0');
      expect(`${shown.getFullYear()}-${pad(shown.getMonth() + 1)}-${pad(shown.getDate())}`).toBe(
        day,
      );
      expect(shown.getHours()).toBe(0);
    });

    it.each([null, undefined, '', 'not a date', Number.NaN])('reads nothing from %p', (value) => {
      expect(readCalendarDay(value)).toBeUndefined();
      expect(calendarDayKey(value)).toBe('');
      expect(calendarDayIso(value)).toBeUndefined();
      expect(newYorkDay(value)).toBeUndefined();
    });
  });
}
