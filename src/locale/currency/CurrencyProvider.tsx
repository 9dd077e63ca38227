import { createContext, useContext, useEffect, type ReactNode } from 'react';

import { initializeNumberFormatLocaleDate } from '../numberData/initializeNumberFormatLocaleDate';
import { companyCountryCode, companyCurrencyRecord, type CurrencyCompany } from './companyCountry';
import { currencyContextValue, type CurrencyContextValue } from './currencyContextValue';

/** The request state of the default company, as the session's `useDefaultCompany` gives it. */
export type DefaultCompanyState = { data?: CurrencyCompany | null };

export type CurrencyProviderProps = {
  children?: ReactNode;
  /**
   * The session's hook for the signed-in user's default company. The locale layer sits
   * below the session, so the app hands it in; it must be the same hook on every render.
   */
  useDefaultCompany?: () => DefaultCompanyState;
  /** The company itself, for callers that already hold it; wins over `useDefaultCompany`. */
  company?: CurrencyCompany | null;
};

const CurrencyContext = createContext<CurrencyContextValue | undefined>(undefined);

const useNoCompany = (): DefaultCompanyState => ({});

/** Gives every screen below it the currency of the default company's country. */
export default function CurrencyProvider({
  children,
  useDefaultCompany = useNoCompany,
  company,
}: CurrencyProviderProps) {
  const fetched = useDefaultCompany();
  const countryCode = companyCountryCode(company !== undefined ? company : fetched.data);
  const { locale } = companyCurrencyRecord(countryCode);

  useEffect(() => {
    initializeNumberFormatLocaleDate(locale);
  }, [countryCode, locale]);

  // Derived afresh at every render, so a refetched company reaches every amount at once.
  const value = currencyContextValue(countryCode);
  return <CurrencyContext.Provider value={value}>{children}</CurrencyContext.Provider>;
}

export function useCurrency(): CurrencyContextValue {
  const value = useContext(CurrencyContext);
  if (!value) throw new Error('useCurrency must be used within a CurrencyProvider');
  return value;
}
