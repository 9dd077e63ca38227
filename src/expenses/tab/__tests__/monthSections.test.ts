/**
 * @jest-environment ./src/bills/data/testSupport/deviceTimeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import {
  buildMonthSections,
  expenseOpenedFrom,
  ownExpensesOf,
  UNDATED_TITLE,
  type ListedExpense,
} from '../monthSections';
import { categoryLabel } from '../ItemExpense';

// The phone is in Los Angeles (UTC-8 in winter, UTC-7 in summer); it is 1 March 2027 there.
const NOW = new Date('2027-03-01T12:00:00-08:00');

/**
 * Shared by the whole file, so each built expense gets its own _id (e1, e2, ...) and toEqual can
 * tell apart two that otherwise hold the same values.
 */
let nextId = 0;
const expense = (purchaseDate: string | null, amount = 1, extra: Partial<ListedExpense> = {}) =>
  ({
    _id: `e${(nextId += 1)}`,
    amount,
    purchaseDate,
    merchantName: 'Shop',
    categoryName: null,
    notes: null,
    imageUrl: null,
    thumbnailUrl: null,
    isGmailImported: false,
    ...extra,
  }) as ListedExpense;

/**
 * Passes the fixed NOW, so 2027 stays the current year for the titles whatever day the tests run.
 */
const titles = (expenses: ListedExpense[]) =>
  buildMonthSections(expenses, NOW).map((section) => section.title);

describe('the month sections', () => {
  // 2027-02-01T00:30Z is 16:30 on 31 January in Los Angeles, so that expense belongs to January.
  // In the last row null and 'not a date' both get the month -Infinity, which gathers them in one
  // section and sorts it below the real months.
  it.each([
    [
      'a month of last year carries its year, after this year’s',
      ['2026-12-20T18:00:00.000Z', '2027-01-05T18:00:00.000Z'],
      ['January', 'December 2026'],
    ],
    [
      'an instant just after midnight UTC on the 1st is still the previous month here',
      ['2027-02-01T00:30:00.000Z', '2027-02-10T20:00:00.000Z'],
      ['February', 'January'],
    ],
    [
      'the months come newest first whatever the list’s order',
      ['2025-07-04T20:00:00.000Z', '2027-02-10T20:00:00.000Z', '2026-11-10T20:00:00.000Z'],
      ['February', 'November 2026', 'July 2025'],
    ],
    [
      'expenses without a readable date gather after every month',
      [null, '2027-02-10T20:00:00.000Z', 'not a date', '2026-02-10T20:00:00.000Z'],
      ['February', 'February 2026', UNDATED_TITLE],
    ],
  ])('%s', (_, dates, expected) => {
    expect(titles(dates.map((date) => expense(date)))).toEqual(expected);
  });

  it('keeps the list’s order inside a month and keys it by its first local instant', () => {
    const late = expense('2027-02-20T20:00:00.000Z');
    const early = expense('2027-02-01T09:00:00.000Z');
    // The January expense sits between the two February ones, so grouping has to go by month and
    // not by neighbours. The early one is 01:00 on 1 February here, yet it stays second because
    // data follows the list and not the time.
    const [february] = buildMonthSections([late, expense('2027-01-20T20:00:00.000Z'), early], NOW);
    expect(february!.data).toEqual([late, early]);
    expect(february!.month).toBe(new Date(2027, 1, 1).getTime());
  });

  it.each([
    [[10.1, 5.05], 15.15],
    [[0.1, 0.2], 0.3],
    [[19.99, 19.99, 19.99], 59.97],
  ])('a month of %j totals exactly %p', (amounts, total) => {
    const [section] = buildMonthSections(
      amounts.map((amount) => expense('2027-02-10T20:00:00.000Z', amount)),
      NOW,
    );
    // toBe allows no rounding gap: adding 0.1 and 0.2 as floats gives 0.30000000000000004, while
    // whole cents give 10 + 20 = 30, which is 0.3.
    expect(section!.totalAmount).toBe(total);
  });

  it('leaves out the expenses that wait for their Gmail review', () => {
    // A null flag counts as an own expense, because the filter drops only isGmailImported ===
    // true.
    const own = [expense('2027-02-10T20:00:00.000Z'), expense(null, 2, { isGmailImported: null })];
    const imported = expense('2027-02-10T20:00:00.000Z', 3, { isGmailImported: true });
    expect(ownExpensesOf([own[0]!, imported, own[1]!])).toEqual(own);
  });
});

describe('an expense opened from the list', () => {
  it('keeps its values, leaves empty ones out and opens without a device file', () => {
    const opened = expenseOpenedFrom(
      expense('2027-02-10T20:00:00.000Z', 12.5, {
        merchantName: '',
        notes: 'Lunch',
        imageUrl: 'https://files.test/r.png',
        thumbnailUrl: '',
        categoryName: null,
      }),
    );
    // toEqual ignores keys whose value is undefined, so the empty merchantName and thumbnailUrl
    // pass as undefined; an empty string left in either would fail.
    expect(opened).toEqual({
      amount: 12.5,
      purchaseDate: '2027-02-10T20:00:00.000Z',
      notes: 'Lunch',
      imageUrl: 'https://files.test/r.png',
      category: 'Other',
      fileUri: '',
      fileKey: '',
      isExpenseGenerated: false,
    });
  });
});

describe('the category a row shows', () => {
  it.each([
    ['Meals___Entertainment', 'Meals & Entertainment'],
    ['Other', 'Other'],
    ['Crypto', 'Crypto'],
    ['', 'Other'],
    [null, 'Other'],
  ])('%p shows as %p', (category, label) => {
    expect(categoryLabel(category)).toBe(label);
  });
});
