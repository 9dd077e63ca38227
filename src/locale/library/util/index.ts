import {
  currencyFormat,
  FormatCurrency,
  FormatCurrencyDetails,
  FormatCurrencyInPdf,
} from './formatCurrencyDetails';
import { formatCurrencyForApp } from './formatCurrencyForApp';
import { formatMoney } from './formatMoney';
import { formatterBuilder } from './formatterBuilder';
import { getDecimalSymbol } from './getDecimalSymbol';
import { getDefaultCurrency } from './getDefaultCurrency';
import { getFormattedCurrencyParts } from './getFormattedCurrencyParts';
import { getSafe } from './getSafe';
import { isValidEmail } from './isValidEmail';
import { FormatCurrencyNumber, roundNumber } from './numbers';
import { parseCurrencyString } from './parseCurrencyString';

/** The locale library's functions over its tables. */
export const util = Object.freeze({
  currencyFormat,
  formatMoney,
  getSafe,
  FormatCurrency,
  FormatCurrencyInPdf,
  FormatCurrencyDetails,
  roundNumber,
  FormatCurrencyNumber,
  isValidEmail,
  formatCurrencyForApp,
  getDecimalSymbol,
  getDefaultCurrency,
  getFormattedCurrencyParts,
  parseCurrencyString,
  formatterBuilder,
});

export type { CurrencyDetails, CurrencyToken } from './formatCurrencyDetails';
export type { FractionDigitOptions } from './formatterBuilder';
export type { FormattedCurrencyParts } from './getFormattedCurrencyParts';
