/*
 * Draws a card row inside a pressable that acts as one radio option: the selected flag sets both
 * the checked state and the background, a press hands back the card's id, and the logo stays
 * medium whatever size is passed.
 */
import { Pressable } from '@/ui';

import DebitCreditCardListItem, { type DebitCreditCardRowProps } from './DebitCreditCardListItem';

export type SelectableDebitCreditCardListItemProps = DebitCreditCardRowProps & {
  id: string;
  isSelected?: boolean;
  onPress?: (id: string) => void;
};

/** A card in a choice sheet, marked while it is the chosen one. */
export function SelectableDebitCreditCardListItem({
  id,
  isSelected = false,
  onPress,
  iconSize: _iconSize,
  ...row
}: SelectableDebitCreditCardListItemProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={isSelected}
      testID={`card-choice-${id}`}
      onPress={() => onPress?.(id)}
      bg={isSelected ? 'secondary.400' : 'white'}
      px={4}
      py={3}
    >
      <DebitCreditCardListItem {...row} iconSize="md" />
    </Pressable>
  );
}
