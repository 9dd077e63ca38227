/*
 * Renders the phone build's `ContextMenu` both ways: around an anchor, where the native menu is
 * mocked by a plain view, and without one, where the given sheet is drawn. In both cases a choice
 * must reach `onPress` as the same title and position.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type * as ReactModule from 'react';
import { Platform, Pressable, Text } from 'react-native';
import type * as ReactNativeModule from 'react-native';

import { ContextMenu, type ContextMenuSheetProps } from './index.native';

jest.mock('react-native-context-menu-view', () => {
  // Jest lifts this mock above the imports, so the factory loads what it needs itself instead of
  // using the file's imports.
  const { createElement } = jest.requireActual<typeof ReactModule>('react');
  const { View } = jest.requireActual<typeof ReactNativeModule>('react-native');
  // The view keeps every prop it is given, which lets a test read `actions` and fire `press` on
  // it. `__esModule` makes the default import resolve to this component.
  return { __esModule: true, default: (props: object) => createElement(View, props) };
});

const actions = [
  { title: 'Take Photo', systemIcon: 'photo_camera' },
  { title: 'Choose File', systemIcon: 'folder' },
];

// The sheet the app's kit would draw: its entries while it is open.
function Sheet({ actions, isOpen, onPress }: ContextMenuSheetProps) {
  if (!isOpen) return null;
  return actions.map(({ title }, index) => (
    <Pressable key={title} onPress={() => onPress({ name: title, index })}>
      <Text>{title}</Text>
    </Pressable>
  ));
}

// Puts `Platform.OS` back after the test that replaces it.
afterEach(() => jest.restoreAllMocks());

describe('phone context menu', () => {
  it('hands Android the icon names as drawables and reports a choice by title and position', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const onPress = jest.fn();
    render(
      <ContextMenu actions={actions} dropdownMenuMode onPress={onPress} testID="menu" Sheet={Sheet}>
        <Text>anchor</Text>
      </ContextMenu>,
    );
    const menu = screen.getByTestId('menu');
    expect(menu.props.actions).toEqual([
      { title: 'Take Photo', systemIcon: 'photo_camera', icon: 'photo_camera' },
      { title: 'Choose File', systemIcon: 'folder', icon: 'folder' },
    ]);
    // The native event also carries `indexPath`; the expected choice holds just the name and
    // index, so the extra property must not get through.
    fireEvent(menu, 'press', { nativeEvent: { name: 'Choose File', index: 1, indexPath: [] } });
    expect(onPress).toHaveBeenCalledWith({ name: 'Choose File', index: 1 });
  });

  it('shows a menu without an anchor as a sheet while it is open', () => {
    const onPress = jest.fn();
    // With no children there is no anchor, so `isOpen` alone decides whether the entries show.
    const sheet = (isOpen: boolean) => (
      <ContextMenu
        actions={actions}
        isOpen={isOpen}
        onPress={onPress}
        testID="menu"
        Sheet={Sheet}
      />
    );
    const { rerender } = render(sheet(false));
    expect(screen.queryByText('Take Photo')).toBeNull();
    rerender(sheet(true));
    fireEvent.press(screen.getByText('Choose File'));
    expect(onPress).toHaveBeenCalledWith({ name: 'Choose File', index: 1 });
  });
});
