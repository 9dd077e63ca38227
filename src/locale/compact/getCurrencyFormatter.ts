export type CompactAmount = {
  /** The amount divided by the unit's size, with all its decimals. */
  amount: number;
  /** "t", "b", "m", "k", or "cr", "l", "k"; empty below 1,000 and for negative amounts. */
  unit: string;
};

type Step = readonly [threshold: number, unit: string];

/** Currencies counted in lakhs and crores. */
export const INDIAN_NUMBER_SYSTEM_CURRENCIES: readonly string[] = [
  'INR',
  'BDT',
  'BTN',
  'NPR',
  'PKR',
];

const INDIAN_STEPS: readonly Step[] = [
  [10_000_000, 'cr'],
  [100_000, 'l'],
  [1_000, 'k'],
];

const DEFAULT_STEPS: readonly Step[] = [
  [1_000_000_000_000, 't'],
  [1_000_000_000, 'b'],
  [1_000_000, 'm'],
  [1_000, 'k'],
];

const splitBy =
  (steps: readonly Step[]) =>
  (amount: number): CompactAmount => {
    for (const [threshold, unit] of steps) {
      if (amount >= threshold) return { amount: amount / threshold, unit };
    }
    return { amount, unit: '' };
  };

export const indianNumberSystemFormatter = splitBy(INDIAN_STEPS);
export const defaultFormatter = splitBy(DEFAULT_STEPS);

/** The split of an amount in units into a compact amount and its unit, by currency. */
export function getCurrencyFormatter(currencyCode: string): (amount: number) => CompactAmount {
  return INDIAN_NUMBER_SYSTEM_CURRENCIES.includes(currencyCode)
    ? indianNumberSystemFormatter
    : defaultFormatter;
}
