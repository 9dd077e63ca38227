/*
 * Checks how the loader turns its colour and size into an animation and a height, and where the
 * overlay ends up in the tree. Placement is tested by containment in a parent view, since the
 * overlay has the same test id with or without `teleport`.
 */
import { screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderWithProviders } from '@/test';

import { loadingDotsAnimation, loadingDotsWhiteAnimation } from '../../animations';
import { Loading } from '../Loading';
import { LoadingOverlay } from '../LoadingOverlay';

describe('Loading', () => {
  // The first row relies on the defaults. 'sm' is not a known size, so it falls back to the
  // 25-point height.
  it.each([
    [undefined, undefined, loadingDotsAnimation, 25],
    ['primary', 'md', loadingDotsAnimation, 10],
    ['white', 'sm', loadingDotsWhiteAnimation, 25],
    ['gray', 'lg', loadingDotsWhiteAnimation, 25],
  ])('colour %s, size %s plays the right dots at its height', (color, size, source, height) => {
    renderWithProviders(<Loading color={color} size={size} />);
    // Hidden elements are included so that the player is found even if it is hidden from
    // accessibility.
    const player = screen.getByTestId('loading-animation', { includeHiddenElements: true });
    expect(player).toHaveStyle({ height });
    // The styles cannot tell the two animations apart, so the `source` prop itself is looked up.
    expect(screen.UNSAFE_getByProps({ source, height })).toBeTruthy();
  });
});

describe('LoadingOverlay', () => {
  it('covers its parent where it is declared', () => {
    renderWithProviders(
      <View testID="parent">
        <LoadingOverlay />
      </View>,
    );
    expect(screen.getByTestId('loading-overlay')).toHaveStyle({
      position: 'absolute',
      backgroundColor: 'rgba(255,255,255,0.85)',
      zIndex: 2,
    });
    expect(screen.getByTestId('parent')).toContainElement(screen.getByTestId('loading-overlay'));
  });

  it('is drawn in the overlay host above the whole window with teleport', () => {
    renderWithProviders(
      <View testID="parent">
        <LoadingOverlay teleport />
      </View>,
    );
    // Being on the screen is checked first: without it, the containment check below would not show
    // that the overlay was drawn elsewhere.
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    expect(screen.getByTestId('parent')).not.toContainElement(
      screen.getByTestId('loading-overlay'),
    );
  });
});
