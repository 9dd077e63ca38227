import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type * as ReactModule from 'react';
import { Platform } from 'react-native';
import type * as ReactNativeModule from 'react-native';

import { BillCreateMenu } from '../components/BillCreateMenu';
import {
  answerHome,
  currentRoute,
  navigation,
  renderOnStack,
  resetEvents,
  sentEvents,
} from '../testSupport/homeHarness';

// Phones draw the system's drop-down from the Photo row: the phone module, with the system
// view drawn as a plain view that keeps what it was given.
jest.mock('@/platform/contextMenu', () =>
  jest.requireActual('@/platform/contextMenu/index.native'),
);
jest.mock('react-native-context-menu-view', () => {
  const { createElement } = jest.requireActual<typeof ReactModule>('react');
  const { View } = jest.requireActual<typeof ReactNativeModule>('react-native');
  return { __esModule: true, default: (props: object) => createElement(View, props) };
});

beforeEach(() => {
  resetEvents();
  answerHome();
});
afterEach(() => jest.restoreAllMocks());

it.each([
  ['ios', 0, 'file/photo', 'photo_files'],
  ['android', 0, 'photo-capture', 'photo_take'],
])(
  'on %s the drop-down of the Photo row leads its entry %s to %s',
  async (os, index, method, option) => {
    jest.replaceProperty(Platform, 'OS', os as 'ios');
    const onClose = jest.fn();
    renderOnStack(() => <BillCreateMenu isOpen onClose={onClose} />);
    const dropDown = await screen.findByTestId('photo-menu');
    // The row is the drop-down's anchor, inside the menu.
    expect(screen.getByTestId('add-bill-photo')).toBeOnTheScreen();
    const { title } = dropDown.props.actions[index] as { title: string };
    fireEvent(dropDown, 'press', { nativeEvent: { name: title, index } });
    await waitFor(() => expect(currentRoute()).toBe('CREATE_DOCUMENT_WITH_OCR'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ method, context: 'bill' });
    expect(
      sentEvents()
        .filter((event) => event.event === 'Bill Creation Option Selected')
        .map((event) => event.properties?.option),
    ).toEqual([option]);
    expect(onClose).toHaveBeenCalled();
  },
);
