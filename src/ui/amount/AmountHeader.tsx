/*
 * Draws a currency amount as separate symbol and number texts, both hidden from assistive
 * technology, which gets one spoken text instead. Drawn and spoken forms come from the same
 * formatted parts, so they cannot drift apart.
 */
import type { ReactNode } from 'react';

import { useCurrency } from '@/locale';

import { HStack, VStack } from '../primitives/Box';
import { Text } from '../text/Text';
import { spokenAmount } from './spokenAmount';
import { SpokenAmount } from './SpokenAmount';

export type AmountHeaderProps = {
  label?: string;
  /** The amount in currency units. */
  value: number;
  /**
   * Drawn centred beneath the amount.
   */
  children?: ReactNode;
};

/** A centred caption, currency symbol and amount, with at least two fraction digits. */
export function AmountHeader({ label, value, children }: AmountHeaderProps) {
  const { getFormattedCurrencyParts } = useCurrency();
  const parts = getFormattedCurrencyParts(value, { minimumFractionDigits: 2 });
  const { amount, currency, orientation } = parts;
  // The symbol comes first in the markup, so an orientation of 'rtl' reverses the row and, in a
  // left-to-right layout, puts it right of the number.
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
        <SpokenAmount text={spokenAmount(parts)} />
        <Text _variant="section-heading" aria-hidden>
          {currency}
        </Text>
        <Text _variant="heading" textAlign="center" aria-hidden>
          {amount}
        </Text>
      </HStack>
      <VStack alignItems="center">{children}</VStack>
    </VStack>
  );
}
