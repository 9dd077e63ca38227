import { companyCountryCode, loadedCountryCurrencies } from '@/locale';
import type { BillsPaginationQueryVariables } from '@/protocol';
import type { CountryPromptCountry } from '@/locale/countryPrompt';
import type { CountryCurrency } from '@/locale/library/data';

import type { DefaultCompany } from './companyModel';

export const HAS_SEEN_CHANGE_CURRENCY_WARNING = 'HAS_SEEN_CHANGE_CURRENCY_WARNING';

export type CurrencyRow = CountryCurrency & { code: string };

type CompanyCountryFields = {
  country?: string | null;
  address?: { country?: string | null } | null;
};

/**
 * The country whose row the Currency screen marks: the address country when set, else the
 * company's own country as it is (an empty text marks no row), "US" only when neither is set.
 */
export function selectedCurrencyCountry(company: CompanyCountryFields | undefined): string {
  const addressCountry = company?.address?.country;
  if (typeof addressCountry === 'string' && addressCountry !== '') return addressCountry;
  const country = company?.country;
  return country === null || country === undefined ? 'US' : country;
}

/** A literal, case-insensitive "contains": the search text is never read as a pattern. */
const contains = (text: string, search: string) =>
  text.toLowerCase().includes(search.toLowerCase());

/** The Currency screen's rows: the matches in the table's order, the selected country first. */
export function currencyRows(selected: string, search: string): CurrencyRow[] {
  const table = loadedCountryCurrencies() ?? new Map<string, CountryCurrency>();
  const all = [...table].map(([code, record]) => ({ ...record, code }));
  const rows = all.filter(
    (row) =>
      row.code !== selected &&
      (search === '' || contains(row.currency, search) || contains(row.currencyName, search)),
  );
  const selectedRow = all.find((row) => row.code === selected);
  return selectedRow ? [selectedRow, ...rows] : rows;
}

/** The prompt's rows whose name or code holds the search text, in the table's order; none for an empty search. */
export function promptRows(
  countries: readonly CountryPromptCountry[],
  search: string,
): CountryPromptCountry[] {
  if (search === '') return [];
  return countries.filter((row) => contains(row.name, search) || contains(row.code, search));
}

/**
 * The update that moves the company's address, and so its currency, to a country. It needs
 * the country tables (the Currency screen fetches them with its code): without them it
 * throws rather than send the backend a move without the country's currency.
 */
export function currencyUpdateRecord(
  company: Pick<DefaultCompany, 'address'> | undefined,
  code: string,
) {
  const table = loadedCountryCurrencies();
  if (table === undefined) throw new Error('The country tables have not arrived');
  const address = company?.address;
  return {
    currency: table.get(code)?.currency,
    address: {
      address1: address?.address1,
      address2: address?.address2,
      address3: address?.address3,
      city: address?.city,
      state: address?.state,
      zip: address?.zip,
      country: code,
    },
  };
}

/**
 * The bills whose payment is scheduled or under way: the bank keeps paying them in US
 * dollars whatever the company's country, and a payment started before a move stays open.
 */
export const OUTSTANDING_PAYMENTS: BillsPaginationQueryVariables = {
  filter: { _operators: { status: { in: ['scheduled', 'wait_for_vendor_account'] } } },
  page: 1,
  perPage: 1,
};

/**
 * Whether moving the company to this country turns its payments off: payments are made
 * only for companies in the United States, so a move away from it hides them.
 */
export function movesAwayFromPayments(
  company: CompanyCountryFields | undefined,
  code: string,
): boolean {
  return code !== 'US' && companyCountryCode(company) === 'US';
}
