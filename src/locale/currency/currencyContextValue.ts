import { getPrice } from '../money/getPrice';
import { getCurrencyFormatter } from '../compact/getCurrencyFormatter';
import type { CountryCurrency } from '../library/data/types';
import type { FractionDigitOptions } from '../library/util/formatterBuilder';
import { decimalSymbolOf } from '../library/util/decimalSymbolOf';
import { formattedPartsOf, type FormattedCurrencyParts } from '../library/util/formattedPartsOf';
import { parseCurrencyString } from '../library/util/parseCurrencyString';
import { companyCurrencyRecord } from './companyCountry';

export type CurrencyContextValue = {
  /** The symbol directly followed by the amount, whatever the orientation. */
  formatCurrencyForDisplay: (
    units: number,
    minimumFractionDigits?: number,
    amountOnly?: boolean,
  ) => string;
  /** A short text with a unit letter: "$1.5k", "₹1.23cr". Takes cents. */
  formatCompactCurrency: (cents: number, amountOnly?: boolean) => string;
  getFormattedCurrencyParts: (
    value: number | string,
    options?: FractionDigitOptions | null,
  ) => FormattedCurrencyParts;
  currencySymbol: string;
  orientation: CountryCurrency['orientation'];
  /** The decimal mark of amounts typed in the company's locale. */
  decimalSymbol: string;
  /** Reads an amount typed with `decimalSymbol`; 0 when nothing can be read. */
  parseCurrencyString: (text: string) => number;
  /** The most fraction digits amount entry accepts, for every currency. */
  maxDecimalDigits: number;
};

/** How amounts of a company in the given country are shown and read. */
export function currencyContextValue(countryCode: string): CurrencyContextValue {
  const record = companyCurrencyRecord(countryCode);
  const { orientation, symbol, currency } = record;
  // Building the first number formatter of a run is slow; the mark is read the first time
  // an amount is typed or read, not when the app starts.
  let decimalSymbol: string | undefined;
  const readDecimalSymbol = () => (decimalSymbol ??= decimalSymbolOf(record));

  const getParts = (value: number | string, options?: FractionDigitOptions | null) =>
    formattedPartsOf(value, record, options);

  const formatCurrencyForDisplay = (
    units: number,
    minimumFractionDigits = 2,
    amountOnly = false,
  ) => {
    const { amount } = getParts(units, { minimumFractionDigits });
    return amountOnly ? amount : `${symbol}${amount}`;
  };

  const formatCompactCurrency = (cents: number, amountOnly = false) => {
    const { amount, unit } = getCurrencyFormatter(currency)(getPrice(cents));
    return `${formatCurrencyForDisplay(amount, 0, amountOnly)}${unit}`;
  };

  return {
    formatCurrencyForDisplay,
    formatCompactCurrency,
    getFormattedCurrencyParts: getParts,
    currencySymbol: symbol,
    orientation,
    get decimalSymbol() {
      return readDecimalSymbol();
    },
    parseCurrencyString: (text: string) => parseCurrencyString(text, readDecimalSymbol()),
    maxDecimalDigits: 2,
  };
}
