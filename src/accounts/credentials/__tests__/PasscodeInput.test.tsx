/*
 * Drives PasscodeInput through its on-screen keys and through typed keyboard input, and checks
 * what reaches onInput and when. A test renders with renderKeypad, enters digits with press or
 * type, and reads the result from dotStates or from the returned mock. The hand-over waits on a
 * timer, so fake timers go in before the render and are moved by hand inside act; until 100 ms
 * have been advanced, onInput stays uncalled.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { typedKeysForTests } from '@/platform/typedKeys';
import { renderWithProviders } from '@/test';

import { PasscodeInput, type PasscodeInputProps } from '../PasscodeInput';

const press = (key: string) => fireEvent.press(screen.getByTestId(`passcode-key-${key}`));
/**
 * Each press is its own event and React renders in between, so a key disabled by the fourth digit
 * is already disabled for the next one.
 */
const type = (digits: string) => [...digits].forEach(press);
/**
 * Reads what a screen reader is told about each dot, left to right: "filled", "empty" or "error".
 */
const dotStates = () =>
  [0, 1, 2, 3].map((i) => screen.getByTestId(`passcode-dot-${i}`).props.accessibilityValue.text);

/**
 * The props are spread after onInput, so a test that passes its own onInput replaces the mock
 * returned here.
 */
function renderKeypad(props: Partial<PasscodeInputProps> = {}) {
  const onInput = jest.fn();
  renderWithProviders(<PasscodeInput onInput={onInput} {...props} />);
  return onInput;
}

const originalOS = Platform.OS;
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Platform is a shared module object; a value left by the iOS and Android cases would carry over
  // into later tests.
  Platform.OS = originalOS;
});

describe('PasscodeInput', () => {
  it('hands the four digits over once, 100 ms after the fourth, then empties itself', () => {
    const onInput = renderKeypad();
    type('2580');
    expect(dotStates()).toEqual(['filled', 'filled', 'filled', 'filled']);
    // One millisecond short of the pause: 99 ms must leave the mock uncalled, and the single
    // millisecond below completes the 100.
    act(() => jest.advanceTimersByTime(99));
    expect(onInput).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onInput).toHaveBeenCalledTimes(1);
    expect(onInput).toHaveBeenCalledWith('2580');
    expect(dotStates()).toEqual(['empty', 'empty', 'empty', 'empty']);
    expect(screen.getByTestId('passcode-key-1')).toBeEnabled();
  });

  it('disables every key at four digits, so a fifth press changes nothing', () => {
    // The biometric key is disabled anyway without a handler, so one is passed to make the full
    // keypad the cause.
    const onInput = renderKeypad({ onBiometricButtonPress: jest.fn() });
    type('1234');
    for (const key of ['0', '1', '9', 'backspace', 'biometric'])
      expect(screen.getByTestId(`passcode-key-${key}`)).toBeDisabled();
    // If either press counted, the hand-over would differ from "1234": the 5 would add a digit,
    // backspace would leave "123".
    press('5');
    press('backspace');
    act(() => jest.advanceTimersByTime(100));
    expect(onInput).toHaveBeenCalledWith('1234');
  });

  it('removes the last digit with backspace and does nothing when empty', () => {
    const onInput = renderKeypad();
    press('backspace');
    expect(dotStates()).toEqual(['empty', 'empty', 'empty', 'empty']);
    type('74');
    press('backspace');
    expect(dotStates()).toEqual(['filled', 'empty', 'empty', 'empty']);
    // The 7 is left from "74" after backspace, so these three digits complete "7321".
    type('321');
    act(() => jest.advanceTimersByTime(100));
    expect(onInput).toHaveBeenCalledWith('7321');
  });

  it('takes digits and Backspace typed on a keyboard as its keys, other keys not at all', () => {
    const onInput = renderKeypad();
    // The keys go through one act, so React batches their updates: the component must count digits
    // correctly without a render between keys.
    const typeKeys = (...keys: string[]) => act(() => keys.forEach(typedKeysForTests.type));
    // Traced: 4, then 47, Backspace gives 4, then 42. The Arabic-Indic digit "٣" is ignored like
    // the letter, the space and Enter.
    typeKeys('4', 'a', ' ', 'Enter', '٣', '7', 'Backspace', '2');
    expect(dotStates()).toEqual(['filled', 'filled', 'empty', 'empty']);
    // Full, the keypad takes no more, and hands the four over after the same pause.
    typeKeys('0', '9', '5', 'Backspace');
    // The 0 and 9 filled "42" up to "4209"; the 5 and the Backspace came after that and changed
    // nothing.
    act(() => jest.advanceTimersByTime(99));
    expect(onInput).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onInput).toHaveBeenCalledTimes(1);
    expect(onInput).toHaveBeenCalledWith('4209');
  });

  it('takes no typed digits while it is busy, nor once it is gone', () => {
    const onInput = renderKeypad({ isLoading: true });
    act(() => ['1', '2', '3', '4'].forEach(typedKeysForTests.type));
    act(() => jest.advanceTimersByTime(100));
    expect(onInput).not.toHaveBeenCalled();
    screen.unmount();
    // The key listeners live outside React, so one left behind after unmounting would go on
    // receiving keys.
    expect(typedKeysForTests.listenerCount()).toBe(0);
  });

  it('draws every dot in the danger colour while isError is set', () => {
    renderKeypad({ isError: true });
    // One digit is in, yet all four dots must read "error": the error state overrides both filled
    // and empty.
    type('1');
    expect(dotStates()).toEqual(['error', 'error', 'error', 'error']);
  });

  it('shows the default title, or the given one', () => {
    renderKeypad();
    expect(screen.getByText('Enter your passcode')).toBeOnTheScreen();
    // Rerendering the mounted component shows that the title follows its prop and is not fixed at
    // mount.
    screen.rerender(<PasscodeInput onInput={jest.fn()} title="Confirm your passcode" />);
    expect(screen.getByText('Confirm your passcode')).toBeOnTheScreen();
  });

  it.each([
    ['ios', 'ios-face-id-icon'],
    ['android', 'icon-finger-print'],
  ] as const)('on %s shows the biometric key as %s and calls its handler', (os, glyph) => {
    // Set before rendering, because the glyph is checked on the first render.
    Platform.OS = os;
    const onBiometric = jest.fn();
    renderKeypad({ onBiometricButtonPress: onBiometric });
    expect(screen.getByTestId(glyph)).toBeOnTheScreen();
    press('biometric');
    expect(onBiometric).toHaveBeenCalledTimes(1);
  });

  it('leaves the biometric key blank and inert without a handler, and no key to screen readers', () => {
    renderKeypad();
    expect(screen.queryByTestId('ios-face-id-icon')).toBeNull();
    expect(screen.queryByTestId('icon-finger-print')).toBeNull();
    // The blank key is hidden from accessibility, and the query would skip it without
    // includeHiddenElements.
    const blank = screen.getByTestId('passcode-key-biometric', { includeHiddenElements: true });
    expect(blank).toBeDisabled();
    expect(blank).not.toBeVisible();
    expect(screen.queryByRole('button', { name: 'biometrics' })).toBeNull();
  });

  it('shows the close button only with showCloseButton, and the forgot link only with its handler', () => {
    const onClose = jest.fn();
    const onForgot = jest.fn();
    renderKeypad({ onClose, onForgotPasscodePress: onForgot });
    fireEvent.press(screen.getByTestId('passcode-close'));
    fireEvent.press(screen.getByText('Forgot passcode'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onForgot).toHaveBeenCalledTimes(1);
    // onClose is still passed, so the flag alone removes the close button; the forgot link goes
    // because its handler is left out.
    screen.rerender(
      <PasscodeInput onInput={jest.fn()} showCloseButton={false} onClose={onClose} />,
    );
    expect(screen.queryByTestId('passcode-close')).toBeNull();
    expect(screen.queryByText('Forgot passcode')).toBeNull();
  });

  it('covers the keypad with the loader while isLoading', () => {
    renderKeypad({ isLoading: true });
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
  });
});
