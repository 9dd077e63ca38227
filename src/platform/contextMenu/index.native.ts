import { createElement } from 'react';
import { Platform } from 'react-native';
import NativeContextMenu from 'react-native-context-menu-view';

import type { ContextMenuProps } from './types';

export type * from './types';

/** Whether a menu opens from a tap on the view it wraps (phones) rather than as a sheet. */
export const opensFromAnchor = true;

/**
 * Phones: the system's own menu, opened from the anchor it is wrapped around (with a tap
 * in drop-down mode, else with a long press). A menu without an anchor on screen has
 * nothing to open from, so it shows as the given sheet while `isOpen` is set.
 */
export function ContextMenu(props: ContextMenuProps) {
  const { Sheet, children, ...sheet } = props;
  const { actions, dropdownMenuMode = false, onPress, onCancel, testID } = sheet;
  if (children === undefined || children === null) return createElement(Sheet, sheet);
  return createElement(
    NativeContextMenu,
    {
      // Android draws an entry's icon from the app's drawable of that name.
      actions: actions.map(({ title, systemIcon }) =>
        Platform.OS === 'android' ? { title, systemIcon, icon: systemIcon } : { title, systemIcon },
      ),
      dropdownMenuMode,
      onPress: ({ nativeEvent }) => onPress({ name: nativeEvent.name, index: nativeEvent.index }),
      onCancel,
      testID,
    },
    children,
  );
}
