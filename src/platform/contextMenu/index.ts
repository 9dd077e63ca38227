import { createElement, Fragment } from 'react';

import type { ContextMenuProps } from './types';

export type * from './types';

/** Whether a menu opens from a tap on the view it wraps (phones) rather than as a sheet. */
export const opensFromAnchor = false;

/**
 * The web build's menu: the browser has no system menu for an app's view, so the entries
 * show in the given sheet while `isOpen` is set, and the anchor is drawn as it is.
 */
export function ContextMenu({ Sheet, children, ...sheet }: ContextMenuProps) {
  return createElement(Fragment, null, children, createElement(Sheet, sheet));
}
