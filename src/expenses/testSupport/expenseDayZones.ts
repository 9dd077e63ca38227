import { newExpenseRecord } from '../create/newExpenseRecord';
import { expenseDetailDefaults } from '../detail/expenseDetailForm';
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

const dayOf = (date: Date | undefined) =>
  date ? [date.getFullYear(), date.getMonth() + 1, date.getDate()] : undefined;

export function describeExpenseDaysInZone(zone: string) {
  describe(`an expense's day on a phone in ${zone}`, () => {
    it('runs in that zone', () => {
      expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone);
    });

    it.each([0, 9, 23])(
      'saves 31 December typed at %p:00 here as that day for every phone',
      (hour) => {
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
      expect(sections.map((section) => [section.title, section.data.length])).toEqual([
        ['January', 1],
        ['December 2026', 1],
      ]);
      const opened = expenseDetailDefaults({ purchaseDate: '2026-12-31T12:00:00.000Z' });
      expect(dayOf(opened.purchaseDate)).toEqual([2026, 12, 31]);
    });
  });
}
