/*
 * Checks when the inactivity lock expires a session, what postpones it and what it triggers. Fake
 * timers move the clock and the provider's check interval together, and `renderLock` mounts the
 * provider over an open session in a test store. Checks come every 5,000 ms and need more than
 * 300,000 ms of idle time, so activity that falls on a check leads to a lock 305,000 ms later.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { plaidLinkForTests } from '@/platform/plaidLink';
import { renderWithProviders } from '@/test';

import { setIsSessionExpired } from '../session/authSlice';
import * as tracking from '../telemetry/track';
import { InactivityProvider, useInactivity } from './InactivityProvider';

const openSession = {
  auth: {
    isLoggedIn: true,
    isSessionExpired: false,
    shouldLoginToIntercom: false,
    credentials: { username: 'a@b.co', password: 'token' },
  },
};

/**
 * Plays a screen that reports activity through the hook, without a touch seen by the provider's
 * view.
 */
function ResetButton() {
  const { resetInterval } = useInactivity();
  return <Text onPress={resetInterval}>bank link event</Text>;
}

function renderLock() {
  const trackSpy = jest.spyOn(tracking, 'track').mockImplementation(() => undefined);
  const view = renderWithProviders(
    <InactivityProvider currentRoute={() => 'BILLS_DETAIL_SCREEN'}>
      <ResetButton />
    </InactivityProvider>,
    { preloadedState: openSession, withNavigation: false },
  );
  // Reads the store anew at each call, so a test can ask again after moving the time.
  const locked = () => view.store.getState().auth.isSessionExpired;
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { ...view, trackSpy, locked, advance };
}

beforeEach(() => {
  // Must come before the render, as the provider reads the clock and starts its interval in
  // effects.
  jest.useFakeTimers();
  plaidLinkForTests.reset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('inactivity lock', () => {
  it('locks at the first check after more than 300,000 ms idle, once', async () => {
    const { locked, advance, trackSpy } = renderLock();
    // The check at 300,000 ms finds the session idle for exactly the limit, which is not yet too
    // long.
    await advance(300000);
    expect(locked()).toBe(false);
    await advance(5000);
    expect(locked()).toBe(true);
    expect(trackSpy).toHaveBeenCalledTimes(1);
    expect(trackSpy).toHaveBeenCalledWith('SessionExpired', { screen: 'BILLS_DETAIL_SCREEN' });
    expect(plaidLinkForTests.dismissCount()).toBe(1);
    // The lock has cleared the interval, so another minute must bring no second event.
    await advance(60000);
    expect(trackSpy).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'a touch anywhere',
      () => fireEvent(screen.getByTestId('inactivity-area'), 'startShouldSetResponderCapture'),
    ],
    [
      'an event of the bank-link window',
      () => fireEvent.press(screen.getByText('bank link event')),
    ],
  ])('%s postpones the lock', async (_case, act_) => {
    const { locked, advance } = renderLock();
    await advance(200000);
    // Activity at 200,000 ms: at 400,000 the idle time is only 200,000, and the lock falls at
    // 505,000.
    act_();
    await advance(200000);
    expect(locked()).toBe(false);
    await advance(105000);
    expect(locked()).toBe(true);
  });

  it('counts an unlock as activity, so the session does not lock again at once', async () => {
    const { locked, advance, store } = renderLock();
    await advance(305000);
    expect(locked()).toBe(true);
    await advance(60000);
    // The unlock comes at 365,000 ms with no touch. At 395,000 the session must still be open, and
    // it locks at 670,000, which is 305,000 after the unlock.
    await act(() => store.dispatch(setIsSessionExpired(false)));
    await advance(30000);
    expect(locked()).toBe(false);
    await advance(275000);
    expect(locked()).toBe(true);
  });

  it('refuses resetInterval outside the provider', () => {
    // Without a provider the hook returns the context's default value, so the call throws, not the
    // render.
    const { result } = renderHook(() => useInactivity());
    expect(() => result.current.resetInterval()).toThrow('resetInterval is not implemented');
  });
});
