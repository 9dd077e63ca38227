/*
 * Draws the round plus button of the tab's header; a press calls the onOpen taken from the shell's
 * menu context, so no open or closed state is kept here.
 */
import { useExpenseCreateMenuContext } from '@/shell';
import { Pressable, PlusOutline, resolveColor } from '@/ui';

export const ADD_EXPENSE_LABEL = 'Add expense';

/** The header's "+": opens the add-expense menu. */
export function HeaderRight() {
  const { onOpen } = useExpenseCreateMenuContext();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={ADD_EXPENSE_LABEL}
      onPress={onOpen}
      p={2}
      borderRadius="full"
      _pressed={{ bg: 'gray.100' }}
      testID="expenses-add"
    >
      <PlusOutline color={resolveColor('black.400')} width={24} height={24} />
    </Pressable>
  );
}
