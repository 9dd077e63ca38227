import { act } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { backButtonForTests } from '@/platform/backButton';
import { renderWithProviders } from '@/test';

import { useAndroidBackHandler } from './useAndroidBackHandler';

const onExit = jest.fn();

function Home({ enabled }: { enabled: boolean }) {
  useAndroidBackHandler(onExit, enabled);
  return <Text>Home</Text>;
}

async function renderHome(enabled = true) {
  const view = renderWithProviders(<Home enabled={enabled} />);
  await view.findByText('Home');
  return view;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.replaceProperty(Platform, 'OS', 'android');
  backButtonForTests.reset();
  onExit.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Android back on the home screen', () => {
  // The press window is 2,000 ms. At 1,500 ms the second press finds the count at 1 and exits
  // after one toast; at 2,500 ms the timer has already reset the count, so it shows a second toast
  // instead.
  it.each([
    [1500, 1, 1],
    [2500, 2, 0],
  ])('two presses %i ms apart: %i toasts, %i exits', async (gap, toasts, exits) => {
    await renderHome();
    act(() => void backButtonForTests.press());
    act(() => jest.advanceTimersByTime(gap));
    act(() => void backButtonForTests.press());
    expect(backButtonForTests.toasts()).toEqual(
      Array(toasts).fill({ text: 'Tap back again to exit', durationMs: 2000 }),
    );
    expect(onExit).toHaveBeenCalledTimes(exits);
    expect(backButtonForTests.exitCount()).toBe(exits);
  });

  it('leaves back to the system when not enabled', async () => {
    await renderHome(false);
    expect(backButtonForTests.press()).toBe(false);
    expect(backButtonForTests.toasts()).toEqual([]);
  });

  it('handles nothing on other platforms', async () => {
    // Set before rendering, since the hook reads the platform when the focus effect runs.
    jest.replaceProperty(Platform, 'OS', 'ios');
    await renderHome();
    expect(backButtonForTests.listenerCount()).toBe(0);
  });
});
