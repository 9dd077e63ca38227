/** The share of the amount that a card payment would cost; a bank transfer costs nothing. */
export const PROCESSING_FEE_RATE = 0.025;

/** The processing fee of an amount in currency units, before the formatter rounds it. */
export function processingFee(amount: number): number {
  return amount * PROCESSING_FEE_RATE;
}
