/*
 * Checks that the switch's knob follows its value, whoever changes it, and that its touch area is
 * large enough. Positions and colours are read from the rendered styles, after fake timers have
 * carried the spring to its end.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test';

import { Switch } from '../Switch';

const knobLeft = () => StyleSheet.flatten(screen.getByTestId('switch-knob').props.style).left;
const trackColor = () =>
  StyleSheet.flatten(screen.getByTestId('switch-track').props.style).backgroundColor;
/**
 * Two seconds of fake time let the spring finish; act applies the resulting updates before the
 * styles are read.
 */
const settle = () => act(() => jest.advanceTimersByTime(2000));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Also puts back the Platform.OS value that the touch-area test replaces.
  jest.restoreAllMocks();
});

/**
 * With accept false the press still reaches the owner, but the value stays as it was.
 */
function Owned({ initial, accept }: { initial: boolean; accept: boolean }) {
  const [checked, setChecked] = useState(initial);
  return <Switch checked={checked} onPress={() => accept && setChecked((c) => !c)} />;
}

describe('Switch', () => {
  it('starts with the knob right on the brand colour when checked, left when not', () => {
    const { rerender } = renderWithProviders(<Switch checked />);
    expect(knobLeft()).toBe(21);
    expect(trackColor()).toBe('rgba(55, 27, 177, 1)');
    // The new key mounts a fresh switch, so the knob starts at 1 at once and no timers need to
    // run.
    rerender(<Switch checked={false} key="off" />);
    expect(knobLeft()).toBe(1);
  });

  it('calls onPress and moves the knob to the other end when the owner flips the value', () => {
    renderWithProviders(<Owned initial accept />);
    fireEvent.press(screen.getByRole('switch'));
    settle();
    expect(knobLeft()).toBe(1);
    expect(screen.getByRole('switch')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ checked: false, disabled: false }),
    );
  });

  it('keeps the knob on the value when the owner refuses the toggle', () => {
    renderWithProviders(<Owned initial accept={false} />);
    fireEvent.press(screen.getByRole('switch'));
    settle();
    expect(knobLeft()).toBe(21);
  });

  it('follows a value changed without a press (a form reset)', () => {
    const { rerender } = renderWithProviders(<Switch checked />);
    // No key here: the same switch stays mounted and has to travel from 21 to 1, so the test
    // settles first.
    rerender(<Switch checked={false} />);
    settle();
    expect(knobLeft()).toBe(1);
  });

  it('takes a touch 44 high and 8 beside its 40 by 20 track on a phone, and a layer in a browser', () => {
    renderWithProviders(<Switch />);
    fireEvent(screen.getByRole('switch'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 40, height: 20 } },
    });
    // The 20 high track needs 12 above and below to reach 44 (12 + 20 + 12); the sides keep the
    // plain 8.
    expect(screen.getByRole('switch').props.hitSlop).toEqual({
      left: 8,
      right: 8,
      top: 12,
      bottom: 12,
    });
    jest.replaceProperty(Platform, 'OS', 'web');
    renderWithProviders(<Switch testID="web-switch" />);
    fireEvent(screen.getByTestId('web-switch'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 40, height: 20 } },
    });
    // In a browser the same margins appear as a layer reaching outside the track, hence the
    // negative offsets.
    expect(within(screen.getByTestId('web-switch')).getByTestId('touch-area')).toHaveStyle({
      top: -12,
      left: -8,
    });
  });
});
