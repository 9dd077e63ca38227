/*
 * Tests the toasts from the call to the screen, along with their colours, their placement and the
 * in-place banner. Messages go through the real toast service and host, and fake timers stand in
 * for the seconds a toast stays up. The service is one object shared by all tests; the host
 * empties it on unmounting, which keeps a toast from leaking into the next test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, View } from 'react-native';

import { renderWithProviders } from '@/test';

import { Header } from '../../layout/Header';
import { getAlertColorScheme } from '../alertColors';
import { ModalToast } from '../ModalToast';
import { showAlert, toastShift } from '../showAlert';

/**
 * The tree itself is an empty view; the toast host comes with the providers.
 */
const renderHost = () => renderWithProviders(<View />);

/**
 * Wrapped in act so that the host has drawn the toast before the next line looks for it.
 */
const alert = (message: string, options?: Parameters<typeof showAlert>[1]) =>
  act(() => showAlert(message, options));

// Has to run before a toast is shown, because the service starts its timer inside show.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('showAlert', () => {
  // The text is the toast's id, so the second call is ignored and the first call's error colour
  // stays. After 10 seconds the id is free again, and the success colour shows that a new toast
  // was made.
  it('shows a text once while it is on screen, whatever the variant, and again once it has gone', () => {
    renderHost();
    alert('Saved', { variant: 'error' });
    alert('Saved', { variant: 'success' });
    expect(screen.getAllByText('Saved')).toHaveLength(1);
    expect(screen.getByText('Saved')).toHaveStyle({ color: getAlertColorScheme('error').color });

    act(() => jest.advanceTimersByTime(10_000));
    expect(screen.queryByText('Saved')).toBeNull();
    alert('Saved', { variant: 'success' });
    expect(screen.getByText('Saved')).toHaveStyle({ color: getAlertColorScheme('success').color });
  });

  // Columns: the dismissable option, the time on screen in milliseconds, and whether the close
  // icon is drawn.
  it.each([
    [true, 10_000, true],
    [false, 5_000, false],
  ])('dismissable %s stays %i ms, close icon shown: %s', (dismissable, ms, hasClose) => {
    renderHost();
    alert('Network error', { dismissable });
    expect(screen.queryByTestId('alert-close') !== null).toBe(hasClose);
    // Stepping to one millisecond short and then over it pins the exact time: still there at
    // 9,999, gone at 10,000.
    act(() => jest.advanceTimersByTime(ms - 1));
    expect(screen.getByText('Network error')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Network error')).toBeNull();
  });

  it('closes at once from its close icon', () => {
    renderHost();
    alert('Bill deleted');
    fireEvent.press(screen.getByTestId('alert-close'));
    expect(screen.queryByText('Bill deleted')).toBeNull();
  });

  it('runs an action once, removes the toast, labels it "More" and shows no close icon', () => {
    renderHost();
    const callback = jest.fn();
    // Dismissable is set on purpose: the action must hide the close icon even so. No label is
    // given, which brings up "More".
    alert('Payment failed', { action: { callback }, dismissable: true });
    expect(screen.queryByTestId('alert-close')).toBeNull();
    fireEvent.press(screen.getByText('More'));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Payment failed')).toBeNull();
  });

  it('is as wide as the window is now, less 32 points', () => {
    // Kept to be put back at the end, since the window size is global to the tests in this file.
    const before = Dimensions.get('window');
    renderHost();
    alert('Resized');
    // The toast is already up when the window changes, so it has to follow the new size: 600 less
    // 32 is 568.
    act(() =>
      Dimensions.set({ window: { ...before, width: 600 }, screen: Dimensions.get('screen') }),
    );
    expect(screen.getByTestId('alert')).toHaveStyle({ width: 568 });
    act(() => Dimensions.set({ window: before, screen: Dimensions.get('screen') }));
  });

  it('draws different texts side by side', () => {
    renderHost();
    alert('One');
    // A different text is a different id, so both stay, one in the top stack and one in the bottom
    // stack.
    alert('Two', { bottom: true });
    expect(screen.getAllByTestId('alert')).toHaveLength(2);
  });
});

describe('getAlertColorScheme', () => {
  // "danger" is the name of a colour token but not of a variant, so like any unknown word it gets
  // the success colours.
  it.each([
    ['info', '#4465D8', '#DBE2FC'],
    ['error', '#F13C47', '#FCD8DA'],
    ['warning', '#E6902B', '#FFECD6'],
    ['success', '#32A885', '#D7F1EA'],
    ['danger', '#32A885', '#D7F1EA'],
    ['anything', '#32A885', '#D7F1EA'],
  ])('%s draws %s on %s', (variant, color, bg) => {
    expect(getAlertColorScheme(variant)).toEqual({ color, bg });
  });
});

it('puts a top toast below the header row, clear of the back button', () => {
  const back = jest.fn();
  renderWithProviders(<Header title="Bill" onPressBackButton={back} />);
  alert('Saved', { variant: 'success' });
  // The stack that places each toast: the nearest view above it with an offset.
  const offsetOf = (text: string) => {
    // Climbs from the text. The row is not positioned absolutely, so the climb ends at the stack,
    // before it reaches the host's full-screen view.
    let node = screen.getByText(text).parent;
    while (node && StyleSheet.flatten(node.props.style)?.position !== 'absolute')
      node = node.parent;
    return StyleSheet.flatten(node?.props.style);
  };
  // The test screen's top safe area is 47 points; the header row is 50 high.
  expect(offsetOf('Saved')).toMatchObject({ top: 47 + 50 });
  fireEvent.press(screen.getByLabelText('Go back'));
  expect(back).toHaveBeenCalledTimes(1);
});

// The host subtracts this shift from the bottom inset: -38 raises a bottom toast by 38 points, and
// 12 lowers it by 12.
it.each([
  ['android', false, -38],
  ['ios', true, 12],
  ['ios', false, -16],
])('moves the toast body on %s (notch %s) by %i', (os, notch, shift) => {
  expect(toastShift(os, notch)).toBe(shift);
});

describe('ModalToast', () => {
  it('draws nothing while closed', () => {
    renderWithProviders(<ModalToast isOpen={false} message="Code sent" />);
    expect(screen.queryByText('Code sent')).toBeNull();
  });

  it('calls the action, then onClose', () => {
    // Both handlers write to one list, so the order of the calls is checked as well as their
    // number.
    const calls: string[] = [];
    renderWithProviders(
      <ModalToast
        isOpen
        message="Code sent"
        onClose={() => calls.push('close')}
        action={{ label: 'Resend', callback: () => calls.push('action') }}
      />,
    );
    fireEvent.press(screen.getByText('Resend'));
    expect(calls).toEqual(['action', 'close']);
  });

  // The banner has no dismissable option: it shows the icon exactly when there is no action.
  it('closes from its icon when it has no action', () => {
    const onClose = jest.fn();
    renderWithProviders(<ModalToast isOpen message="Wrong code" onClose={onClose} />);
    fireEvent.press(screen.getByTestId('alert-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
