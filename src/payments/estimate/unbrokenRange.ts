const NBSP = '\u00a0';

const glued = (text: string) => text.replaceAll(' ', NBSP);

/**
 * A date range ("Jan 4 - 6, 2027") that a line may break only between two whole dates: the
 * blanks inside each date, and before the dash, do not break. When the end is no date of its
 * own (a day of the same month, "6, 2027"), the range does not break at all.
 */
export function unbrokenRange(range: string): string {
  const [first, last, ...rest] = range.split(' - ');
  if (last === undefined || rest.length > 0) return glued(range);
  const endIsWholeDate = /^\D/.test(last);
  return `${glued(first ?? '')}${NBSP}-${endIsWholeDate ? ' ' : NBSP}${glued(last)}`;
}
