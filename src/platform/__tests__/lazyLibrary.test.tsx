import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LIBRARY_RETRY_MS, lazyLibrary, useLazyLibrary } from '../lazyLibrary';

type Greeter = { greet: () => string };
const greeter: Greeter = { greet: () => 'hello' };

function Greeting({ library }: { library: ReturnType<typeof lazyLibrary<Greeter>> }) {
  const loaded = useLazyLibrary(library);
  return <Text testID="greeting">{loaded ? loaded.greet() : 'waiting'}</Text>;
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
});
