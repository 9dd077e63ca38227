/*
 * Pins down the pure rules behind the charts: reducing a month to its top categories, stepping and
 * naming months, and turning monthly totals into bars. Inputs are in cents and results in currency
 * units, so 1250 becomes 12.5. The month tests pass in a fixed date where the current month
 * matters, which keeps them independent of the day they run.
 */
import dayjs from 'dayjs';

import {
  monthLabel,
  monthTitle,
  overtimeBars,
  pickerMonths,
  stepMonth,
  topCategories,
  totalDecimals,
} from '../chartRules';
import { donutSlices } from '../CategoryBreakdownChart';

describe('a month reduced to the three largest categories and Other', () => {
  it('keeps 500, 400 and 300 and puts the rest in Other, whatever the backend order', () => {
    // The entries are out of order and include a null, so sorting and skipping are tested
    // together.
    const entries = [
      { categoryName: 'Travel', total: 20000 },
      null,
      { categoryName: 'Utilities', total: 50000 },
      { categoryName: 'Office_Supplies', total: 10000 },
      { categoryName: 'Telecommunications', total: 30000 },
      { categoryName: 'Transportation', total: 40000 },
    ];
    // The sum is 150000 cents, hence 1500. "Other" holds what the top three leave: 200 for Travel
    // and 100 for Office_Supplies.
    expect(topCategories(entries)).toEqual({
      total: 1500,
      categories: [
        { categoryName: 'Utilities', value: 500 },
        { categoryName: 'Transportation', value: 400 },
        { categoryName: 'Telecommunications', value: 300 },
        { categoryName: 'Other', value: 300 },
      ],
    });
  });

  // "Other" appears only when the rest is above zero: a fourth total of 0 adds nothing. Equal
  // totals must keep their incoming order, or the colours and legend could swap places.
  it.each([
    ['three categories: no Other', [300, 200, 100], ['c0', 'c1', 'c2']],
    ['one category', [100], ['c0']],
    ['a rest of nothing: no Other', [300, 200, 100, 0], ['c0', 'c1', 'c2']],
    ['equal totals in the backend order', [100, 100, 100, 100], ['c0', 'c1', 'c2', 'Other']],
  ])('%s', (_case, cents, names) => {
    const entries = cents.map((total, index) => ({ categoryName: `c${index}`, total }));
    expect(topCategories(entries).categories.map((category) => category.categoryName)).toEqual(
      names,
    );
  });

  // Adding 0.1 and 0.2 as floating-point numbers gives 0.30000000000000004; adding 10 and 20 first
  // and then dividing 30 by 100 gives 0.3.
  it('sums in cents, so 0.10 + 0.20 is 0.30 exactly', () => {
    expect(
      topCategories([
        { categoryName: 'a', total: 10 },
        { categoryName: 'b', total: 20 },
      ]).total,
    ).toBe(0.3);
  });

  it('gives one grey slice for an empty month, always followed by a white slice of 0', () => {
    expect(donutSlices(topCategories([]).categories)).toEqual([
      { value: 1, colour: '#E5E7EB' },
      { value: 0, colour: '#FFFFFF' },
    ]);
    // The entries have no category names, which shows that colours depend on position alone. The
    // fourth, grey slice is the 200 left over as "Other".
    expect(
      donutSlices(topCategories([500, 400, 300, 200].map((total) => ({ total }))).categories).map(
        (s) => s.colour,
      ),
    ).toEqual(['#E3A008', '#0E9F6E', '#6875F5', '#9CA3AF', '#FFFFFF']);
  });
});

describe('the months of the breakdown', () => {
  // The Date constructor counts months from 0, so this is 15 January 2025 in local time.
  const now = dayjs(new Date(2025, 0, 15));

  it('steps without limit across years and names the year only outside the current one', () => {
    expect(stepMonth({ month: 11, year: 2024 }, 1)).toEqual({ month: 0, year: 2025 });
    expect(stepMonth({ month: 0, year: 2025 }, -1)).toEqual({ month: 11, year: 2024 });
    expect(monthTitle({ month: 0, year: 2025 }, now)).toBe('January');
    expect(monthTitle({ month: 1, year: 2026 }, now)).toBe('February 2026');
  });

  it('offers the current month and the 11 before it, newest first', () => {
    const rows = pickerMonths(now);
    expect(rows).toHaveLength(12);
    expect(rows[0]).toEqual({ month: 0, year: 2025 });
    // With January as the current month, the second row already crosses into the previous year.
    expect(rows[1]).toEqual({ month: 11, year: 2024 });
    expect(rows[11]).toEqual({ month: 1, year: 2024 });
  });
});

describe('the bars of the past months', () => {
  // Totals run from 1000 cents in January to 12000 in December, so each bar's value shows which
  // month it came from.
  const year = Array.from({ length: 12 }, (_, index) => ({
    month: `2024-${String(index + 1).padStart(2, '0')}`,
    total: (index + 1) * 1000,
  }));

  it('takes the last three of twelve months with their abbreviations', () => {
    expect(overtimeBars(year, 3)).toEqual([
      { value: 100, label: 'Oct' },
      { value: 110, label: 'Nov' },
      { value: 120, label: 'Dec' },
    ]);
  });

  it('takes all when there are fewer; a null entry is an unlabelled bar of 0', () => {
    // Six months are asked for and two exist, so two bars come back without padding. The null
    // entry keeps its place in the row.
    expect(overtimeBars([{ month: '2025-03', total: 1250 }, null], 6)).toEqual([
      { value: 12.5, label: 'Mar' },
      { value: 0, label: '' },
    ]);
  });

  // Both the year and the month must be numeric and the month must lie within 1 to 12; otherwise
  // the label is empty.
  it.each([
    ['2025-03', 'Mar'],
    ['2025-xx', ''],
    ['abcd-03', ''],
    ['2025-13', ''],
    [null, ''],
  ])('labels %p as %p', (month, label) => expect(monthLabel(month)).toBe(label));

  // Whole amounts force no decimals and amounts with cents force two, so 12.5 is shown with 50
  // cents and not a single digit.
  it.each([
    [1234.5, 2],
    [1234, 0],
    [12.5, 2],
    [0, 0],
    [0.01, 2],
  ])('%p is shown with %p forced decimals', (units, digits) =>
    expect(totalDecimals(units)).toBe(digits),
  );
});
