import { formatterBuilder, type FractionDigitOptions } from './formatterBuilder';
import { getDefaultCurrency } from './getDefaultCurrency';

/** The whole currency text of an amount in the country's locale: "$1,234.5" for US. */
export function formatCurrencyForApp(
  amount: number,
  countryCode?: string | null,
  options?: FractionDigitOptions | null,
): string {
  const { locale, currency } = getDefaultCurrency(countryCode);
  return formatterBuilder(amount, locale, currency, options).format(amount);
}
