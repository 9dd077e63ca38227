/*
 * Renders AnimationPlayer with documents at hand and with lazily loaded ones, and reads the props
 * found under its testID. The empty box and the player share that testID, so the tests tell them
 * apart by props only the player has, such as resizeMode.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AnimationPlayer, loadingDotsAnimation, passcodeLandingAnimation } from '..';
import { lazyAnimation } from '../animationSource';

describe('AnimationPlayer', () => {
  it('plays a document in its box, fitted to lie wholly inside it', () => {
    render(
      <AnimationPlayer
        source={loadingDotsAnimation}
        height={25}
        resizeMode="contain"
        autoPlay
        loop
        testID="loading-animation"
      />,
    );
    const player = screen.getByTestId('loading-animation');
    expect(player.props).toMatchObject({ resizeMode: 'contain', autoPlay: true, loop: true });
    // With a height alone, the box stretches across its parent.
    expect(StyleSheet.flatten(player.props.style)).toMatchObject({
      height: 25,
      alignSelf: 'stretch',
    });
  });

  it('shows one fixed frame without playing when given a progress', async () => {
    render(
      <AnimationPlayer source={passcodeLandingAnimation} progress={1} autoPlay testID="still" />,
    );
    // The empty box has no progress prop, so its presence means the player has replaced the box.
    await waitFor(() => expect(screen.getByTestId('still').props).toHaveProperty('progress'));
    const player = screen.getByTestId('still');
    expect(player.props).toMatchObject({ progress: 1, autoPlay: false });
    // With neither width nor height given, the box fills its parent.
    expect(StyleSheet.flatten(player.props.style)).toMatchObject({
      width: '100%',
      height: '100%',
    });
  });
});

describe('an animation that loads when first shown', () => {
  it('holds an empty box of its size until the document is here, then plays it', async () => {
    const source = lazyAnimation(async () => loadingDotsAnimation);
    render(<AnimationPlayer source={source} width={40} height={20} autoPlay testID="lazy" />);
    const box = screen.getByTestId('lazy');
    // No resizeMode means this is still the box; the player would have its default, "contain".
    expect(box.props.resizeMode).toBeUndefined();
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ width: 40, height: 20 });
    await waitFor(() => expect(screen.getByTestId('lazy').props.resizeMode).toBe('contain'));
    // Once loaded, the document stays on the source as current.
    expect(source.current).toBe(loadingDotsAnimation);
  });

  // A failed load resolves to null instead of rejecting, and the failure is not remembered:
  // rendering the same source fetches again, which makes two calls.
  it('keeps the box when the document cannot be fetched, and fetches again next time', async () => {
    const fetch = jest
      .fn<Promise<typeof loadingDotsAnimation>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(loadingDotsAnimation);
    const source = lazyAnimation(fetch);
    expect(await source.load()).toBeNull();
    render(<AnimationPlayer source={source} height={20} testID="retry" />);
    await waitFor(() => expect(screen.getByTestId('retry').props.resizeMode).toBe('contain'));
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
