export type FractionDigitOptions = {
  minimumFractionDigits?: number;
  maximumFractionDigits?: number;
};

// Formatters cannot change once built and building one is slow, so each distinct
// locale, currency and fraction setting is built once and kept.
const formatters = new Map<string, Intl.NumberFormat>();

/**
 * A currency formatter with Latin digits for every locale. Without options a whole amount
 * gets no fraction and any other amount up to two digits; the maximum never falls below
 * the minimum.
 */
export function formatterBuilder(
  amount: number,
  locale: string,
  currencyCode: string,
  options?: FractionDigitOptions | null,
): Intl.NumberFormat {
  const minimumFractionDigits = options?.minimumFractionDigits ?? 0;
  const maximum = options?.maximumFractionDigits ?? (amount % 1 === 0 ? 0 : 2);
  const maximumFractionDigits = Math.max(maximum, minimumFractionDigits);
  const key = `${locale}|${currencyCode}|${minimumFractionDigits}|${maximumFractionDigits}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    // Latin digits asked for twice: in the tag, which every engine reads, and as the option.
    formatter = new Intl.NumberFormat(`${locale}-u-nu-latn`, {
      style: 'currency',
      currency: currencyCode,
      numberingSystem: 'latn',
      minimumFractionDigits,
      maximumFractionDigits,
    });
    formatters.set(key, formatter);
  }
  return formatter;
}
