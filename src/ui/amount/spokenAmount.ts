import type { FormattedCurrencyParts } from '@/locale';

const MINUS = /^[-\u2212]/;

/**
 * An amount as one text for assistive technology: the symbol before the number ("$413.13",
 * "-$5.00"), or after it, spaced, for currencies written on the right ("413,13 €").
 */
export function spokenAmount({
  amount,
  currency,
  orientation,
}: Pick<FormattedCurrencyParts, 'amount' | 'currency' | 'orientation'>): string {
  if (orientation === 'rtl') return `${amount} ${currency}`;
  const sign = MINUS.exec(amount)?.[0] ?? '';
  return `${sign}${currency}${amount.slice(sign.length)}`;
}
