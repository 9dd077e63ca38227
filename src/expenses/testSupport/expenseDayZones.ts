/*
 * Runs one set of expense checks in whatever time zone the calling test file has set, following a
 * day from typing to saving, listing, opening, cache tags and CSV export. The link between the
 * steps is the saved text, noon UTC of the day: the save checks expect it, and the later ones
 * start from it. Inputs built with new Date(year, month, ...) are local to the phone, while the
 * expected texts are fixed in UTC, so a step that mixes the two clocks fails in some zone.
 */
import dayjs from 'dayjs';

import { expenseBreakdownTagId, purchaseMonthTag } from '../data';
import { newExpenseRecord } from '../create/newExpenseRecord';
import { expenseDetailDefaults } from '../detail/expenseDetailForm';
import { csvReportBody, hasExpenseInPeriod } from '../export/csvReport';
import { getLastMonths } from '../export/periods';
import { rangeOf } from '../export/rangeTap';
import { buildMonthSections, type ListedExpense } from '../tab/monthSections';

// The day of an expense on phones in different zones: one test file per zone sets the
// phone's zone in its first comment. The saved texts are the same in every file, so a day
// typed on one phone is proven to list, open and export as that day on the others.

const listed = (purchaseDate: string) =>
  ({
    _id: purchaseDate,
    amount: 1,
    purchaseDate,
    merchantName: 'Shop',
    categoryName: null,
    notes: null,
    imageUrl: null,
    thumbnailUrl: null,
    isGmailImported: false,
  }) as ListedExpense;

/** Days saved around January 2027, and whether each is a day of January. */
const SAVED_AROUND_JANUARY: Array<[saved: string, inJanuary: boolean]> = [
  ['2026-12-31T12:00:00.000Z', false],
  ['2027-01-01T12:00:00.000Z', true],
  ['2027-01-31T12:00:00.000Z', true],
  ['2027-02-01T12:00:00.000Z', false],
];

/**
 * Uses the local getters, so it gives the day this phone would show, with the month counted from
 * 1.
 */
const dayOf = (date: Date | undefined) =>
  date ? [date.getFullYear(), date.getMonth() + 1, date.getDate()] : undefined;

export function describeExpenseDaysInZone(zone: string) {
  describe(`an expense's day on a phone in ${zone}`, () => {
    it('runs in that zone', () => {
      // Guards the other checks: if the environment did not apply the zone, they would run in
      // another one and prove nothing about this one.
      expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone);
    });

    it.each([0, 9, 23])(
      'saves 31 December typed at %p:00 here as that day for every phone',
      (hour) => {
        // The hours near midnight are where the UTC day can differ from the typed one: 23:30 on 31
        // December in Los Angeles is already 07:30 UTC on 1 January.
        const values = {
          amount: 1,
          purchaseDate: new Date(2026, 11, 31, hour, 30),
          categoryName: 'Travel',
          merchantName: 'Rail Co',
        };
        expect(newExpenseRecord({ amount: 1 }, values).purchaseDate).toBe(
          '2026-12-31T12:00:00.000Z',
        );
      },
    );

    it('lists and opens a day saved on any phone as that day', () => {
      const sections = buildMonthSections(
        [listed('2026-12-31T12:00:00.000Z'), listed('2027-01-01T12:00:00.000Z')],
        new Date(2027, 0, 15),
      );
      // Noon UTC on 31 December is 02:00 on 1 January at UTC+14, so grouping by the plain local
      // day would put both expenses in January there.
      expect(sections.map((section) => [section.title, section.data.length])).toEqual([
        ['January', 1],
        ['December 2026', 1],
      ]);
      const opened = expenseDetailDefaults({ purchaseDate: '2026-12-31T12:00:00.000Z' });
      expect(dayOf(opened.purchaseDate)).toEqual([2026, 12, 31]);
    });

    it.each([
      [new Date(2027, 0, 31, 23, 30), 0, 2027],
      [new Date(2027, 1, 1, 0, 30), 1, 2027],
      [new Date(2026, 11, 31, 9), 11, 2026],
    ])(
      'refreshes the totals of the month a day typed here is counted in (%p)',
      (typed, month0, year) => {
        const values = {
          amount: 1,
          purchaseDate: typed,
          categoryName: 'Travel',
          merchantName: 'Rail',
        };
        // The tag is built from the saved text and not from the typed date, so 23:30 on 31 January
        // must still give month 0 after the round trip; month0 counts from 0.
        const saved = newExpenseRecord({ amount: 1 }, values).purchaseDate;
        expect(purchaseMonthTag(saved)).toEqual({
          type: 'ExpenseBreakdownByCategory',
          id: expenseBreakdownTagId(month0, year),
        });
      },
    );

    it.each([
      [
        'January picked on the range calendar',
        rangeOf({ start: '2027-01-01', end: '2027-01-31' })!,
      ],
      ['last month, on 10 February', getLastMonths(1, 1, dayjs(new Date(2027, 1, 10, 10)))],
    ])('exports the days of %s, and no day beside them', (_name, period) => {
      const body = JSON.parse(csvReportBody(period)) as { start: string; end: string };
      expect(body).toEqual({ end: '2027-01-31T23:59:59.999Z', start: '2027-01-01T00:00:00.000Z' });
      // These ISO texts have one fixed width and are all in UTC, so comparing them as strings
      // orders them by time. Both bounds are inclusive.
      for (const [saved, inJanuary] of SAVED_AROUND_JANUARY) {
        // The backend keeps the expenses saved between the two moments.
        expect([saved, body.start <= saved && saved <= body.end]).toEqual([saved, inJanuary]);
        // The saved text is paired with the result so that a failure names the day that broke.
        expect([saved, hasExpenseInPeriod([listed(saved)], period)]).toEqual([saved, inJanuary]);
      }
    });
  });
}
