import { promptOnlyCurrencies } from '../countryPrompt/promptOnlyCurrencies';
import { countryCurrencyMap } from '../library/data/countryCurrencies';
import type { CountryCurrency } from '../library/data/types';
import { getDefaultCurrency } from '../library/util/getDefaultCurrency';

/** The fields of the company record that choose the currency of its amounts. */
export type CurrencyCompany = {
  address?: { country?: string | null } | null;
  country?: string | null;
};

/** The address country when set, else the company's own country, else "US". */
export function companyCountryCode(company?: CurrencyCompany | null): string {
  return company?.address?.country || company?.country || 'US';
}

/**
 * The currency record of a company's country: the table's record; for a country that only
 * the country prompt offers, that country's own currency; the United States otherwise
 * ("XX", an unknown code).
 */
export function companyCurrencyRecord(countryCode: string): CountryCurrency {
  return (
    countryCurrencyMap.get(countryCode) ??
    promptOnlyCurrencies[countryCode] ??
    getDefaultCurrency(countryCode)
  );
}
