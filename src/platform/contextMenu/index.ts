import { createElement, Fragment } from 'react';

import { MenuSheet } from './MenuSheet';
import type { ContextMenuProps } from './types';

export type { ContextMenuAction, ContextMenuChoice, ContextMenuProps } from './types';

/**
 * The web build's menu: the browser has no system menu for an app's view, so the entries
 * show in the kit's action sheet while `isOpen` is set, and the anchor is drawn as it is.
 */
/** Whether a menu opens from a tap on the view it wraps (phones) rather than as a sheet. */
export const opensFromAnchor = false;

export function ContextMenu(props: ContextMenuProps) {
  return createElement(Fragment, null, props.children, createElement(MenuSheet, props));
}
