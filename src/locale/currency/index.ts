export { default, default as CurrencyProvider, useCurrency } from './CurrencyProvider';
export type { CurrencyProviderProps, DefaultCompanyState } from './CurrencyProvider';
export {
  companyCountryCode,
  loadedCountryCurrencies,
  withCountryTables,
  type CurrencyCompany,
} from './companyCountry';
export type { CurrencyContextValue } from './currencyContextValue';
