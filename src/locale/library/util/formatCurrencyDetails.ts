/*
 * Writes an amount in the library's own patterns, where `###` stands for the number and `$$` for
 * the symbol. The currency code picks a row with the symbol and decimal digits, while the language
 * or custom format picks the pattern and its marks. `FormatCurrencyDetails` does the work and
 * returns both the finished text and its tokens; the other formatting functions call it with fewer
 * choices and keep only the text.
 */
import { currencies } from '../data/currencies.generated';
import { numberFormat } from '../data/numberFormat';
import type { CurrencyRow, NumberFormatEntry } from '../data/types';
import { formatMoney } from './formatMoney';

export type CurrencyToken = {
  type: 'negative' | 'symbol' | 'int' | 'decimalSeperator' | 'decimal' | 'text';
  val: string;
};

export type CurrencyDetails = {
  currencySplit: string[];
  currencySplitFormatedArr: CurrencyToken[];
  format: NumberFormatEntry;
  str: string;
  symbol: string;
};

export type CurrencyDetailsOptions = { forceDecimal?: number | null };

const USD = currencies.USD as CurrencyRow;

/** The ISO row of a code; the USD row for a missing or unknown code. */
export const currencyRowOf = (code?: string | null): CurrencyRow =>
  (code && Object.prototype.hasOwnProperty.call(currencies, code) ? currencies[code] : undefined) ??
  USD;

/**
 * A custom format outranks the language: 4 reads the entry `c_4`. With 0 or nothing there, the
 * first two letters of the language decide, so `fil` reads `fi`. Unknown keys end at `c_1`.
 */
function formatEntryOf(language?: string | null, customFormat?: number | string | null) {
  const key = customFormat ? `c_${customFormat}` : (language || 'en').slice(0, 2);
  return (numberFormat[key] ?? numberFormat.c_1) as NumberFormatEntry;
}

/** An amount in the library's own patterns, with the pieces a layout needs. */
export function FormatCurrencyDetails(
  amount: number | string,
  currencyCode?: string | null,
  language?: string | null,
  customFormat?: number | string | null,
  _unused?: unknown,
  noDecimals?: boolean | null,
  internationalSymbol?: boolean | null,
  options?: CurrencyDetailsOptions | null,
): CurrencyDetails {
  const row = currencyRowOf(currencyCode);
  // The code `none` drops the symbol but still needs a row for its decimals, the USD one when the
  // table has no such code.
  const symbol =
    currencyCode === 'none' ? '' : internationalSymbol ? row.symbol : row.symbol_native;
  const forced = options?.forceDecimal;
  // A forced 0 counts as a choice, since only null and undefined are passed over. `forceDecimal`
  // also wins over `noDecimals`.
  const decimals =
    forced !== undefined && forced !== null ? forced : noDecimals ? 0 : row.decimal_digits;
  const format = formatEntryOf(language, customFormat);

  // Text is read up to the first character that cannot belong to a number, so it needs "." as its
  // mark and no group marks. Text such as "abc" gives NaN, which `formatMoney` shows as zero.
  const value = Number.parseFloat(String(amount));
  // Asked for without a sign, which is put before the whole text later: -5 becomes "-$5.00", not
  // "$-5.00".
  const numberText = formatMoney(value, decimals, format.decimal, format.group, true);
  const text = format.format.replace('###', numberText).replace('$$', symbol);
  // Only an amount that shows a digit other than zero is negative: -0.001 is "$0.00", and
  // NaN and the infinities, shown as zero, carry no sign either.
  const isNegative = value < 0 && Number.isFinite(value) && /[1-9]/.test(numberText);
  const str = isNegative ? `-${text}` : text;

  // The token stays in the list for amounts without a sign, with an empty `val`.
  const negative: CurrencyToken = { type: 'negative', val: isNegative ? '-' : '' };
  const signFirst = format.format.startsWith('$$');
  const [whole = '', fraction = ''] = numberText.split(format.decimal);
  const tokens: CurrencyToken[] = [];
  // The capturing group makes `split` keep the placeholders: "$$###" gives both of them plus empty
  // strings, which the filter removes.
  for (const piece of format.format.split(/(###|\$\$)/).filter(Boolean)) {
    if (piece === '$$') {
      if (signFirst) tokens.push(negative);
      tokens.push({ type: 'symbol', val: symbol });
    } else if (piece === '###') {
      if (!signFirst) tokens.push(negative);
      tokens.push({ type: 'int', val: whole });
      if (decimals > 0) {
        tokens.push({ type: 'decimalSeperator', val: format.decimal });
        tokens.push({ type: 'decimal', val: fraction });
      }
    } else {
      tokens.push({ type: 'text', val: piece });
    }
  }

  // `currencySplit` comes from the text before the sign is added, so -1234.5 euros in German gives
  // "1.234" and "50 €"; only `str` and the tokens carry the minus.
  return {
    currencySplit: text.split(format.decimal),
    currencySplitFormatedArr: tokens,
    format,
    str,
    symbol,
  };
}

/** The whole text of `FormatCurrencyDetails`. */
export function currencyFormat(...args: Parameters<typeof FormatCurrencyDetails>): string {
  return FormatCurrencyDetails(...args).str;
}

/**
 * Leaves `noDecimals` and `internationalSymbol` unset, so the native symbol is used and only
 * `forceDecimal` can change the row's decimals.
 */
export function FormatCurrency(
  amount: number | string,
  currencyCode?: string | null,
  language?: string | null,
  customFormat?: number | string | null,
  options?: CurrencyDetailsOptions | null,
): string {
  return currencyFormat(
    amount,
    currencyCode,
    language,
    customFormat,
    undefined,
    undefined,
    undefined,
    options,
  );
}

/**
 * Takes no options, so the decimals are the currency row's own.
 */
export function FormatCurrencyInPdf(
  amount: number | string,
  currencyCode?: string | null,
  language?: string | null,
  customFormat?: number | string | null,
): string {
  return FormatCurrency(amount, currencyCode, language, customFormat);
}
