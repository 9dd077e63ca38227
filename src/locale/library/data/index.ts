/*
 * Gathers the locale tables into one frozen object, rebuilding the two generated ones as frozen
 * records without a prototype.
 */
import { countryCurrencies } from './countryCurrencies';
import { currencies as currencyRows } from './currencies.generated';
import { fiscalYears as fiscalYearRows } from './fiscalYears.generated';
import { lookupRecord } from './lookupRecord';
import { numberFormat } from './numberFormat';

/**
 * Freezes the imported row objects themselves, not copies, so code that imports a generated table
 * directly shares the frozen rows.
 */
const frozenRows = <T extends object>(table: Readonly<Record<string, T>>) =>
  lookupRecord(Object.entries(table).map(([key, row]) => [key, Object.freeze(row)] as const));

const currencies = frozenRows(currencyRows);
const fiscalYears = frozenRows(fiscalYearRows);

/** The library's tables, built once when it loads; nothing changes them afterwards. */
export const data = Object.freeze({ currencies, numberFormat, countryCurrencies, fiscalYears });

export type { CountryCurrency, CurrencyRow, FiscalYear, NumberFormatEntry } from './types';
