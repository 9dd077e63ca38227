import type { ContextMenuSheetProps } from '@/platform/contextMenu';
import { Actionsheet, ActionsheetItem } from '@/ui';

/**
 * A menu as the kit's action sheet: one row per entry, closed by a choice or outside; screen
 * readers announce it by `accessibilityLabel`, what the menu is for.
 */
export function MenuSheet({
  actions,
  isOpen = false,
  onPress,
  onCancel,
  testID,
  accessibilityLabel,
}: ContextMenuSheetProps & { accessibilityLabel?: string }) {
  return (
    <Actionsheet
      isOpen={isOpen}
      onClose={onCancel}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    >
      {actions.map((action, index) => (
        <ActionsheetItem key={action.title} onPress={() => onPress({ name: action.title, index })}>
          {action.title}
        </ActionsheetItem>
      ))}
    </Actionsheet>
  );
}
