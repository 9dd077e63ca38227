import { countryPromptCountries } from '../../../src/locale/countryPrompt/countryPromptCountries';
import { countryCurrencyEntries } from '../../../src/locale/library/data/countryCurrencyEntries';
import { currencies } from '../../../src/locale/library/data/currencies.generated';
import { failure } from '../errors';
import { isTimeZone } from './zonedDays';

// A company's currency, country and time zone come from the app's locale tables: the
// settings screens and the country prompt offer only their entries, and the CSV export, the
// money formats and the bank read them back. Anything else a client sends is refused.

/** The country of a company that has not chosen one yet. */
const NO_COUNTRY = 'XX';

const CURRENCIES = new Set([
  ...Object.keys(currencies),
  ...countryCurrencyEntries.map(([, entry]) => entry.currency),
  ...countryPromptCountries.map((country) => country.currency),
]);
const COUNTRIES = new Set([
  NO_COUNTRY,
  ...countryCurrencyEntries.map(([code]) => code),
  ...countryPromptCountries.map((country) => country.code),
]);

/** A currency code of the locale tables ("USD"). */
export function checkCurrency(value: string): string {
  if (!CURRENCIES.has(value))
    throw failure('currency must be a currency code such as "USD"', 'BAD_USER_INPUT');
  return value;
}

/** A two-letter country code of the locale tables, any case ("us" is "US"). */
export function checkCountry(value: string, field = 'country'): string {
  const code = value.toUpperCase();
  if (!COUNTRIES.has(code))
    throw failure(`${field} must be a two-letter country code such as "US"`, 'BAD_USER_INPUT');
  return code;
}

/** A time zone name of the zone database ("America/New_York"). */
export function checkTimeZone(value: string): string {
  if (!isTimeZone(value))
    throw failure('timezone must be a time zone name such as "America/New_York"', 'BAD_USER_INPUT');
  return value;
}
