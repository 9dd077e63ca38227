/*
 * Splits an amount into number text, symbol and writing direction. Typed text is first parsed with
 * the decimal mark of the record's locale, then formatted like a number.
 */
import type { CountryCurrency } from '../data/types';
import { formatterBuilder, type FractionDigitOptions } from './formatterBuilder';
import { decimalSymbolOf } from './decimalSymbolOf';
import { parseCurrencyString } from './parseCurrencyString';

export type FormattedCurrencyParts = {
  /** The formatted number without the currency sign and the spacing around it. */
  amount: string;
  /** The record's symbol, not its ISO code. */
  currency: string;
  orientation: CountryCurrency['orientation'];
};

export function formattedPartsOf(
  value: number | string,
  record: CountryCurrency,
  options?: FractionDigitOptions | null,
  formatter?: Intl.NumberFormat,
): FormattedCurrencyParts {
  const amount =
    typeof value === 'string'
      ? parseCurrencyString(value, decimalSymbolOf(record, formatter))
      : value;
  // A formatter passed in is used as it is, and `options` then has no effect.
  const format = formatter ?? formatterBuilder(amount, record.locale, record.currency, options);
  // Group marks, decimal mark and minus sign stay: -1234.5 in US dollars with two digits gives
  // "-1,234.50".
  const text = format
    .formatToParts(amount)
    .filter((part) => part.type !== 'currency' && part.type !== 'literal')
    .map((part) => part.value)
    .join('');
  return { amount: text, currency: record.symbol, orientation: record.orientation };
}
