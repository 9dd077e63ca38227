/*
 * Renders the photo menu around a child on each phone platform, checks the entries handed to the
 * system's menu, then picks one. The platform is replaced before the render because order and
 * icons depend on it, and restored after each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { renderWithProviders } from '@/test';

import { PhotoMenu } from '../components/PhotoMenu';
import type * as PhoneMenu from '../testSupport/phoneContextMenu';

// Phones draw the system's menu.
jest.mock('@/platform/contextMenu', () =>
  jest.requireActual<typeof PhoneMenu>('../testSupport/phoneContextMenu').phoneContextMenu(),
);

afterEach(() => jest.restoreAllMocks());

describe('the photo menu on phones', () => {
  it.each([
    [
      'ios',
      [
        { title: 'Choose File', systemIcon: 'folder' },
        { title: 'Photo Library', systemIcon: 'photo.on.rectangle' },
        { title: 'Take Photo', systemIcon: 'camera' },
      ],
    ],
    [
      'android',
      [
        { title: 'Take Photo', systemIcon: 'photo_camera' },
        { title: 'Photo Library', systemIcon: 'photo_library' },
        { title: 'Choose File', systemIcon: 'folder' },
      ],
    ],
  ])('drops down from the Photo card on %s with its entries and icons', (os, entries) => {
    jest.replaceProperty(Platform, 'OS', os as 'ios');
    const onSelect = jest.fn();
    const onClose = jest.fn();
    renderWithProviders(
      <PhotoMenu isOpen={false} onClose={onClose} onSelect={onSelect}>
        <Text>Upload Photo</Text>
      </PhotoMenu>,
    );
    const menu = screen.getByTestId('photo-menu');
    expect(menu).toHaveTextContent('Upload Photo');
    expect(menu.props.dropdownMenuMode).toBe(true);
    // Order and number of entries must match, while each entry may carry further fields.
    expect(menu.props.actions).toMatchObject(entries);

    // Photo Library is entry 1 on both platforms, so one press serves both rows. The handler gets
    // the entry's title, and the menu reports a close as well, although isOpen was false
    // throughout.
    fireEvent(menu, 'press', { nativeEvent: { name: 'Photo Library', index: 1 } });
    expect(onSelect).toHaveBeenCalledWith('Photo Library');
    expect(onClose).toHaveBeenCalled();
  });
});
