import type { CurrencyContextValue } from '@/locale';

/** "0.00" where the mark is ".", "0,00" where it is ",". */
export function zeroPlaceholder(mark: string, maxDecimalDigits: number): string {
  return `0${mark}${'0'.repeat(maxDecimalDigits)}`;
}

/**
 * The amount as the field shows it: the company's digit grouping with exactly as many
 * fraction digits as were typed, and a typed trailing mark kept. Null when nothing is typed.
 */
export function shownAmount(
  text: string,
  currency: Pick<CurrencyContextValue, 'decimalSymbol' | 'getFormattedCurrencyParts'>,
): string | null {
  if (text === '' || text === '0') return null;
  const mark = currency.decimalSymbol;
  const at = text.indexOf(mark);
  const fraction = at < 0 ? 0 : text.length - at - 1;
  const { amount } = currency.getFormattedCurrencyParts(text, {
    maximumFractionDigits: fraction,
    minimumFractionDigits: fraction,
  });
  return text.endsWith(mark) ? `${amount}${mark}` : amount;
}
