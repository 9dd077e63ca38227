export type AmountEditRules = {
  /** The company locale's decimal mark. */
  mark: string;
  /** The most integer digits a typed amount may have. */
  integerDigits: number;
  /** The most digits after the mark. */
  maxDecimalDigits: number;
};

/** The most integer digits of a typed amount: 4 while payments are on, else 10. */
export function integerDigitLimit(isPaymentsEnabled: boolean): number {
  return isPaymentsEnabled ? 4 : 10;
}

/** Keeps only digits and the decimal mark, in their order. */
export function cleanAmountText(text: string, mark: string): string {
  let out = '';
  for (const ch of text) if ((ch >= '0' && ch <= '9') || ch === mark) out += ch;
  return out;
}

/** Whether `next` is `previous` with characters taken out and none added. */
export function onlyRemoves(previous: string, next: string): boolean {
  if (next.length >= previous.length) return false;
  let i = 0;
  for (const ch of previous) if (i < next.length && next[i] === ch) i += 1;
  return i === next.length;
}

/**
 * The amount text to hand back for an edit of the field, or null to refuse it. `next` is
 * the field's text with the keypad's change applied; `previous` the text it showed.
 *
 * An edit that only deletes is always taken: an amount prefilled above the digit limit
 * (an older bill, an imported one) must stay shortenable down to nothing.
 */
export function acceptAmountEdit(
  next: string,
  { mark, integerDigits, maxDecimalDigits }: AmountEditRules,
  previous = '',
): string | null {
  const text = cleanAmountText(next, mark);
  if (text === mark) return `0${mark}`;
  if (text.length === 2 && text.startsWith('0') && text !== `0${mark}`) return String(Number(text));
  if (onlyRemoves(previous, next)) return text;
  if (!text.includes(mark)) return text.length <= integerDigits ? text : null;
  const marks = text.split(mark).length - 1;
  if (text.endsWith(mark) && marks > 1) return null;
  if (text.endsWith(`${mark}00`)) return null;
  const first = text.indexOf(mark);
  const second = text.indexOf(mark, first + 1);
  const fraction = text.slice(first + 1, second < 0 ? undefined : second);
  return fraction.length > maxDecimalDigits ? null : text;
}
