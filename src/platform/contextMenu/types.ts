import type { ComponentType, ReactNode } from 'react';

/** An entry of a menu. */
export type ContextMenuAction = {
  title: string;
  /** The name of the system's own icon for the entry: an SF Symbol on iOS, else Android's. */
  systemIcon?: string;
};

/** The chosen entry: its title and its position in the menu. */
export type ContextMenuChoice = { name: string; index: number };

export type ContextMenuProps = {
  /** The entries, top to bottom. */
  actions: readonly ContextMenuAction[];
  /** Opens with a single tap on the anchor, as a drop-down, rather than with a long press. */
  dropdownMenuMode?: boolean;
  /** Called once an entry was chosen and the menu has closed. */
  onPress: (choice: ContextMenuChoice) => void;
  /** Called when the menu closes without a choice. */
  onCancel?: () => void;
  /**
   * Whether the menu shows as a sheet. The web always draws it so; on phones only a menu
   * without an anchor does, while a menu around an anchor opens from a tap on it.
   */
  isOpen?: boolean;
  /** The view the menu opens from. */
  children?: ReactNode;
  testID?: string;
  /**
   * Draws the menu as a sheet where there is no system menu to open (the web, a phone's menu
   * without an anchor). The app's kit draws it; this layer only says when and with what.
   */
  Sheet: ComponentType<ContextMenuSheetProps>;
};

/** What the sheet of a menu is drawn from. */
export type ContextMenuSheetProps = Omit<ContextMenuProps, 'children' | 'Sheet'>;
