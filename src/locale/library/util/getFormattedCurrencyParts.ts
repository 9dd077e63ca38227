import type { CountryCurrency } from '../data/types';
import { formatterBuilder, type FractionDigitOptions } from './formatterBuilder';
import { decimalSymbolOf } from './getDecimalSymbol';
import { getDefaultCurrency } from './getDefaultCurrency';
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
  const format = formatter ?? formatterBuilder(amount, record.locale, record.currency, options);
  const text = format
    .formatToParts(amount)
    .filter((part) => part.type !== 'currency' && part.type !== 'literal')
    .map((part) => part.value)
    .join('');
  return { amount: text, currency: record.symbol, orientation: record.orientation };
}

/**
 * The parts of an amount for laid-out display in a country's currency; the amount is units
 * or text typed with the country's decimal mark. The minus sign stays with the number.
 */
export function getFormattedCurrencyParts(
  value: number | string,
  countryCode?: string | null,
  options?: FractionDigitOptions | null,
  formatter?: Intl.NumberFormat,
): FormattedCurrencyParts {
  return formattedPartsOf(value, getDefaultCurrency(countryCode), options, formatter);
}
