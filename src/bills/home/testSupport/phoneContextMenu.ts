import type * as ReactModule from 'react';
import type * as ReactNativeModule from 'react-native';

/**
 * The context menu as phones have it, for `jest.mock('@/platform/contextMenu', ...)`: the
 * phone module, with the system's view drawn as a plain view that keeps what it was given
 * (its entries in `props.actions`, its choice through a `press` event).
 */
export function phoneContextMenu() {
  jest.doMock('react-native-context-menu-view', () => {
    const { createElement } = jest.requireActual<typeof ReactModule>('react');
    const { View } = jest.requireActual<typeof ReactNativeModule>('react-native');
    return { __esModule: true, default: (props: object) => createElement(View, props) };
  });
  return jest.requireActual<object>('@/platform/contextMenu/index.native');
}
