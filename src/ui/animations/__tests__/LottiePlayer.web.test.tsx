import { render } from '@testing-library/react-native';
import type * as ReactModule from 'react';

import { successCheckAnimation } from '../documents/successCheck';
import LottiePlayer from '../LottiePlayer.web';

type Listener = () => void;

const mockRendered: Record<string, unknown>[] = [];

function fakePlayer(totalFrames: number, isLoaded: boolean) {
  const listeners = new Map<string, Listener>();
  return {
    totalFrames,
    isLoaded,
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
      useEffect(() => dotLottieRefCallback(mockPlayer), [dotLottieRefCallback]);
      return null;
    },
  };
});

beforeEach(() => {
  mockRendered.length = 0;
});

describe('the web player', () => {
  it('fetches its renderer from the app itself', () => {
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
      expect(mockPlayer.setFrame).not.toHaveBeenCalled();
      mockPlayer.emit('load');
      expect(mockPlayer.setFrame).toHaveBeenCalledWith(frame);
    },
  );

  it('shows the still frame at once when the document is already loaded', () => {
    mockPlayer = fakePlayer(86, true);
    render(<LottiePlayer source={successCheckAnimation} progress={1} />);
    expect(mockPlayer.setFrame).toHaveBeenCalledWith(85);
  });
});
