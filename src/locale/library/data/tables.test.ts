/*
 * Pins the contents of the number format, fiscal year and currency tables, so that an edit or a
 * regeneration cannot change them unnoticed. Each group combines totals over the whole table with
 * exact checks of chosen rows. The two generated tables are read straight from their modules, not
 * through the frozen data object. The test functions are not imported, so the runner has to
 * provide them as globals.
 */
import { currencies } from './currencies.generated';
import { fiscalYears } from './fiscalYears.generated';
import { numberFormat } from './numberFormat';

describe('numberFormat', () => {
  it('holds its 58 keys in order', () => {
    // Joining the keys makes order count as well as content; adding, removing or moving a pattern
    // means updating this string.
    expect(Object.keys(numberFormat).join(' ')).toBe(
      'am ar bg bn ca cs da de el en en-GB es es-419 et fa fi fil fr he hi hr gu hu id it ja kn ' +
        'ko lv lt ml mr ms nb nl pt pl pt-PT ro ru sk sl sr sv sw ta te th tr uk vi zh-Hans zh ' +
        'zh-Hant c_1 c_2 c_3 c_4',
    );
  });

  // Special characters are written as escapes because a non-breaking space or a direction mark
  // cannot be told apart by eye.
  it.each([
    ['de', { decimal: ',', group: '.', format: '###\u00a0$$', currency: '' }],
    ['en', { decimal: '.', group: ',', format: '$$###', currency: '' }],
    ['fa', { decimal: '.', group: ',', format: '\u200e$$\u00a0###', currency: '' }],
    ['nb', { decimal: ',', group: '\u00a0', format: '$$\u00a0###', currency: '' }],
    ['bn', { decimal: '.', group: ',', format: '###$$', currency: 'BND' }],
    ['am', { decimal: '.', group: ',', format: '$$###', currency: 'AMD' }],
    ['c_2', { decimal: '.', group: ',', format: '$$ ###', currency: '' }],
    ['c_4', { decimal: ',', group: ' ', format: '### $$', currency: '' }],
  ])('%s is %j', (key, entry) => {
    expect(numberFormat[key]).toEqual(entry);
  });

  it('gives a currency only to am, ar, bg, bn, ca, cs and da', () => {
    // An empty currency is falsy, so the filter keeps just the keys that were given one.
    const withCurrency = Object.entries(numberFormat).filter(([, entry]) => entry.currency);
    expect(withCurrency.map(([key, entry]) => `${key}:${entry.currency}`)).toEqual([
      'am:AMD',
      'ar:ARS',
      'bg:BGN',
      'bn:BND',
      'ca:CAD',
      'cs:EUR',
      'da:DKK',
    ]);
  });
});

describe('fiscalYears', () => {
  const entries = Object.values(fiscalYears);

  it('holds 227 countries, 71 with their own fiscal year', () => {
    expect(entries).toHaveLength(227);
    // 71 of 227 leaves 156 countries on the calendar year; both totals change when a country
    // switches.
    const own = entries.filter((entry) => !entry.isCalendarYear);
    expect(own).toHaveLength(71);
    for (const entry of own) expect(entry.fiscalStart && entry.fiscalEnd).toBeTruthy();
    // Calendar-year rows must lack the two keys altogether: toEqual in the row checks below would
    // accept a key holding undefined.
    for (const entry of entries.filter((each) => each.isCalendarYear)) {
      expect(entry).not.toHaveProperty('fiscalStart');
      expect(entry).not.toHaveProperty('fiscalEnd');
    }
    // The table is not sorted by code: AD is in it, yet does not come before AF.
    expect(Object.keys(fiscalYears).slice(0, 4)).toEqual(['AF', 'AL', 'AS', 'DZ']);
  });

  it.each([
    [
      'US',
      {
        countryName: 'United States',
        isCalendarYear: false,
        fiscalStart: '1 October',
        fiscalEnd: '30 September',
      },
    ],
    [
      'GB',
      {
        countryName: 'United Kingdom',
        isCalendarYear: false,
        fiscalStart: '6 April',
        fiscalEnd: '5 April',
      },
    ],
    ['FR', { countryName: 'France', isCalendarYear: true }],
    ['AD', { countryName: 'Andorra', isCalendarYear: true }],
    ['AO', { countryName: 'Angola', isCalendarYear: true }],
    [
      'NP',
      { countryName: 'Nepal', isCalendarYear: false, fiscalStart: '16 July', fiscalEnd: '15 July' },
    ],
    ['GZ', { countryName: 'Gaza Strip', isCalendarYear: true }],
    [
      'BS',
      {
        countryName: 'Bahamas, The',
        isCalendarYear: false,
        fiscalStart: '1 July',
        fiscalEnd: '30 June',
      },
    ],
  ])('%s is %j', (code, entry) => {
    expect(fiscalYears[code]).toEqual(entry);
  });
});

describe('currencies', () => {
  const rows = Object.values(currencies);

  it('holds 134 rows keyed by their own code, with the few out of order kept', () => {
    expect(rows).toHaveLength(134);
    for (const [code, row] of Object.entries(currencies)) expect(row.code).toBe(code);
    const codes = Object.keys(currencies);
    // Sorting the table by code would put AMD before AOA and fail here, so the order of the rows
    // is part of what is kept.
    expect(codes.indexOf('AOA')).toBeLessThan(codes.indexOf('AMD'));
    expect(codes.indexOf('BSD')).toBeLessThan(codes.indexOf('BRL'));
    expect(codes.indexOf('MXN')).toBeLessThan(codes.indexOf('MVR'));
  });

  it('has the decimal digits, rounding and direction marks of the table', () => {
    const count = (test: (row: (typeof rows)[number]) => boolean) => rows.filter(test).length;
    expect(count((row) => row.decimal_digits === 0)).toBe(37);
    expect(count((row) => row.decimal_digits === 3)).toBe(6);
    expect(count((row) => row.rtl === true)).toBe(15);
    // Counts rows that have the key at all, whatever its value: 16 against 15 set to true leaves
    // one row with false, which is AED below.
    expect(count((row) => 'rtl' in row)).toBe(16);
    expect(count((row) => row.symbol !== row.symbol_native)).toBe(55);
    // The one row with a rounding step is CHF, at 0.05.
    expect(count((row) => row.rounding !== 0)).toBe(1);
  });

  it.each([
    ['CHF', { rounding: 0.05, name: 'Swiss Franc', name_plural: 'Swiss francs' }],
    [
      'TND',
      { symbol: 'DT', symbol_native1: 'د.ت.\u200f', symbol_native: 'TND', decimal_digits: 3 },
    ],
    ['KRW2', { code: 'KRW2', symbol: '원', name: 'Korean Won(원)', name_plural: 'Korean won' }],
    ['KRW', { symbol: '₩', name: 'Korean Won(₩)', name_plural: 'Korean won' }],
    ['AED', { rtl: false }],
    ['USD', { symbol: 'US$', symbol_native: '$', decimal_digits: 2 }],
    ['VES', { symbol_native: 'Bs.S ' }],
    ['SAR', { symbol_native: 'ر.س.\u200f', rtl: true }],
  ])('%s holds %j', (code, fields) => {
    // Compares only the listed fields, so a case names what is special about its row and leaves
    // the rest unchecked.
    expect(currencies[code]).toMatchObject(fields);
  });

  it('keeps the field order of a row, with the extra native sign of TND in its place', () => {
    // Comparing the key list checks order, which comparing the objects would not. The fallback to
    // an empty object turns a missing TND into a failed comparison instead of an exception from
    // Object.keys.
    expect(Object.keys(currencies.TND ?? {})).toEqual([
      'symbol',
      'name',
      'symbol_native1',
      'symbol_native',
      'decimal_digits',
      'rounding',
      'code',
      'name_plural',
    ]);
    // A row without the flag omits it rather than storing false, unlike AED.
    expect(currencies.ALL).not.toHaveProperty('rtl');
  });
});
