/*
 * Checks the path of an amount through the money functions: `parsePrice` reads typed or imported
 * input into units or whole cents, `getPrice` turns stored cents back into units, and
 * `formatPrice` writes units as text. The first groups cover everyday amounts and the round trip
 * between cents and units. The last group feeds in signs, exponents, negative zero, oversized
 * numbers and very long texts, where the result must be a plain amount or NaN.
 */
import { formatPrice } from './formatPrice';
import { getPrice } from './getPrice';
import { parsePrice } from './parsePrice';

// Linear work on these inputs takes milliseconds and stays well within the bound on a machine
// ten times as busy; the slow reading it guards against (backtracking, copying a shared
// record each time it is met) takes minutes, or never ends.
const LINEAR_WORK_BOUND_MS = 5_000;

describe('parsePrice', () => {
  it.each([
    ['', 0],
    ['.', 0],
    [0, 0],
    [null, 0],
    [undefined, 0],
    [Number.NaN, 0],
    ['12.', 1200],
    ['12..', 1200],
    ['..', 0],
    ['.5', 50],
    ['.55', 55],
    ['-.25', -25],
    ['1,234.56', 123456],
    ['0.29', 29],
    ['19.99', 1999],
    [12.5, 1250],
    [0.07, 7],
    ['-3.2', -320],
    // "," is a group mark, never a decimal mark.
    ['12,50', 125000],
  ])('reads %p as %p cents', (value, cents) => {
    expect(parsePrice(value, true)).toBe(cents);
  });

  // The product with 100 is taken in exact decimals: "1.005" becomes 100.5 and rounds away from
  // zero to 101. In doubles 1.005 * 100 falls just under 100.5 and would give 100.
  it.each([
    ['1.005', 101],
    ['1.004', 100],
    ['-1.005', -101],
    [0.125, 13],
  ])(
    'rounds %p to whole cents (%p) so the backend never gets a fraction of a cent',
    (value, cents) => {
      expect(parsePrice(value, true)).toBe(cents);
    },
  );

  // Without the flag the text goes through `parseFloat` and is not rounded, so decimals beyond the
  // second would survive here.
  it.each([
    ['12.5', 12.5],
    ['1,234.5', 1234.5],
    ['12.', 12],
    [7.25, 7.25],
  ])('reads %p as %p units without the cents flag', (value, units) => {
    expect(parsePrice(value)).toBe(units);
  });

  it('gives NaN, not a made-up amount, for text that is no number', () => {
    expect(parsePrice('abc', true)).toBeNaN();
    expect(parsePrice('abc')).toBeNaN();
  });
});

describe('getPrice', () => {
  it.each([
    [0, 0],
    [null, 0],
    [undefined, 0],
    [Number.NaN, 0],
    [1999, 19.99],
    [100050, 1000.5],
    [-250, -2.5],
    [29, 0.29],
    [123456789, 1234567.89],
  ])('turns %p cents into %p units', (cents, units) => {
    expect(getPrice(cents)).toBe(units);
  });

  // Each text goes to whole cents and back, "19.99" to 1999 to 19.99. Strict equality with
  // `Number(text)` holds because `getPrice` divides exactly and rounds to a double once.
  it('round-trips typed amounts exactly', () => {
    for (const text of ['0.01', '0.29', '19.99', '1234.56', '99999.99']) {
      expect(getPrice(parsePrice(text, true))).toBe(Number(text));
    }
  });
});

describe('formatPrice', () => {
  // Whole amounts drop their decimals unless the caller asks for a digit count other than 0, hence
  // "$1,234" against "$1,234.00". An explicit `currency: undefined` overrides the default USD and
  // leaves a plain decimal number.
  it.each<[number | undefined, Intl.NumberFormatOptions | undefined, string]>([
    [1234.5, undefined, '$1,234.50'],
    [1234, undefined, '$1,234'],
    [1234, { minimumFractionDigits: 2 }, '$1,234.00'],
    [1234.567, undefined, '$1,234.57'],
    [-12.5, undefined, '-$12.50'],
    [-12, undefined, '-$12'],
    [undefined, undefined, '$0'],
    [5000, { style: 'decimal' }, '5,000'],
    [5000, { minimumFractionDigits: 0, maximumFractionDigits: 0 }, '$5,000'],
    [12.5, { minimumFractionDigits: 0, maximumFractionDigits: 0 }, '$13'],
    [getPrice(123456), undefined, '$1,234.56'],
    [getPrice(100000), undefined, '$1,000'],
    [5000, { currency: undefined }, '5,000'],
    [1234.5, { currency: 'EUR' }, '€1,234.50'],
  ])('formats %p with %p as %p', (value, options, text) => {
    expect(formatPrice(value, options)).toBe(text);
  });

  it('formats in the given locale', () => {
    // Dutch puts a no-break space between the sign and the amount; an ordinary space in the
    // expected text would fail.
    expect(formatPrice(1234.5, { currency: 'EUR' }, 'nl-NL')).toBe('€\u00a01.234,50');
  });

  it('honours a maximum below the default minimum instead of throwing', () => {
    expect(formatPrice(12.5, { maximumFractionDigits: 0 })).toBe('$13');
  });
});

describe('amounts from outside', () => {
  it.each<[string | number, number]>([
    ['+5', 500],
    ['+.5', 50],
    ['-0', 0],
    ['-0.00', 0],
    ['1e3', 100000],
    ['1e+5', 10000000],
    ['5.e1', 5000],
    ['  12.5', 1250],
    ['12.5abc', 1250],
  ])('reads %p as %p cents', (value, cents) => {
    // `Object.is` tells 0 from -0, so "-0" passes only because the negative zero is normalised.
    // "5.e1" loses its dot before big.js reads it: 5e1 is 50 units, so 5000 cents.
    expect(Object.is(parsePrice(value, true), cents)).toBe(true);
  });

  // Both modes are checked because they read differently: cents through the anchored pattern and
  // big.js, units through `parseFloat`. The word "Infinity" fails the pattern in one and the
  // finite check in the other.
  it.each<[string | number]>([
    ['1e400'],
    ['9'.repeat(400)],
    ['-1e400'],
    ['Infinity'],
    [Number.POSITIVE_INFINITY],
    ['1e999999999'],
    ['$12'],
    ['abc12'],
    ['e5'],
    ['+'],
    ['-'],
  ])('refuses %p with NaN, in cents and in units', (value) => {
    expect(parsePrice(value, true)).toBeNaN();
    expect(parsePrice(value)).toBeNaN();
  });

  it.each([
    ['+5', 5],
    ['-0', 0],
    ['1e3', 1000],
  ])('reads %p as %p units', (value, units) => {
    expect(Object.is(parsePrice(value), units)).toBe(true);
  });

  // Only the middle text ends in dots, so only there are they stripped, by one walk back from the
  // end. A pattern such as `\.+$` could retry from every dot when an "x" follows, which is
  // quadratic in the 400,000 dots.
  it('reads a long run of dots at once', () => {
    const started = Date.now();
    expect(parsePrice(`${'.'.repeat(400_000)}x`, true)).toBeNaN();
    expect(parsePrice(`5${'.'.repeat(400_000)}`, true)).toBe(500);
    expect(parsePrice(`5${'.'.repeat(400_000)}x`)).toBe(5);
    expect(Date.now() - started).toBeLessThan(LINEAR_WORK_BOUND_MS);
  });

  // "-0" is a non-empty string, so it passes the early return for missing values and becomes 0
  // only after the division.
  it.each([
    ['1e400', Number.NaN],
    [`1${'0'.repeat(400)}`, Number.NaN],
    ['-0', 0],
    ['x', Number.NaN],
  ])('getPrice turns %p cents into %p', (cents, units) => {
    expect(Object.is(getPrice(cents), units)).toBe(true);
  });

  // An amount counts as zero when it is below half of the last shown digit. With two digits that
  // bound is 0.005: -0.004 loses its sign, while -0.005 is not below it and shows as "-$0.01".
  it.each<[number, Intl.NumberFormatOptions | undefined, string]>([
    [-0, undefined, '$0'],
    [-0.001, undefined, '$0.00'],
    [-0.004, { minimumFractionDigits: 0, maximumFractionDigits: 2 }, '$0'],
    [-0.4, { minimumFractionDigits: 0, maximumFractionDigits: 0 }, '$0'],
    [-0.005, undefined, '-$0.01'],
    [Number.NaN, undefined, '$0'],
    [Number.POSITIVE_INFINITY, undefined, '$0'],
    [Number.NEGATIVE_INFINITY, undefined, '$0'],
    [12.5, { minimumFractionDigits: 0, maximumFractionDigits: 2 }, '$12.5'],
    [12, { minimumFractionDigits: 0, maximumFractionDigits: 2 }, '$12'],
    [12.345, { minimumFractionDigits: 0, maximumFractionDigits: 2 }, '$12.35'],
    [-0, { style: 'decimal' }, '0'],
  ])('shows %p with %p as the real amount %p', (value, options, text) => {
    expect(formatPrice(value, options)).toBe(text);
  });
});
