import { Pressable } from '../primitives/Pressable';
import { BankAccountListItem, type BankAccountListItemProps } from './BankAccountListItem';

export type SelectableBankAccountCardItemProps = Omit<BankAccountListItemProps, 'logoSize'> & {
  isSelected?: boolean;
  id: string;
  onPress?: (id: string) => void;
};

/** A flat bank account card that shows whether it is the chosen one and reports its id. */
export function SelectableBankAccountCardItem({
  isSelected = false,
  id,
  onPress,
  ...row
}: SelectableBankAccountCardItemProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={isSelected}
      onPress={() => onPress?.(id)}
      bg={isSelected ? 'secondary.400' : 'white'}
      borderRadius={8}
      p={4}
    >
      <BankAccountListItem {...row} logoSize="md" />
    </Pressable>
  );
}
