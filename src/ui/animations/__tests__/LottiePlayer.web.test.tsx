/*
 * Tests the web player against a fake renderer. The mocked DotLottieReact records its props and
 * hands over mockPlayer after mounting; a test then emits player events by hand and checks the
 * frame set or the state written on the box. A test that needs its own player must assign
 * mockPlayer before it renders.
 */
import { act, render, screen } from '@testing-library/react-native';
import type * as ReactModule from 'react';

import { successCheckAnimation } from '../documents/successCheck';
import LottiePlayer from '../LottiePlayer.web';
import type { LoadedPlayerProps } from '../playerProps';

type Listener = () => void;

/**
 * Jest lifts jest.mock above the other code and lets its factory use outer variables only if their
 * names begin with "mock".
 */
const mockRendered: Record<string, unknown>[] = [];

/**
 * Holds one listener per event name, which is enough because the player registers a single one for
 * each event it uses.
 */
function fakePlayer(totalFrames: number, isLoaded: boolean) {
  const listeners = new Map<string, Listener>();
  return {
    totalFrames,
    isLoaded,
    isPlaying: false,
    setFrame: jest.fn(),
    addEventListener: (event: string, listener: Listener) => listeners.set(event, listener),
    removeEventListener: (event: string) => listeners.delete(event),
    emit: (event: string) => listeners.get(event)?.(),
  };
}
let mockPlayer = fakePlayer(130, false);

jest.mock('@lottiefiles/dotlottie-react', () => {
  const { useEffect } = jest.requireActual<typeof ReactModule>('react');
  return {
    setWasmUrl: jest.fn(),
    DotLottieReact: (
      props: Record<string, unknown> & { dotLottieRefCallback: (p: unknown) => void },
    ) => {
      mockRendered.push(props);
      const { dotLottieRefCallback } = props;
      // Reads mockPlayer when the effect runs, not when the mock is created, so each test can put
      // in its own.
      useEffect(() => dotLottieRefCallback(mockPlayer), [dotLottieRefCallback]);
      return null;
    },
  };
});

beforeEach(() => {
  // Empties the array in place, since the mocked component pushes to this same one.
  mockRendered.length = 0;
});

describe('the web player', () => {
  it('fetches its renderer from the app itself', () => {
    // The URL is set once, as the player's module loads, so clearing the mocks before this test
    // would lose the call.
    const { setWasmUrl } = jest.requireMock<{ setWasmUrl: jest.Mock }>(
      '@lottiefiles/dotlottie-react',
    );
    expect(setWasmUrl).toHaveBeenCalledWith('/dotlottie-player.wasm');
  });

  it('plays the document as JSON, fitted inside its box', () => {
    render(<LottiePlayer source={successCheckAnimation} width={80} height={80} autoPlay />);
    expect(mockRendered.at(-1)).toMatchObject({
      autoplay: true,
      layout: { fit: 'contain', align: [0.5, 0.5] },
    });
    expect(JSON.parse(mockRendered.at(-1)!.data as string)).toEqual(successCheckAnimation);
  });

  // Frames count from 0, so 130 frames end at 129 and progress 0.5 gives 0.5 * 129 = 64.5. A
  // progress of 7 is clamped to 1.
  it.each([
    [1, 129],
    [0, 0],
    [0.5, 64.5],
    [7, 129],
  ])(
    'shows the still frame of progress %s (frame %s) once loaded, without playing',
    (progress, frame) => {
      mockPlayer = fakePlayer(130, false);
      render(<LottiePlayer source={successCheckAnimation} progress={progress} autoPlay />);
      expect(mockRendered.at(-1)).toMatchObject({ autoplay: false });
      // Nothing may be set before the load event, because the frame is worked out from the
      // player's totalFrames.
      expect(mockPlayer.setFrame).not.toHaveBeenCalled();
      mockPlayer.emit('load');
      expect(mockPlayer.setFrame).toHaveBeenCalledWith(frame);
    },
  );

  // No event is emitted here: a player that is already loaded must get its frame straight away, at
  // 86 - 1 = 85.
  it('shows the still frame at once when the document is already loaded', () => {
    mockPlayer = fakePlayer(86, true);
    render(<LottiePlayer source={successCheckAnimation} progress={1} />);
    expect(mockPlayer.setFrame).toHaveBeenCalledWith(85);
  });
});

describe('where the animation stands, for a page waiting for it to rest', () => {
  const shown = () => screen.getByTestId('player').props.dataSet?.animation;

  // "load" alone does not end "loading"; it takes a drawn frame, an end or an error.
  it.each<[string, Partial<LoadedPlayerProps>, string[], string]>([
    ['a play-once animation, drawn', { autoPlay: true }, ['render'], 'playing'],
    ['a play-once animation, ended', { autoPlay: true }, ['render', 'complete'], 'complete'],
    ['a looping animation, drawn', { autoPlay: true, loop: true }, ['render'], 'looping'],
    ['a fixed frame, drawn', { autoPlay: true, progress: 1 }, ['load', 'render'], 'still'],
    ['an animation that does not play, drawn', {}, ['render'], 'still'],
    ['a document that cannot be drawn', { autoPlay: true }, ['loadError'], 'failed'],
    ['anything not drawn yet', { autoPlay: true, loop: true }, [], 'loading'],
  ])('%s: "%s"', (_case, props, events, expected) => {
    mockPlayer = fakePlayer(60, false);
    render(<LottiePlayer source={successCheckAnimation} testID="player" {...props} />);
    expect(shown()).toBe('loading');
    // Each event gets its own act, so its state change is applied before the next one arrives.
    for (const event of events) act(() => mockPlayer.emit(event));
    expect(shown()).toBe(expected);
  });

  // Loaded but not playing, a play-once animation counts as ended, since its "complete" event may
  // have fired before anyone listened.
  it('takes a player already drawn as it stands, a play-once one that stopped as ended', () => {
    mockPlayer = { ...fakePlayer(60, true), isPlaying: false };
    render(<LottiePlayer source={successCheckAnimation} testID="player" autoPlay />);
    expect(shown()).toBe('complete');
  });
});
