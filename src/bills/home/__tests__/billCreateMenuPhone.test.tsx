/*
 * Follows one choice from the Photo row's drop-down to its effects: the route opened with the
 * chosen method, the option event sent and the menu's close callback. The platform is replaced
 * before rendering, because the order of the entries depends on it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { BillCreateMenu } from '../components/BillCreateMenu';
import {
  answerHome,
  expectReached,
  optionEvents,
  renderOnStack,
  resetEvents,
} from '../testSupport/homeHarness';
import type * as PhoneMenu from '../testSupport/phoneContextMenu';

// Phones draw the system's drop-down from the Photo row.
jest.mock('@/platform/contextMenu', () =>
  jest.requireActual<typeof PhoneMenu>('../testSupport/phoneContextMenu').phoneContextMenu(),
);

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
    // Entry 0 is Choose File on iOS and Take Photo on Android, so the title is read from the drawn
    // actions rather than fixed here.
    const { title } = dropDown.props.actions[index] as { title: string };
    fireEvent(dropDown, 'press', { nativeEvent: { name: title, index } });
    await expectReached('CREATE_DOCUMENT_WITH_OCR', { method, context: 'bill' });
    expect(optionEvents()).toEqual([option]);
    expect(onClose).toHaveBeenCalled();
  },
);
