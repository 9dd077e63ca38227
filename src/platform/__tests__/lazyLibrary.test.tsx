import { act, render, screen } from '@testing-library/react-native';
import { Suspense, useState } from 'react';
import { Text } from 'react-native';

import { LIBRARY_RETRY_MS, lazyLibrary, useLazyLibrary, useLibraryNow } from '../lazyLibrary';

type Greeter = { greet: () => string };
const greeter: Greeter = { greet: () => 'hello' };

function Greeting({ library }: { library: ReturnType<typeof lazyLibrary<Greeter>> }) {
  const loaded = useLazyLibrary(library);
  return <Text testID="greeting">{loaded ? loaded.greet() : 'waiting'}</Text>;
}

// A view that calls the library as it draws (a hook of it, say), so it cannot draw without it.
function GreetingNow({ library }: { library: ReturnType<typeof lazyLibrary<Greeter>> }) {
  return <Text testID="greeting">{useLibraryNow(library).greet()}</Text>;
}
// Opens the view as a screen is opened, in the place of a loading view.
async function drawNow(library: ReturnType<typeof lazyLibrary<Greeter>>) {
  let open = () => {};
  function Place() {
    const [opened, setOpened] = useState(false);
    open = () => setOpened(true);
    return (
      <Suspense fallback={<Text testID="greeting">waiting</Text>}>
        {opened && <GreetingNow library={library} />}
      </Suspense>
    );
  }
  render(<Place />);
  await act(async () => open());
}

describe('a lazily loaded library', () => {
  afterEach(() => jest.useRealTimers());

  it('is fetched once however often it is asked for', async () => {
    const fetchLibrary = jest.fn(async () => greeter);
    const library = lazyLibrary(fetchLibrary);
    expect(library.current()).toBeUndefined();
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
    expect(library.current()).toBeUndefined();
    await expect(library.load()).resolves.toBe(greeter);
  });

  it('draws a view at once when its screen fetched it first', async () => {
    const library = lazyLibrary(async () => greeter);
    await library.load();
    render(<Greeting library={library} />);
    expect(screen.getByTestId('greeting')).toHaveTextContent('hello');
  });

  it('draws a view once it arrives, asking again every few seconds while offline', async () => {
    jest.useFakeTimers();
    const fetchLibrary = jest
      .fn<Promise<Greeter>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(greeter);
    render(<Greeting library={lazyLibrary(fetchLibrary)} />);
    await act(async () => {});
    expect(screen.getByTestId('greeting')).toHaveTextContent('waiting');
    expect(fetchLibrary).toHaveBeenCalledTimes(1);

    await act(() => jest.advanceTimersByTimeAsync(LIBRARY_RETRY_MS));
    expect(fetchLibrary).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('greeting')).toHaveTextContent('waiting');

    await act(() => jest.advanceTimersByTimeAsync(LIBRARY_RETRY_MS));
    expect(fetchLibrary).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('greeting')).toHaveTextContent('hello');
  });

  describe('for a view that cannot draw without it', () => {
    it('draws the view at once when its screen fetched it first', async () => {
      const fetchLibrary = jest.fn(async () => greeter);
      const library = lazyLibrary(fetchLibrary);
      await library.load();
      await drawNow(library);
      expect(screen.getByTestId('greeting')).toHaveTextContent('hello');
      expect(fetchLibrary).toHaveBeenCalledTimes(1);
    });

    it('waits for it and draws the view once it arrives, also after failed fetches', async () => {
      jest.useFakeTimers();
      const fetchLibrary = jest
        .fn<Promise<Greeter>, []>()
        .mockRejectedValueOnce(new Error('offline'))
        .mockRejectedValueOnce(new Error('offline'))
        .mockResolvedValue(greeter);
      const library = lazyLibrary(fetchLibrary);
      await drawNow(library);
      expect(screen.getByTestId('greeting')).toHaveTextContent('waiting');

      await act(() => jest.advanceTimersByTimeAsync(LIBRARY_RETRY_MS));
      expect(fetchLibrary).toHaveBeenCalledTimes(2);
      expect(screen.getByTestId('greeting')).toHaveTextContent('waiting');

      await act(() => jest.advanceTimersByTimeAsync(LIBRARY_RETRY_MS));
      expect(fetchLibrary).toHaveBeenCalledTimes(3);
      // React shows a fallback for a moment at least before it reveals what replaces it.
      await act(() => jest.advanceTimersByTimeAsync(500));
      expect(screen.getByTestId('greeting')).toHaveTextContent('hello');
    });
  });
});
