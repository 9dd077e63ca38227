import type { CountryCurrency } from '../library/data/types';
import { usCurrency } from '../library/data/usCurrency';

/** The fields of the company record that choose the currency of its amounts. */
export type CurrencyCompany = {
  address?: { country?: string | null } | null;
  country?: string | null;
};

/** The address country when set, else the company's own country, else "US". */
export function companyCountryCode(company?: CurrencyCompany | null): string {
  return company?.address?.country || company?.country || 'US';
}

export type CountryTables = {
  countryCurrencyMap: ReadonlyMap<string, CountryCurrency>;
  promptOnlyCurrencies: Readonly<Record<string, Readonly<CountryCurrency>>>;
};

// The tables of every other country arrive when a company of another country first needs
// them, not with the app's first screen (a signed-out device has no company).
let tables: CountryTables | undefined;
let loading: Promise<void> | undefined;

export const countryTablesLoaded = () => tables !== undefined;

/** For code that already holds the tables (the component tests): no load is needed then. */
export function primeCountryTables(given: CountryTables): void {
  tables = given;
  loading = Promise.resolve();
}

/**
 * Loads the country tables once. A failed load (the app offline when the chunk was asked
 * for, say) is not kept: the next call tries again.
 */
export function loadCountryTables(): Promise<void> {
  loading ??= Promise.all([
    import('../library/data/countryCurrencies'),
    import('../countryPrompt/promptOnlyCurrencies'),
  ]).then(
    ([table, prompt]) => {
      tables = {
        countryCurrencyMap: table.countryCurrencyMap,
        promptOnlyCurrencies: prompt.promptOnlyCurrencies,
      };
    },
    (failure: unknown) => {
      loading = undefined;
      throw failure;
    },
  );
  return loading;
}

/**
 * The country-currency table, once the country tables have arrived: the screens that list or
 * look up every country's currency fetch it with their code (`withCountryTables`).
 */
export const loadedCountryCurrencies = (): ReadonlyMap<string, CountryCurrency> | undefined =>
  tables?.countryCurrencyMap;

/** A screen's code, fetched together with the country tables it reads. */
export const withCountryTables = <M>(screen: Promise<M>): Promise<M> =>
  Promise.all([screen, loadCountryTables()]).then(([loaded]) => loaded);

/**
 * The currency record of a company's country: the table's record; for a country that only
 * the country prompt offers, that country's own currency; the United States otherwise
 * ("XX", an unknown code). Until the tables have arrived, every country reads as the
 * United States.
 */
export function companyCurrencyRecord(countryCode: string): CountryCurrency {
  if (!tables) return usCurrency;
  return (
    tables.countryCurrencyMap.get(countryCode) ??
    tables.promptOnlyCurrencies[countryCode] ??
    usCurrency
  );
}
