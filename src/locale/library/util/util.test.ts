/*
 * Exercises the library's functions through the `util` object, mostly as tables of input and
 * expected text. The groups run from finding a country's record and reading typed amounts to the
 * two ways of writing money: the `Intl` formatters and the library's own patterns. Several tables
 * feed in NaN, infinities and tiny negative amounts, because each formatter must show these as
 * zero without a sign. The real currency and country tables are used, so a change to their data
 * can change results here.
 */
import { countryCurrencies } from '../data/countryCurrencies';
import { util } from './index';

const {
  currencyFormat,
  FormatCurrencyDetails,
  FormatCurrency,
  FormatCurrencyNumber,
  formatCurrencyForApp,
  formatMoney,
  formatterBuilder,
  getDecimalSymbol,
  getDefaultCurrency,
  getFormattedCurrencyParts,
  getSafe,
  isValidEmail,
  parseCurrencyString,
  roundNumber,
} = util;

it('offers its functions in the library order', () => {
  // Comparing the key list as an array pins the order as well as the names.
  expect(Object.keys(util)).toEqual([
    'currencyFormat',
    'formatMoney',
    'getSafe',
    'FormatCurrency',
    'FormatCurrencyInPdf',
    'FormatCurrencyDetails',
    'roundNumber',
    'FormatCurrencyNumber',
    'isValidEmail',
    'formatCurrencyForApp',
    'getDecimalSymbol',
    'getDefaultCurrency',
    'getFormattedCurrencyParts',
    'parseCurrencyString',
    'formatterBuilder',
  ]);
});

describe('getDefaultCurrency', () => {
  // `ES` and `BD` have no record in the table, and `gb` fails because codes are matched by case.
  it.each([undefined, null, '', 'XX', 'gb', 'ES', 'BD'])('gives the US record for %p', (code) => {
    expect(getDefaultCurrency(code)).toBe(countryCurrencies.US);
  });

  it('gives the table record itself', () => {
    expect(getDefaultCurrency('GB')).toBe(countryCurrencies.GB);
  });
});

describe('parseCurrencyString', () => {
  // Only the first two pieces around the mark count, so "1.2.3" reads 1.2. In "1.234,56" with a
  // comma as the mark, the dot is dropped like any other non-digit.
  it.each([
    ['1,234.56', '.', 1234.56],
    ['1.234,56', ',', 1234.56],
    ['12', ',', 12],
    ['12.', '.', 12],
    ['.5', '.', 0.5],
    ['', '.', 0],
    ['abc', '.', 0],
    // The sign goes with the other marks: no caller types a negative amount.
    ['-5', '.', 5],
    ['1.2.3', '.', 1.2],
    ['12 345,5', ',', 12345.5],
    ['1,23,456.7', '.', 123456.7],
  ])('reads %p with %p as %p', (text, mark, value) => {
    expect(parseCurrencyString(text, mark)).toBe(value);
  });
});

describe('parseCurrencyString on text from outside', () => {
  // The 400 nines parse to Infinity and so give 0, while the same digits after "1." are a finite
  // value that rounds to 2.
  it.each([
    // Junk before the number is dropped like the group marks.
    ['$12.50', '.', 12.5],
    ['USD 1,234.5', '.', 1234.5],
    ['abc7', '.', 7],
    // Exponent forms never scale the amount, on either side of the mark.
    ['1e3', '.', 13],
    ['1.5e3', '.', 1.53],
    ['1,5e3', ',', 1.53],
    ['1.5e-3', '.', 1.53],
    ['2E2', '.', 22],
    // A mark and nothing else.
    ['.', '.', 0],
    [',', ',', 0],
    ['..', '.', 0],
    ['-', '.', 0],
    // Too large for a number.
    ['9'.repeat(400), '.', 0],
    [`1.${'9'.repeat(400)}`, '.', 2],
  ])('reads %p with %p as %p', (text, mark, value) => {
    expect(parseCurrencyString(text, mark)).toBe(value);
  });
});

describe('getDecimalSymbol', () => {
  it.each([
    ['US', '.'],
    ['XX', '.'],
    ['NL', ','],
    ['DE', '.'], // not in the table: the US record
    ['FR', ','],
    ['IN', '.'],
    ['SA', '.'],
  ])('%s types amounts with %p', (code, mark) => {
    expect(getDecimalSymbol(code)).toBe(mark);
  });

  it('falls back to "." when the formatter writes no decimal mark', () => {
    // A formatter built for the whole amount 1 has no fraction digits, so it writes the probe
    // value 1.1 without a decimal part, and even the Dutch locale ends at ".".
    expect(getDecimalSymbol('NL', formatterBuilder(1, 'nl-NL', 'EUR'))).toBe('.');
  });
});

describe('getFormattedCurrencyParts', () => {
  // The text row goes through the parser first: "1.234,5" becomes 1234.5 by the Dutch mark and is
  // then written again. Without options 12 gets no fraction and 12.345 at most two digits. The
  // Indian row shows the locale's own grouping, in twos after the first three digits.
  it.each<[number | string, string, object | undefined, string, string, string]>([
    [1234.5, 'US', { minimumFractionDigits: 2 }, '1,234.50', '$', 'ltr'],
    [-1234.5, 'US', { minimumFractionDigits: 2 }, '-1,234.50', '$', 'ltr'],
    [1234.5, 'NL', { minimumFractionDigits: 2 }, '1.234,50', '€', 'ltr'],
    ['1.234,5', 'NL', undefined, '1.234,5', '€', 'ltr'],
    [1234.5, 'SA', { minimumFractionDigits: 2 }, '1,234.50', 'ر.س', 'rtl'],
    [12345678, 'IN', undefined, '1,23,45,678', '₹', 'ltr'],
    [12, 'US', undefined, '12', '$', 'ltr'],
    [12.345, 'US', undefined, '12.35', '$', 'ltr'],
  ])('%p in %s (%j) is %p', (value, code, options, amount, currency, orientation) => {
    expect(getFormattedCurrencyParts(value, code, options)).toEqual({
      amount,
      currency,
      orientation,
    });
  });

  it('writes Latin digits in every table locale', () => {
    for (const code of Object.keys(countryCurrencies)) {
      // Any group mark or none may follow the 1, and one non-digit must stand before the 5.
      // Leftover spaces, a currency sign or digits of another script would fail the pattern.
      expect(getFormattedCurrencyParts(1234.5, code).amount).toMatch(/^1\D?234\D5$/);
    }
  });
});

describe('formatterBuilder', () => {
  // `Intl.NumberFormat` throws a RangeError when the minimum is above the maximum, so the builder
  // raises the maximum from 0 to 2 here.
  it('never lets the minimum exceed the maximum', () => {
    const options = formatterBuilder(12, 'en-US', 'USD', {
      minimumFractionDigits: 2,
      maximumFractionDigits: 0,
    }).resolvedOptions();
    expect([options.minimumFractionDigits, options.maximumFractionDigits]).toEqual([2, 2]);
  });
});

// With no minimum set, 1234.5 keeps a single fraction digit. The Dutch text has a non-breaking
// space after the euro sign.
it.each([
  [1234.5, 'US', '$1,234.5'],
  [1234.5, 'NL', '€\u00a01.234,5'],
])('formatCurrencyForApp writes %p for %s as %p', (amount, code, text) => {
  expect(formatCurrencyForApp(amount, code)).toBe(text);
});

describe('formatMoney', () => {
  // Negative places count by their absolute value, so -2 means two. 999.999 rounds to 1000.00
  // before it is grouped, which is why the carried digit gets its group mark.
  it.each<[number, number | undefined, string | undefined, string | undefined, boolean, string]>([
    [1234567.891, undefined, undefined, undefined, false, '1,234,567.89'],
    [-1234.5, 2, ',', '.', false, '-1.234,50'],
    [1234.5, 0, undefined, undefined, false, '1,235'],
    [-1234.5, 2, undefined, undefined, true, '1,234.50'],
    [123, -2, undefined, undefined, false, '123.00'],
    [Number.NaN, 2, undefined, undefined, false, '0.00'],
    [999.999, 2, undefined, undefined, false, '1,000.00'],
  ])('%p (%p, %p, %p, signless %p) gives %p', (amount, decimals, mark, group, signless, text) => {
    expect(formatMoney(amount, decimals, mark, group, signless)).toBe(text);
  });
});

describe('amounts shown from outside values', () => {
  // The sign follows the digits shown and not the input: -0.001 rounds to 0.00 and loses it, while
  // -0.005 rounds to 0.01 and keeps it.
  it.each<[number | string, string]>([
    [-0.001, '$0.00'],
    [-0, '$0.00'],
    [Number.NaN, '$0.00'],
    ['abc', '$0.00'],
    [Number.NEGATIVE_INFINITY, '$0.00'],
    [Number.POSITIVE_INFINITY, '$0.00'],
    [-0.005, '-$0.01'],
  ])('currencyFormat shows %p as %p', (amount, text) => {
    expect(currencyFormat(amount, 'USD', 'en')).toBe(text);
    // The English dollar pattern starts with the symbol, so the sign token comes first, and it is
    // present even when empty.
    expect(FormatCurrencyDetails(amount, 'USD', 'en').currencySplitFormatedArr[0]).toEqual({
      type: 'negative',
      val: text.startsWith('-') ? '-' : '',
    });
  });

  it.each([
    [-0, 2, '0.00'],
    [-0.001, 2, '0.00'],
    [-0.4, 0, '0'],
    [Number.POSITIVE_INFINITY, 2, '0.00'],
    [Number.NEGATIVE_INFINITY, 2, '0.00'],
    [-0.005, 2, '-0.01'],
  ])('formatMoney shows %p with %p places as %p', (amount, decimals, text) => {
    expect(formatMoney(amount, decimals)).toBe(text);
  });

  // Amounts below half of the last shown digit are replaced by plain 0, because `Intl` would write
  // a minus for -0 and -0.001. With two digits the limit is 0.005, so -2.25 is untouched.
  it.each<
    [number, { minimumFractionDigits?: number; maximumFractionDigits?: number } | undefined, string]
  >([
    [-0, undefined, '$0'],
    [-0.001, undefined, '$0'],
    [Number.NaN, undefined, '$0'],
    [Number.POSITIVE_INFINITY, undefined, '$0'],
    [-0.001, { minimumFractionDigits: 0, maximumFractionDigits: 2 }, '$0'],
    [12.5, { minimumFractionDigits: 0, maximumFractionDigits: 2 }, '$12.5'],
    [-2.25, { minimumFractionDigits: 0, maximumFractionDigits: 2 }, '-$2.25'],
  ])('formatCurrencyForApp shows %p with %p as %p', (amount, options, text) => {
    expect(formatCurrencyForApp(amount, 'US', options)).toBe(text);
  });
});

describe('FormatCurrencyDetails', () => {
  // The number leads this pattern, so the sign token stands right before the integer part, and the
  // space before the euro sign becomes a text token of its own.
  it('lays out a German euro amount with the number first', () => {
    const details = FormatCurrencyDetails(-1234.5, 'EUR', 'de');
    expect(details.str).toBe('-1.234,50\u00a0€');
    expect(details.symbol).toBe('€');
    expect(details.currencySplit).toEqual(['1.234', '50\u00a0€']);
    expect(details.currencySplitFormatedArr).toEqual([
      { type: 'negative', val: '-' },
      { type: 'int', val: '1.234' },
      { type: 'decimalSeperator', val: ',' },
      { type: 'decimal', val: '50' },
      { type: 'text', val: '\u00a0' },
      { type: 'symbol', val: '€' },
    ]);
  });

  // Each row is the argument list and the whole text. The yen row has no decimals, so 1234.5
  // rounds to 1,235, and the Kuwaiti row has three. Unknown codes such as `XYZ` take the dollar
  // row. Custom format 4 overrides German, and an unknown language or custom format ends at the
  // default pattern.
  it.each<[Parameters<typeof FormatCurrencyDetails>, string]>([
    [[1234.5, 'USD', 'en'], '$1,234.50'],
    [[1234.5, 'USD', 'en', null, null, null, true], 'US$1,234.50'],
    [[1234.5, 'JPY'], '¥1,235'],
    [[1234.5, 'KWD', 'en'], 'KD1,234.500'.replace('KD', 'د.ك.\u200f')],
    [[1234.5, 'XYZ'], '$1,234.50'],
    [[1234.5, 'none'], '1,234.50'],
    [[1234.5, 'USD', 'en', null, null, true], '$1,235'],
    [[1234.5, 'USD', 'en', null, null, true, false, { forceDecimal: 1 }], '$1,234.5'],
    [[1234.5, 'EUR', 'de', 4], '1 234,50 €'],
    [[1234.5, 'EUR', 'xx'], '€1,234.50'],
    [[1234.5, 'constructor'], '$1,234.50'],
    [[1234.5, 'EUR', 'en', 'constructor'], '€1,234.50'],
    // A three-letter language is read by its first two letters.
    [[1234.5, 'EUR', 'fil'], '1\u00a0234,50\u00a0€'],
  ])('%j gives %p', (args, text) => {
    expect(FormatCurrencyDetails(...args).str).toBe(text);
  });

  // Here the sign token precedes the symbol, so the tokens in order read "-$5.00".
  it('leads with the sign for sign-first patterns', () => {
    expect(FormatCurrencyDetails(-5, 'USD', 'en').currencySplitFormatedArr.slice(0, 2)).toEqual([
      { type: 'negative', val: '-' },
      { type: 'symbol', val: '$' },
    ]);
  });

  it('is the text FormatCurrency gives', () => {
    expect(FormatCurrency(1234.5, 'EUR', 'nl')).toBe('€\u00a01.234,50');
  });
});

it.each([
  [roundNumber(1.005, 2), 1.01],
  [roundNumber(2.5, 0), 3],
  [roundNumber(-2.5, 0), -2],
  [FormatCurrencyNumber(1234.5678, 'USD'), 1234.57],
  [FormatCurrencyNumber(1234.5, 'JPY'), 1235],
  [FormatCurrencyNumber(1.2345, 'KWD'), 1.235],
  [FormatCurrencyNumber(1.2345, 'nope'), 1.23],
])('rounds to %p', (value, expected) => {
  expect(value).toBe(expected);
});

describe('isValidEmail', () => {
  // The domain needs a dot and no empty label, which rules out `localhost` and the double dot. 65
  // characters before the @ are one too many.
  it.each([
    ['owner@shop.example', true],
    ["o'hara+bills@mail.shop.co", true],
    ['me@[IPv6:2001:db8::1]', true],
    ['me@[192.168.0.1]', true],
    ['', false],
    [undefined, false],
    ['no-at-sign', false],
    ['me@localhost', false],
    ['me@shop..example', false],
    [`${'a'.repeat(65)}@shop.example`, false],
    ['two words@shop.example', false],
  ])('%p is %p', (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });
});

// The caller cannot tell a failure from an action that returned undefined.
it('getSafe swallows a failure and gives nothing', () => {
  expect(getSafe(() => 5)).toBe(5);
  expect(
    getSafe(() => {
      throw new Error('boom');
    }),
  ).toBeUndefined();
});
