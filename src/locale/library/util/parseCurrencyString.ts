/**
 * Reads an amount typed with the given decimal mark: group marks, spaces, letters and the
 * minus sign before the mark are dropped ("-5" reads 5, so this is no reader of signed
 * values), and text after a second mark is ignored. 0 when nothing can be read.
 */
export function parseCurrencyString(text: string, decimalMark: string = '.'): number {
  const [integerPiece = '', fraction] = text.split(decimalMark || '.');
  const integer = integerPiece.replace(/[^0-9]/g, '');
  const value = Number.parseFloat(fraction === undefined ? integer : `${integer}.${fraction}`);
  return Number.isNaN(value) ? 0 : value;
}
