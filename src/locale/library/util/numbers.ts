import { currencyRowOf } from './formatCurrencyDetails';

/** Rounds to the given places, halves upward; the epsilon keeps 1.005 from reading 1.00. */
export function roundNumber(value: number, places: number): number {
  const factor = 10 ** places;
  return Math.round((value + Number.EPSILON) * factor) / factor;
}

/** Rounds to the currency's own number of decimals (USD when the code is unknown). */
export function FormatCurrencyNumber(value: number, currencyCode?: string | null): number {
  const factor = 10 ** currencyRowOf(currencyCode).decimal_digits;
  return Math.round(value * factor) / factor;
}
