import { formatterBuilder, type FractionDigitOptions } from './formatterBuilder';
import { getDefaultCurrency } from './getDefaultCurrency';

/** The whole currency text of an amount in the country's locale: "$1,234.5" for US. */
export function formatCurrencyForApp(
  amount: number,
  countryCode?: string | null,
  options?: FractionDigitOptions | null,
): string {
  const { locale, currency } = getDefaultCurrency(countryCode);
  // NaN and the infinities are no amount: they are shown as zero.
  const finite = Number.isFinite(amount) ? amount : 0;
  const formatter = formatterBuilder(finite, locale, currency, options);
  // An amount that shows as zero (-0, -0.001 with two digits) is shown without a sign.
  const digits = formatter.resolvedOptions().maximumFractionDigits ?? 2;
  return formatter.format(Math.abs(finite) < 0.5 * 10 ** -digits ? 0 : finite);
}
