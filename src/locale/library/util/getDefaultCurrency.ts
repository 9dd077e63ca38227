import { countryCurrencyMap } from '../data/countryCurrencies';
import type { CountryCurrency } from '../data/types';

const US = countryCurrencyMap.get('US') as CountryCurrency;

/**
 * The table's own record of a country code; a missing or empty code, or one the table lacks
 * ("XX", or "gb" written in lower case), gives the United States record.
 */
export function getDefaultCurrency(countryCode?: string | null): CountryCurrency {
  return (countryCode && countryCurrencyMap.get(countryCode)) || US;
}
