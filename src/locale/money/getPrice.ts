import Big from 'big.js';

/**
 * Cents from the backend to units shown on screen. Missing, null, 0, NaN and "" give 0.
 * The division is exact, so whole cents give at most two decimals before the one rounding
 * to the nearest double (1999 gives 19.99, -250 gives -2.5).
 */
export function getPrice(cents?: number | string | null): number {
  if (!cents) return 0;
  try {
    const units = new Big(cents).div(100).toNumber();
    // Too large for a number: nothing sensible to show either.
    if (!Number.isFinite(units)) return Number.NaN;
    return units === 0 ? 0 : units;
  } catch {
    // Not a decimal number: nothing sensible to show.
    return Number.NaN;
  }
}
