import { readLeadingDecimal } from './decimalText';

/**
 * Reads an amount in units (a number, or a text with "." as the decimal mark and "," as an
 * optional group mark) and gives units, or whole cents with `inCents`.
 *
 * A "," here is always a group mark: text typed in the company's locale goes through the
 * currency context's `parseCurrencyString` first, which gives a plain number.
 */
export function parsePrice(value?: number | string | null, inCents = false): number {
  if (!value || value === '.') return 0;
  let text = typeof value === 'number' ? String(value) : value;
  text = withoutTrailingDots(text).replace(/,/g, '');
  if (text === '') return 0;

  if (!inCents) return finiteOrNaN(Number.parseFloat(text));

  const units = readLeadingDecimal(text);
  if (!units) return Number.NaN;
  // The backend stores whole cents: a third decimal (from a scan or an import) is rounded,
  // half away from zero, instead of being sent as a fraction of a cent.
  try {
    return finiteOrNaN(units.times(100).round(0, 1).toNumber());
  } catch {
    return Number.NaN;
  }
}

// An amount too large for a number (an exponent, hundreds of digits) is no amount: it
// would reach the backend as null. A negative zero is plain zero.
function finiteOrNaN(amount: number): number {
  if (!Number.isFinite(amount)) return Number.NaN;
  return amount === 0 ? 0 : amount;
}

/** The text without its trailing dots, read from the end so that a run of dots costs once. */
function withoutTrailingDots(text: string): string {
  let end = text.length;
  while (end > 0 && text[end - 1] === '.') end -= 1;
  return text.slice(0, end);
}
