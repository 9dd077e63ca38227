import { StyleSheet, type GestureResponderEvent } from 'react-native';

import { Box } from '../primitives/Box';
import { Pressable } from '../primitives/Pressable';
import { BankAccountListItem, type BankAccountListItemProps } from './BankAccountListItem';
import { formatBankNumber } from './formatBankNumber';

export type BankAccountCardItemProps = BankAccountListItemProps & {
  onPress?: (event: GestureResponderEvent) => void;
};

const CARD = { bg: 'white', borderRadius: 'lg', shadow: '1' } as const;

/**
 * A linked bank account as a white card with a shadow. An expired account's "Relink now" is a
 * control of its own: the card's button then lies under the row as its backdrop, and the row
 * lets presses through to it everywhere but on the link, so that neither sits inside the other.
 */
export function BankAccountCardItem({ onPress, ...row }: BankAccountCardItemProps) {
  if (!(row.expired && row.onRelinkPress)) {
    return (
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        testID="bank-account-card"
        p={4}
        {...CARD}
      >
        <BankAccountListItem {...row} />
      </Pressable>
    );
  }
  return (
    <Box testID="bank-account-card" {...CARD}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={[row.institutionName, formatBankNumber(row.accountNumber)]
          .filter(Boolean)
          .join(', ')}
        onPress={onPress}
        style={StyleSheet.absoluteFill}
        borderRadius={CARD.borderRadius}
      />
      <Box p={4} pointerEvents="box-none">
        <BankAccountListItem {...row} passesPresses />
      </Box>
    </Box>
  );
}
