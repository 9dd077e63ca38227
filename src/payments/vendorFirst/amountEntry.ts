import type { CurrencyContextValue } from '@/locale';

import { MAX_DAILY_LIMIT } from '../data';

type AmountReader = Pick<CurrencyContextValue, 'parseCurrencyString' | 'decimalSymbol'>;

/**
 * The typed amount in currency units, read with the company locale's decimal mark: "12,50"
 * in a comma locale is 12.5, never 1250. An empty text is 0.
 */
export function typedAmount(text: string, currency: AmountReader): number {
  if (!text) return 0;
  const units = currency.parseCurrencyString(text);
  return Number.isFinite(units) ? units : 0;
}

/** The text without a trailing decimal mark ("12." stays "12" in the field). */
export function withoutTrailingMark(text: string, currency: AmountReader): string {
  return text.endsWith(currency.decimalSymbol) ? text.slice(0, -1) : text;
}

export type LimitHint = 'none' | 'empty' | 'overLimit';

/** What the limit hint shows: alone at 0, with the change button above the daily limit. */
export function limitHintOf(amount: number): LimitHint {
  if (amount > MAX_DAILY_LIMIT) return 'overLimit';
  if (amount <= 0) return 'empty';
  return 'none';
}
