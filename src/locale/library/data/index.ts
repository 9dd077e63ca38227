import { countryCurrencies } from './countryCurrencies';
import { currencies } from './currencies.generated';
import { fiscalYears } from './fiscalYears.generated';
import { numberFormat } from './numberFormat';

for (const table of [currencies, fiscalYears]) {
  for (const row of Object.values(table)) Object.freeze(row);
  Object.freeze(table);
}

/** The library's tables, built once when it loads; nothing changes them afterwards. */
export const data = Object.freeze({ currencies, numberFormat, countryCurrencies, fiscalYears });

export type { CountryCurrency, CurrencyRow, FiscalYear, NumberFormatEntry } from './types';
