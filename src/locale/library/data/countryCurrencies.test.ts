/*
 * Guards the country-currency table, which is held as an entry list, a map built from it and a
 * plain record built from the map. The tests pin its size, order and currency mix, check the form
 * of each row, and compare chosen rows exactly, so an edit to the table may need new numbers here.
 */
import { countryCurrencies, countryCurrencyMap } from './countryCurrencies';
import { countryCurrencyEntries } from './countryCurrencyEntries';

const records = Object.values(countryCurrencies);
const count = <T>(items: T[], item: T) => items.filter((each) => each === item).length;

describe('the country-currency table', () => {
  it('holds 146 countries, AF first and ZW last, with no code repeated', () => {
    const codes = Object.keys(countryCurrencies);
    expect(codes).toHaveLength(146);
    expect(new Set(countryCurrencyEntries.map(([code]) => code)).size).toBe(146);
    expect(codes[0]).toBe('AF');
    expect(codes.at(-1)).toBe('ZW');
    // These neighbours break alphabetical order (Canada before Cabo Verde, Italy before Ireland),
    // so sorting the table would fail here.
    expect(codes[codes.indexOf('CA') + 1]).toBe('CV');
    expect(codes[codes.indexOf('IT') + 1]).toBe('IE');
    expect(codes[codes.indexOf('NL') + 1]).toBe('NR');
    expect(codes.slice(codes.indexOf('LK') + 1, codes.indexOf('LK') + 4)).toEqual([
      'KN',
      'LC',
      'VC',
    ]);
  });

  it('keeps the map and the record on the very same objects, in the same order', () => {
    expect([...countryCurrencyMap.keys()]).toEqual(Object.keys(countryCurrencies));
    // `toBe` compares identity: a copied record would fail even with equal fields.
    for (const [code, record] of countryCurrencyMap) expect(countryCurrencies[code]).toBe(record);
  });

  it('has the currency mix of the table', () => {
    const currencies = records.map((record) => record.currency);
    expect(new Set(currencies).size).toBe(112);
    expect(
      ['EUR', 'XCD', 'XOF', 'USD', 'AUD'].map((code) => [code, count(currencies, code)]),
    ).toEqual([
      ['EUR', 18],
      ['XCD', 8],
      ['XOF', 6],
      ['USD', 5],
      ['AUD', 2],
    ]);
    // Whole symbols are compared, so "NT$" and "T$" do not count towards the 35.
    expect(
      count(
        records.map((record) => record.symbol),
        '$',
      ),
    ).toBe(35);
  });

  it('has well-formed rows that the platform formatter accepts', () => {
    for (const [code, record] of countryCurrencyMap) {
      expect(code).toMatch(/^[A-Z]{2}$/);
      expect(record.currency).toMatch(/^[A-Z]{3}$/);
      expect(['ltr', 'rtl']).toContain(record.orientation);
      // Spreading counts code points rather than UTF-16 units.
      expect([...record.symbol].length).toBeGreaterThanOrEqual(1);
      expect([...record.symbol].length).toBeLessThanOrEqual(4);
      expect(record.currencyName).toMatch(/^.+ - .+$/);
      // The optional middle part is a script, as in "az-Latn-AZ"; three letters allow "fil-PH".
      expect(record.locale).toMatch(/^[a-z]{2,3}(-[A-Z][a-z]{3})?-[A-Z]{2}$/);
      expect(record.locale.endsWith(`-${code}`)).toBe(true);
      // The constructor throws a RangeError on a malformed locale tag or currency code.
      expect(
        () =>
          new Intl.NumberFormat(record.locale, { style: 'currency', currency: record.currency }),
      ).not.toThrow();
    }
  });

  it.each([
    ['KG', 'symbol', '\u0441'],
    ['UZ', 'symbol', 'so\u02bbm'],
    ['YE', 'symbol', '\ufdfc'],
    ['BH', 'symbol', '.\u062f.\u0628'],
    ['TO', 'currencyName', 'Tonga - Pa\u2019anga'],
  ] as const)('keeps the look-alike characters of %s %s', (code, field, text) => {
    expect(countryCurrencies[code]?.[field]).toBe(text);
  });

  it('describes the United States as the table gives it', () => {
    expect(countryCurrencies.US).toEqual({
      currency: 'USD',
      currencyName: 'United States of America - Dollar',
      orientation: 'ltr',
      symbol: '$',
      locale: 'en-US',
    });
  });
});
