import type { FractionDigitOptions } from './formatterBuilder';
import { formattedPartsOf, type FormattedCurrencyParts } from './formattedPartsOf';
import { getDefaultCurrency } from './getDefaultCurrency';

export type { FormattedCurrencyParts } from './formattedPartsOf';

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
