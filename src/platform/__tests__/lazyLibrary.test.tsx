/*
 * Covers both halves of a lazy library: the handle, whose load() and current() the first two tests
 * call directly, and the hooks that let a view wait for it. The view tests run twice through
 * describe.each, once with a view that handles the waiting itself and once with one that suspends.
 * A mocked fetch function decides in each test whether the library arrives or the fetch rejects,
 * and its call count shows whether a fetch was shared or repeated.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Suspense, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { LIBRARY_RETRY_MS, lazyLibrary, useLazyLibrary, useLibraryNow } from '../lazyLibrary';

type Greeter = { greet: () => string };
const greeter: Greeter = { greet: () => 'hello' };
type GreeterLibrary = ReturnType<typeof lazyLibrary<Greeter>>;

/**
 * The hook gives a falsy value until the library is in, so this view draws its own waiting text
 * and needs no Suspense boundary.
 */
function Greeting({ library }: { library: GreeterLibrary }) {
  const loaded = useLazyLibrary(library);
  return <Text testID="greeting">{loaded ? loaded.greet() : 'waiting'}</Text>;
}

/**
 * The result is used without a check, so the hook has to suspend while the library is missing. The
 * fallback in drawNow carries the same testID and text, which lets both views share one set of
 * expectations.
 */
function GreetingNow({ library }: { library: GreeterLibrary }) {
  return <Text testID="greeting">{useLibraryNow(library).greet()}</Text>;
}
// Opens the view as a screen is opened, in the place of a loading view.
async function drawNow(library: GreeterLibrary) {
  const place = (view: ReactNode) => (
    <View>
      <Suspense fallback={<Text testID="greeting">waiting</Text>}>{view}</Suspense>
    </View>
  );
  // The boundary is mounted empty first, so the view enters as an update to a boundary already on
  // screen. The async act lets promises that are ready settle before the caller looks.
  const { rerender } = render(place(null));
  await act(async () => rerender(place(<GreetingNow library={library} />)));
}

describe('a lazily loaded library', () => {
  afterEach(() => jest.useRealTimers());

  it('is fetched once however often it is asked for', async () => {
    const fetchLibrary = jest.fn(async () => greeter);
    const library = lazyLibrary(fetchLibrary);
    expect(library.current()).toBeUndefined();
    // Both calls are made before either promise settles, which covers sharing a pending fetch; the
    // later load() covers a finished one.
    const [first, second] = await Promise.all([library.load(), library.load()]);
    expect(first).toBe(greeter);
    expect(second).toBe(greeter);
    expect(library.current()).toBe(greeter);
    await library.load();
    expect(fetchLibrary).toHaveBeenCalledTimes(1);
  });

  it('is fetched again after a failed fetch', async () => {
    const fetchLibrary = jest
      .fn<Promise<Greeter>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(greeter);
    const library = lazyLibrary(fetchLibrary);
    await expect(library.load()).rejects.toThrow('offline');
    // A rejection must not be kept: current() stays undefined, and the next load() calls the mock
    // again and gets its second answer.
    expect(library.current()).toBeUndefined();
    await expect(library.load()).resolves.toBe(greeter);
  });

  // A view that draws without the library until it arrives, and one that cannot (it calls
  // one of the library's hooks, say) and waits for it in the place of a loading view.
  describe.each([
    [
      'draws without it meanwhile',
      async (library: GreeterLibrary) => void render(<Greeting library={library} />),
    ],
    ['cannot draw without it', drawNow],
  ])('a view that %s', (_, draw) => {
    it('draws at once when its screen fetched the library first', async () => {
      const fetchLibrary = jest.fn(async () => greeter);
      const library = lazyLibrary(fetchLibrary);
      await library.load();
      await draw(library);
      expect(screen.getByTestId('greeting')).toHaveTextContent('hello');
      expect(fetchLibrary).toHaveBeenCalledTimes(1);
    });

    it('draws once the library arrives, asking again every few seconds while offline', async () => {
      jest.useFakeTimers();
      const fetchLibrary = jest
        .fn<Promise<Greeter>, []>()
        .mockRejectedValueOnce(new Error('offline'))
        .mockRejectedValueOnce(new Error('offline'))
        .mockResolvedValue(greeter);
      await draw(lazyLibrary(fetchLibrary));
      // Lets the first rejection be handled without moving the clock, so the count is still 1 and
      // no retry has run.
      await act(async () => {});
      expect(screen.getByTestId('greeting')).toHaveTextContent('waiting');
      expect(fetchLibrary).toHaveBeenCalledTimes(1);

      // The async form also runs promise callbacks between timers, so this second rejection is
      // handled and the next retry is set. Call 3 then comes after two intervals.
      await act(() => jest.advanceTimersByTimeAsync(LIBRARY_RETRY_MS));
      expect(fetchLibrary).toHaveBeenCalledTimes(2);
      expect(screen.getByTestId('greeting')).toHaveTextContent('waiting');

      await act(() => jest.advanceTimersByTimeAsync(LIBRARY_RETRY_MS));
      expect(fetchLibrary).toHaveBeenCalledTimes(3);
      // React keeps a loading view up for a moment at least before it reveals what replaces it.
      await act(() => jest.advanceTimersByTimeAsync(500));
      expect(screen.getByTestId('greeting')).toHaveTextContent('hello');
    });
  });
});
