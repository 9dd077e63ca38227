import { decimalSymbolOf } from './decimalSymbolOf';
import { getDefaultCurrency } from './getDefaultCurrency';

/** The decimal mark of a country's locale: "." for "US", "," for "NL". */
export function getDecimalSymbol(countryCode?: string | null, formatter?: Intl.NumberFormat) {
  return decimalSymbolOf(getDefaultCurrency(countryCode), formatter);
}
