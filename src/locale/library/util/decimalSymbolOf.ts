import type { CountryCurrency } from '../data/types';
import { formatterBuilder } from './formatterBuilder';

/** The decimal mark of a currency record's locale; "." when the formatter writes none. */
export function decimalSymbolOf(record: CountryCurrency, formatter?: Intl.NumberFormat): string {
  const format = formatter ?? formatterBuilder(1.1, record.locale, record.currency);
  return format.formatToParts(1.1).find((part) => part.type === 'decimal')?.value ?? '.';
}
