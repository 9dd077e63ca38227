import type { ReactNode } from 'react';

import { useCurrency } from '@/locale';

import { HStack, VStack } from '../primitives/Box';
import { Text } from '../text/Text';

export type AmountHeaderProps = {
  label?: string;
  /** The amount in currency units. */
  value: number;
  children?: ReactNode;
};

/** A centred caption, currency symbol and amount, with at least two fraction digits. */
export function AmountHeader({ label, value, children }: AmountHeaderProps) {
  const { getFormattedCurrencyParts } = useCurrency();
  const { amount, currency, orientation } = getFormattedCurrencyParts(value, {
    minimumFractionDigits: 2,
  });
  return (
    <VStack alignItems="center">
      <Text _variant="medium-sm" color="gray.700">
        {label}
      </Text>
      <HStack
        alignItems="center"
        flexDirection={orientation === 'rtl' ? 'row-reverse' : 'row'}
        space={1}
      >
        <Text _variant="section-heading">{currency}</Text>
        <Text _variant="heading" textAlign="center">
          {amount}
        </Text>
      </HStack>
      <VStack alignItems="center">{children}</VStack>
    </VStack>
  );
}
