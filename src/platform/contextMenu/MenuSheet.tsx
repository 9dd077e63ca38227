import { Actionsheet, ActionsheetItem } from '@/ui';

import type { ContextMenuProps } from './types';

/** The menu as the kit's action sheet: one row per entry, closed by a choice or outside. */
export function MenuSheet({
  actions,
  isOpen = false,
  onPress,
  onCancel,
  testID,
}: ContextMenuProps) {
  return (
    <Actionsheet isOpen={isOpen} onClose={onCancel} testID={testID}>
      {actions.map((action, index) => (
        <ActionsheetItem key={action.title} onPress={() => onPress({ name: action.title, index })}>
          {action.title}
        </ActionsheetItem>
      ))}
    </Actionsheet>
  );
}
