/*
 * Checks when the provider mounts the menu found in the feature table: not before the first
 * opening, and still after closing. The opener changes the state through the context, the fake
 * menu closes itself through its `onClose`, and a shared array records each draw.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { provideFeatureRoutes } from '../../navigation/featureRoutes';
import { BillCreateMenuProvider, useBillCreateMenuContext } from './providers';

/**
 * Takes the `isOpen` of every render of the fake menu, so an empty array means it was never drawn.
 */
const drawn: boolean[] = [];
function FakeMenu({ isOpen, onClose }: { isOpen: boolean; onClose: () => void }) {
  drawn.push(isOpen);
  return isOpen ? (
    <Pressable testID="fake-menu" onPress={onClose}>
      <Text>menu</Text>
    </Pressable>
  ) : null;
}

function Opener() {
  const { isOpen, onOpen } = useBillCreateMenuContext();
  return (
    <Pressable testID="opener" onPress={onOpen}>
      <Text>{isOpen ? 'open' : 'closed'}</Text>
    </Pressable>
  );
}

it('draws the menu the bills feature handed over only from its first opening', () => {
  // Must come before the render, because the provider looks the menu up in the table while
  // rendering.
  provideFeatureRoutes({ mainScreens: { BillCreateMenu: FakeMenu as never } });
  render(
    <BillCreateMenuProvider>
      <Opener />
    </BillCreateMenuProvider>,
  );
  // Closed at start, and its code not asked for.
  expect(screen.getByText('closed')).toBeOnTheScreen();
  expect(drawn).toEqual([]);
  fireEvent.press(screen.getByTestId('opener'));
  expect(screen.getByTestId('fake-menu')).toBeOnTheScreen();
  expect(screen.getByText('open')).toBeOnTheScreen();
  act(() => fireEvent.press(screen.getByTestId('fake-menu')));
  expect(screen.getByText('closed')).toBeOnTheScreen();
  // Still drawn, closed, so that it can play its closing.
  expect(drawn.at(-1)).toBe(false);
});
