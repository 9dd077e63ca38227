import { useCurrency } from '@/locale';
import { Text } from '@/ui';

import { getAmountColor } from './model/billGroups';

export type AmountProps = { amount: number; status: string };

/** A day's sum of one group, in the company's short currency form ("$1k"). */
export function Amount({ amount, status }: AmountProps) {
  const { formatCompactCurrency } = useCurrency();
  return (
    <Text textAlign="center" fontSize="10px" lineHeight="14px" color={getAmountColor(status)}>
      {formatCompactCurrency(amount)}
    </Text>
  );
}
