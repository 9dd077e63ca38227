/*
 * Runs ranges made by getDateRange through unbrokenRange and compares first the wording, with the
 * non-breaking blanks turned plain, and then the places where a line may still break.
 */
import { getDateRange } from '@/locale';

import { unbrokenRange } from '../unbrokenRange';

// Where a line may break in the arrival range: the positions of the breakable blanks left.
const breaks = (text: string) => [...text].flatMap((char, at) => (char === ' ' ? [at] : []));

describe('unbrokenRange', () => {
  it.each([
    ['days of one month', [2027, 0, 4], [2027, 0, 6], {}, 'Jan 4 - 6, 2027', []],
    ['days of one month, no year', [2027, 0, 4], [2027, 0, 6], { hideYear: true }, 'Jan 4 - 6', []],
    ['two months', [2027, 0, 30], [2027, 1, 1], {}, 'Jan 30 - Feb 1, 2027', [8]],
    ['two years', [2026, 11, 30], [2027, 0, 1], {}, 'Dec 30, 2026 - Jan 1, 2027', [14]],
  ] as const)(
    '%s: keeps each date whole and breaks only between two whole dates',
    (_c, from, to, options, shown, allowed) => {
      const day = ([year, month, date]: readonly [number, number, number]) =>
        new Date(year, month, date);
      const range = unbrokenRange(getDateRange(day(from), day(to), options));
      expect(range.replaceAll('\u00a0', ' ')).toBe(shown);
      // In "Jan 30 - Feb 1, 2027" position 8 is the blank after the dash; the one before it, at 6,
      // has to be glued.
      expect(breaks(range)).toEqual(allowed);
    },
  );

  // Splitting at " - " leaves no second part here, so the whole text takes the glued path.
  it('glues a text that is no range of two dates whole', () => {
    expect(breaks(unbrokenRange('Jan 4'))).toEqual([]);
  });
});
