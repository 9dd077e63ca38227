/*
 * Fixes the texts and parsed numbers of the currency value for a dollar, a rupee, a euro and a
 * riyal company. The four values are built once while the module loads and shared by the tests,
 * and each picks its record at that moment, so the country tables must already be in place.
 * Display formatting takes whole units, while compact formatting takes cents.
 */
import { parsePrice } from '../money/parsePrice';
import { currencyContextValue } from './currencyContextValue';

const us = currencyContextValue('US');
const india = currencyContextValue('IN');
const netherlands = currencyContextValue('NL');
const saudiArabia = currencyContextValue('SA');

// The decimal mark is an enumerable getter, so it is listed among the keys without being read.
it('offers its members in order', () => {
  expect(Object.keys(us)).toEqual([
    'formatCurrencyForDisplay',
    'formatCompactCurrency',
    'getFormattedCurrencyParts',
    'currencySymbol',
    'orientation',
    'decimalSymbol',
    'parseCurrencyString',
    'maxDecimalDigits',
  ]);
});

describe('formatCurrencyForDisplay', () => {
  // The minimum governs padding alone: 12 with minimum 0 stays "12", while 12.345 still rounds to
  // two digits, "12.35". The symbol is put before the finished number, so a minus sign lands after
  // it.
  it.each<[number, number | undefined, boolean | undefined, string]>([
    [1234.5, undefined, undefined, '$1,234.50'],
    [-1234.5, undefined, undefined, '$-1,234.50'],
    [0, undefined, undefined, '$0.00'],
    [12, 0, undefined, '$12'],
    [12.345, 0, undefined, '$12.35'],
    [1234.5, undefined, true, '1,234.50'],
  ])('US: %p (min %p, amount only %p) gives %p', (units, min, amountOnly, text) => {
    expect(us.formatCurrencyForDisplay(units, min, amountOnly)).toBe(text);
  });

  it('groups Indian amounts in lakhs and crores', () => {
    expect(india.formatCurrencyForDisplay(12345678.5)).toBe('₹1,23,45,678.50');
  });
});

describe('formatCompactCurrency', () => {
  // 123456 cents are 1,234.56 units, or 1.23456 thousand, shown as "1.23k". In rupees, 10000000
  // cents are 100,000 units, exactly one lakh. Negative amounts stay unshortened.
  it.each([
    [us, 150000, '$1.5k'],
    [us, 123456, '$1.23k'],
    [us, 99999, '$999.99'],
    [us, 100000000, '$1m'],
    // 999,999 units are 999.999 k, which two fraction digits carry up.
    [us, 99999900, '$1,000k'],
    [us, -500000, '$-5,000'],
    [us, 0, '$0'],
    [us, 150000000000, '$1.5b'],
    [us, 10000000000, '$100m'],
    [india, 1234567800, '₹1.23cr'],
    [india, 15000000, '₹1.5l'],
    [india, 10000000, '₹1l'],
    [netherlands, 123456, '€1,23k'],
  ])('%#: %p cents give %p', (context, cents, text) => {
    expect(context.formatCompactCurrency(cents)).toBe(text);
  });

  it('hides the symbol when asked', () => {
    expect(us.formatCompactCurrency(150000, true)).toBe('1.5k');
  });
});

describe('getFormattedCurrencyParts', () => {
  // The riyal side is reported as "rtl" for layouts that place the symbol themselves; the plain
  // display text puts the symbol first regardless.
  it('reports the side for laid-out amounts', () => {
    expect(saudiArabia.getFormattedCurrencyParts(1234.5, { minimumFractionDigits: 2 })).toEqual({
      amount: '1,234.50',
      currency: 'ر.س',
      orientation: 'rtl',
    });
  });

  // The dot counts as grouping and the comma as decimal mark. With no minimum given, the single
  // fraction digit is not padded.
  it('reads typed text with the company decimal mark', () => {
    expect(netherlands.getFormattedCurrencyParts('1.234,5').amount).toBe('1.234,5');
  });
});

describe('typed amounts on their way to the backend', () => {
  // "12,50" is read as 12.5 units and leaves as 1250 cents; the Indian grouping commas in
  // "12,34,567.8" are dropped on the way.
  it.each([
    [netherlands, '12,50', 1250],
    [netherlands, '1.234,56', 123456],
    [us, '1,234.56', 123456],
    [india, '12,34,567.8', 123456780],
  ])('%#: %p typed becomes %p cents through parseCurrencyString', (context, typed, cents) => {
    expect(parsePrice(context.parseCurrencyString(typed), true)).toBe(cents);
  });

  // The comma is taken as a grouping mark, so 12.50 becomes 1,250 units, or 125000 cents. Text
  // must therefore pass through parseCurrencyString first.
  it('would send a hundred times too much if the comma text went to parsePrice directly', () => {
    expect(parsePrice('12,50', true)).toBe(125000);
  });
});
