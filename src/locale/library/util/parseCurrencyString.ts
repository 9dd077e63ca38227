/**
 * Reads an amount typed with the given decimal mark: group marks, spaces, letters and the
 * minus sign are dropped on both sides of the mark ("-5" reads 5, so this is no reader of
 * signed values; "1e3" reads 13 and "1.5e3" reads 1.53, never as an exponent), and text
 * after a second mark is ignored. 0 when nothing can be read or the amount is too large
 * for a number.
 */
export function parseCurrencyString(text: string, decimalMark: string = '.'): number {
  const [integerPiece = '', fraction] = text.split(decimalMark || '.');
  const integer = digitsOf(integerPiece);
  const value = Number.parseFloat(
    fraction === undefined ? integer : `${integer}.${digitsOf(fraction)}`,
  );
  return Number.isFinite(value) ? value : 0;
}

const digitsOf = (text: string) => text.replace(/[^0-9]/g, '');
