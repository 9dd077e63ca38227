import Big from 'big.js';

// The longest leading part of a text that forms a decimal number, as `parseFloat` reads it.
const LEADING_DECIMAL = /^\s*([+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)/;

/**
 * Reads the leading decimal number of a text as an exact decimal, or nothing when the text
 * does not start with one. Exact, so that moving the decimal point by two places never
 * picks up the drift of a double.
 */
export function readLeadingDecimal(text: string): Big | undefined {
  const match = LEADING_DECIMAL.exec(text);
  if (!match?.[1]) return undefined;
  // big.js refuses a leading "+" ("+5") and a trailing "." ("12."), which parseFloat reads
  // as 5 and 12.
  try {
    return new Big(match[1].replace(/^\+/, '').replace(/\.(?=$|[eE])/, ''));
  } catch {
    return undefined;
  }
}
