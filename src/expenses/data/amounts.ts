// The backend keeps expense amounts in whole cents; the expense screens work in currency
// units. Sums are taken in cents, so a month of 0.1 + 0.2 is 0.3 and never 0.30000000000000004.

/** Cents of the wire to currency units: 1999 is 19.99, an empty amount 0. */
export function centsToUnits(cents: number | null | undefined): number {
  if (typeof cents !== 'number' || !Number.isFinite(cents)) return 0;
  return cents / 100;
}

/** Currency units to whole cents, as every write sends them: 19.99 is 1999, not 1998. */
export function unitsToCents(units: number | null | undefined): number {
  if (typeof units !== 'number' || !Number.isFinite(units)) return 0;
  return Math.round(units * 100);
}

/** The total of amounts in currency units, summed in whole cents. */
export function sumOfUnits(amounts: ReadonlyArray<number | null | undefined>): number {
  return centsToUnits(amounts.reduce<number>((total, units) => total + unitsToCents(units), 0));
}
