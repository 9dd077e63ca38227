/*
 * Tests both ways a lazy screen gets its code: on first display, with failures retried on a timer,
 * and ahead of time through `preload`. Each test wraps a loader of its own, so no loaded code
 * carries over between them. An empty async act lets promises settle without moving the clock.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen, SCREEN_RETRY_MS } from '../lazyScreen';

const Ready = () => <Text>ready</Text>;

describe('a lazily loaded screen', () => {
  it('asks for its code again until it arrives, showing the loading view meanwhile', async () => {
    jest.useFakeTimers();
    const load = jest
      .fn<Promise<{ default: typeof Ready }>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValue({ default: Ready });
    const Screen = lazyScreen(load);
    render(<Screen />);
    // Lets the first rejection reach its handler, which sets the retry timer; advancing the clock
    // before that would find no timer to fire.
    await act(async () => undefined);
    expect(screen.queryByText('ready')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);

    await act(async () => jest.advanceTimersByTime(SCREEN_RETRY_MS));
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('ready')).toBeNull();

    await act(async () => jest.advanceTimersByTime(SCREEN_RETRY_MS));
    expect(load).toHaveBeenCalledTimes(3);
    expect(await screen.findByText('ready')).toBeOnTheScreen();
    jest.useRealTimers();
  });
});

describe('a screen whose code is fetched ahead', () => {
  it('draws at once when shown, without the loading view', async () => {
    const load = jest.fn(() => Promise.resolve({ default: Ready }));
    const Screen = lazyScreen(load);
    // The module is stored when the loader resolves, so the first render below already finds it.
    await act(() => Screen.preload());
    render(<Screen />);
    expect(screen.getByText('ready')).toBeOnTheScreen();
    // A second preload returns the promise kept from the first, so the loader is not called again.
    await act(() => Screen.preload());
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('is drawn once, not drawn again when its loader settles', async () => {
    const drawn = jest.fn();
    const Counted = () => {
      drawn();
      return <Text>ready</Text>;
    };
    const Screen = lazyScreen(() => Promise.resolve({ default: Counted }));
    await act(() => Screen.preload());
    render(<Screen />);
    // Gives a late state update time to show; a redraw after loading would raise the count to 2.
    await act(async () => undefined);
    expect(screen.getByText('ready')).toBeOnTheScreen();
    expect(drawn).toHaveBeenCalledTimes(1);
  });
});
