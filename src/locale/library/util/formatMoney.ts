/**
 * Fixed-point text with group marks: 1234567.891 gives "1,234,567.89"; with 2, "," and "."
 * -1234.5 gives "-1.234,50"; with 0 decimals 1234.5 gives "1,235".
 */
export function formatMoney(
  amount: number,
  decimals?: number,
  decimalMark: string = '.',
  groupMark: string = ',',
  signless = false,
): string {
  const places =
    decimals === undefined || Number.isNaN(Math.abs(decimals)) ? 2 : Math.abs(decimals);
  // NaN and the infinities are no amount: they are shown as zero.
  const finite = Number.isFinite(amount) ? amount : 0;
  const value = signless ? Math.abs(finite) : finite;
  const fixed = Math.abs(Number(value) || 0).toFixed(places);
  // An amount that shows as zero (-0.001 with two places) is shown without a sign.
  const sign = value < 0 && /[1-9]/.test(fixed) ? '-' : '';
  const whole = String(Number.parseInt(fixed, 10));
  const head = whole.length > 3 ? whole.length % 3 : 0;
  const grouped =
    (head ? whole.slice(0, head) + groupMark : '') +
    whole.slice(head).replace(/(\d{3})(?=\d)/g, `$1${groupMark}`);
  const fraction =
    places > 0
      ? decimalMark +
        Math.abs(Math.abs(Number(value) || 0) - Number(whole))
          .toFixed(places)
          .slice(2)
      : '';
  const text = sign + grouped + fraction;
  return text.endsWith(decimalMark) ? text.slice(0, -decimalMark.length) : text;
}
