/*
 * Reads opacity from the rendered styles: the card's at fixed distances from the current position,
 * the closing view's on a fake clock moved by hand.
 */
import { act, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test';

import { ReviewCard } from '../ReviewCard';
import { ReviewDoneView } from '../ReviewDoneView';

/**
 * Flattened first because a style may be a nested array; a missing opacity gives NaN, not 0.
 */
const opacityOf = (testID: string) =>
  Number(StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity);

describe('ReviewCard', () => {
  // Between two points the opacity is linear: -0.5 lies halfway from 0.5 to 1, so 0.75. At 2 the
  // clamp holds 0.5, where an extended slope would reach 0.
  it.each([
    [-1, 0.5],
    [-0.5, 0.75],
    [0, 1],
    [0.5, 0.75],
    [1, 0.5],
    [2, 0.5],
  ])('at a distance of %p from the current card shows with opacity %p', (distance, opacity) => {
    renderWithProviders(
      <ReviewCard
        date="2027-01-05T10:00:00.000Z"
        animationValue={new Animated.Value(distance)}
        onRemovePress={() => {}}
      />,
    );
    expect(opacityOf('review-card')).toBeCloseTo(opacity);
  });
});

describe('ReviewDoneView', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows "All reviewed" only once 1000 ms have passed', async () => {
    renderWithProviders(<ReviewDoneView />);
    // The text is in the tree from the first render, even at opacity 0, so finding it says nothing
    // about the fade.
    expect(screen.getByText('All reviewed')).toBeOnTheScreen();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(999);
    });
    expect(opacityOf('review-done-content')).toBe(0);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(600);
    });
    expect(opacityOf('review-done-content')).toBe(1);
    // Gone before the real clock is back: its animation was timed on the fake one.
    screen.unmount();
  });
});
