import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { loadingDotsAnimation } from '..';
import type * as WebPlayer from '../AnimationPlayer';

// The web build's player box, which fetches the player's code when first shown.
const { AnimationPlayer } = jest.requireActual<typeof WebPlayer>('../AnimationPlayer.tsx');

// The player's code does not arrive, as when the device went offline before it was fetched.
jest.mock('../LottiePlayer', () => {
  throw new Error('Loading chunk failed');
});

it('keeps the empty box in place, and the screen up, when the player cannot be fetched', async () => {
  render(<AnimationPlayer source={loadingDotsAnimation} height={25} autoPlay testID="dots" />);
  // The player's chunk is asked for at the first draw; its failed load settles one turn later.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  const box = screen.getByTestId('dots');
  expect(box.props.autoPlay).toBeUndefined();
  expect(StyleSheet.flatten(box.props.style)).toMatchObject({ height: 25 });
});
