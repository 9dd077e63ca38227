/*
 * Runs the offline notice on fake timers with a reachability value the tests set. The component is
 * mounted afresh before each test while the device counts as reachable; a test then reports a
 * change, moves the clock and looks for the title.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setReachabilityForTests } from '@/platform/networkState';
import { renderWithProviders } from '@/test';

import { NetworkErrorModal } from './NetworkErrorModal';

const TITLE = 'You are currently offline';
const MESSAGE =
  'There seems to be a problem with your active internet connection.  Please check your connection and try again.';

/**
 * The check behind the timer is asynchronous, so callers await this: act then lets the check
 * settle and the notice be drawn before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const report = (reachable: boolean | null) => act(() => setReachabilityForTests(reachable));
const shown = () => screen.queryByText(TITLE) !== null;

beforeEach(() => {
  jest.useFakeTimers();
  setReachabilityForTests(true);
  renderWithProviders(<NetworkErrorModal />, { withNavigation: false });
});
afterEach(() => {
  jest.useRealTimers();
  setReachabilityForTests(true);
});

describe('offline notice', () => {
  it('shows nothing for a drop of 5 s', async () => {
    await report(false);
    await advance(5000);
    await report(true);
    // The return does not cancel the timer of the drop. It still fires 10,000 ms after the drop,
    // within these 5,000 + 10,000 ms, and its check must then find the device reachable.
    await advance(10000);
    expect(shown()).toBe(false);
  });

  it('opens 10,000 ms after a lasting drop, with its texts and one button, and closes when back', async () => {
    await report(false);
    await advance(9999);
    expect(shown()).toBe(false);
    await advance(1);
    expect(shown()).toBe(true);
    expect(screen.getByText(MESSAGE)).toBeOnTheScreen();
    expect(screen.getByText('Retry')).toBeOnTheScreen();
    await report(true);
    expect(shown()).toBe(false);
  });

  it('does not open while reachability is not yet known', async () => {
    // An unknown state starts the timer as a loss does, but only a fetched false opens the notice.
    await report(null);
    await advance(10000);
    expect(shown()).toBe(false);
  });

  it.each([
    ['still offline: reopens at once', false, true],
    ['back on line: stays closed', true, false],
  ])('Retry, %s', async (_case, backOnline, expected) => {
    await report(false);
    await advance(10000);
    if (backOnline) setReachabilityForTests(true);
    // Retry closes the notice and checks again without the 10,000 ms delay, so no clock step is
    // needed here.
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    expect(shown()).toBe(expected);
  });
});
