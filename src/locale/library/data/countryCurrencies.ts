import { countryCurrencyEntries } from './countryCurrencyEntries';
import { lookupRecord } from './lookupRecord';
import type { CountryCurrency } from './types';

/** The country-currency table in its own order, as `getDefaultCurrency` reads it. */
export const countryCurrencyMap: ReadonlyMap<string, CountryCurrency> = new Map(
  countryCurrencyEntries,
);

/** The same table as a plain record: same keys, same order, the very same record objects. */
export const countryCurrencies: Readonly<Record<string, CountryCurrency>> =
  lookupRecord(countryCurrencyMap);

for (const record of countryCurrencyMap.values()) Object.freeze(record);
