import type { GestureResponderEvent } from 'react-native';

import { Pressable } from '../primitives/Pressable';
import { BankAccountListItem, type BankAccountListItemProps } from './BankAccountListItem';

export type BankAccountCardItemProps = BankAccountListItemProps & {
  onPress?: (event: GestureResponderEvent) => void;
};

/** A linked bank account as a white card with a shadow. */
export function BankAccountCardItem({ onPress, ...row }: BankAccountCardItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      bg="white"
      borderRadius="lg"
      shadow="1"
      p={4}
    >
      <BankAccountListItem {...row} />
    </Pressable>
  );
}
