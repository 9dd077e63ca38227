export type PriceFormatOptions = Intl.NumberFormatOptions;

const DEFAULT_OPTIONS: PriceFormatOptions = {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
  currency: 'USD',
};

const givenNonZero = (digits: unknown) => typeof digits === 'number' && digits !== 0;

/**
 * Units as payment text, United States dollars by default: 1234.5 gives "$1,234.50", a
 * whole 1234 gives "$1,234" unless the caller asks for fraction digits.
 */
export function formatPrice(
  value: number = 0,
  options?: PriceFormatOptions,
  locale: string = 'en-US',
): string {
  // A key the caller gives wins, also when its value is empty.
  const merged: PriceFormatOptions = { ...DEFAULT_OPTIONS, ...options };
  // NaN and the infinities are no amount; they are shown as zero, never as "$NaN" or "$∞".
  const amount = Number.isFinite(value) ? value : 0;
  const style = merged.style ? merged.style : merged.currency ? 'currency' : 'decimal';

  let { minimumFractionDigits, maximumFractionDigits } = merged;
  const whole = amount % 1 === 0;
  if (
    whole &&
    !givenNonZero(options?.minimumFractionDigits) &&
    !givenNonZero(options?.maximumFractionDigits)
  ) {
    minimumFractionDigits = 0;
    maximumFractionDigits = 0;
  }
  // A maximum below the minimum makes the platform formatter throw; the caller's maximum
  // (asked for fewer digits) wins over the default minimum.
  if (
    typeof minimumFractionDigits === 'number' &&
    typeof maximumFractionDigits === 'number' &&
    minimumFractionDigits > maximumFractionDigits
  ) {
    minimumFractionDigits = maximumFractionDigits;
  }

  const formatter = new Intl.NumberFormat(locale, {
    ...merged,
    style,
    minimumFractionDigits,
    maximumFractionDigits,
  });
  // An amount that shows as zero (-0, -0.001 with two digits) is shown without a sign.
  const shownDigits = formatter.resolvedOptions().maximumFractionDigits ?? 2;
  return formatter.format(Math.abs(amount) < 0.5 * 10 ** -shownDigits ? 0 : amount);
}
