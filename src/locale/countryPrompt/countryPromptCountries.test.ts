/*
 * Holds the prompt's country list and the country-currency table against each other, so that a
 * country added, dropped or given another currency in just one of them fails here. Countries found
 * only in the prompt take their record from promptOnlyCurrencies.
 */
import { countryCurrencies } from '../library/data/countryCurrencies';
import { countryPromptCountries } from './countryPromptCountries';
import { promptOnlyCurrencies } from './promptOnlyCurrencies';

const promptCodes = countryPromptCountries.map((country) => country.code);
const tableCodes = Object.keys(countryCurrencies);

describe('the country prompt list beside the country-currency table', () => {
  it('holds 148 countries sorted by name', () => {
    expect(countryPromptCountries).toHaveLength(148);
    expect(new Set(promptCodes).size).toBe(148);
    const names = countryPromptCountries.map((country) => country.name);
    // Sorts a copy, since sort works in place and would otherwise compare the list with itself.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'en')));
  });

  it('differs from the table by the countries each alone offers', () => {
    expect(promptCodes.filter((code) => !tableCodes.includes(code)).sort()).toEqual([
      'CG',
      'ES',
      'KR',
      'MU',
      'TG',
      'TL',
      'VE',
    ]);
    // With 7 codes only in the prompt, 141 of its 148 are shared; these 5 bring the table to 146.
    expect(tableCodes.filter((code) => !promptCodes.includes(code)).sort()).toEqual([
      'CD',
      'FR',
      'IT',
      'NL',
      'TO',
    ]);
  });

  it('gives a country the same currency in both', () => {
    for (const { code, currency } of countryPromptCountries) {
      const record = countryCurrencies[code] ?? promptOnlyCurrencies[code];
      expect([code, record?.currency]).toEqual([code, currency]);
    }
  });

  it('has a formatting record for every country that only the prompt offers', () => {
    for (const [code, record] of Object.entries(promptOnlyCurrencies)) {
      expect(record.locale.endsWith(`-${code}`)).toBe(true);
      // Intl.NumberFormat throws a RangeError on a malformed locale or currency code.
      expect(() =>
        new Intl.NumberFormat(record.locale, {
          style: 'currency',
          currency: record.currency,
        }).format(1),
      ).not.toThrow();
    }
  });
});
