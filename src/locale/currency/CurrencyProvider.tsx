import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { initializeNumberFormatLocaleDate } from '../numberData/initializeNumberFormatLocaleDate';
import {
  companyCountryCode,
  companyCurrencyRecord,
  countryTablesLoaded,
  loadCountryTables,
  type CurrencyCompany,
} from './companyCountry';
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

/** How long after a failed load of the country tables the next try starts. */
export const TABLES_RETRY_MS = 5_000;

const useNoCompany = (): DefaultCompanyState => ({});

/** Gives every screen below it the currency of the default company's country. */
export default function CurrencyProvider({
  children,
  useDefaultCompany = useNoCompany,
  company,
}: CurrencyProviderProps) {
  const fetched = useDefaultCompany();
  const countryCode = companyCountryCode(company !== undefined ? company : fetched.data);
  // The country tables load when a company of another country than the United States
  // first needs them; meanwhile its amounts read as dollars.
  const [tablesLoaded, setTablesLoaded] = useState(countryTablesLoaded);
  // A failed load is tried again a little later, for as long as the tables are needed.
  const [attempt, setAttempt] = useState(0);
  const needsTables = countryCode !== 'US' && !tablesLoaded;
  useEffect(() => {
    if (!needsTables) return;
    let active = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    loadCountryTables().then(
      () => {
        if (active) setTablesLoaded(true);
      },
      () => {
        if (active) retry = setTimeout(() => setAttempt((count) => count + 1), TABLES_RETRY_MS);
      },
    );
    return () => {
      active = false;
      clearTimeout(retry);
    };
  }, [needsTables, attempt]);
  const { locale } = companyCurrencyRecord(countryCode);

  useEffect(() => {
    initializeNumberFormatLocaleDate(locale);
  }, [locale]);

  // The value depends on the country alone: screens re-render only when it changes.
  const value = useMemo(
    () => currencyContextValue(countryCode),
    // A change of the loaded tables gives the same country its own record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [countryCode, tablesLoaded],
  );
  return <CurrencyContext.Provider value={value}>{children}</CurrencyContext.Provider>;
}

export function useCurrency(): CurrencyContextValue {
  const value = useContext(CurrencyContext);
  if (!value) throw new Error('useCurrency must be used within a CurrencyProvider');
  return value;
}
