/*
 * Formats the bill's amount for display and wraps it in a pressable row that leaves the editing to
 * the caller.
 */
import { memo } from 'react';

import { useCurrency } from '@/locale';
import { AmountDisplay, Box, HStack, Icon, Pressable } from '@/ui';

export type DateAmountFieldProps = {
  /** In currency units. */
  amount?: number | null;
  onPress: () => void;
};

/** The amount of a bill being entered in large type; a press opens the amount step. */
function DateAmountFieldView({ amount, onPress }: DateAmountFieldProps) {
  const { formatCurrencyForDisplay } = useCurrency();
  // Whole amounts drop their decimals and others show two: 1250 becomes '$1,250' and 12.5 becomes
  // '$12.50'. Zero, null and undefined skip the formatter and show the plain '0.00'.
  const shown = amount
    ? formatCurrencyForDisplay(amount, Number.isInteger(amount) ? 0 : 2)
    : '0.00';
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      w="100%"
      px={4}
      py={3}
      testID="date-amount-field"
    >
      <HStack alignItems="center" justifyContent="space-between" space={2}>
        <Box flex={1}>
          <AmountDisplay amount={shown} size="lg" />
        </Box>
        <Icon name="chevron-forward" color="gray.500" />
      </HStack>
    </Pressable>
  );
}

/**
 * The shallow comparison of props spares a render only if the caller passes an onPress with a
 * stable identity.
 */
export const DateAmountField = memo(DateAmountFieldView);
