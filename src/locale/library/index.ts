// The shared locale library: its tables, its text look-up and its functions.
export { data } from './data';
export { languages } from './languages';
export { util } from './util';
export type { CountryCurrency, CurrencyRow, FiscalYear, NumberFormatEntry } from './data';
export type { LanguageEntry, QuilloraMessage } from './languages';
export type {
  CurrencyDetails,
  CurrencyToken,
  FormattedCurrencyParts,
  FractionDigitOptions,
} from './util';
