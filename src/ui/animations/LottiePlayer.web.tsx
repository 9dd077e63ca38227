import { DotLottieReact, setWasmUrl, type DotLottie } from '@lottiefiles/dotlottie-react';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { playerBox, type LoadedPlayerProps } from './playerProps';

// The renderer's WASM comes from the app's own origin, never from a public CDN.
setWasmUrl('/dotlottie-player.wasm');

const FIT = { contain: 'contain', cover: 'cover', center: 'none' } as const;

/**
 * Where the animation stands, on the box as `data-animation`, for a page that waits for the
 * animations to rest (the gallery's screenshots): "loading" until the first frame is drawn,
 * then "still" (a fixed frame or no autoplay), "looping", or "playing" until a play-once
 * animation has ended ("complete"); "failed" when the document cannot be drawn.
 */
export type AnimationState = 'loading' | 'still' | 'looping' | 'playing' | 'complete' | 'failed';

/** The web build's Lottie player: a canvas drawn by the dotLottie renderer. */
export default function LottiePlayer({
  source,
  width,
  height,
  style,
  resizeMode = 'contain',
  autoPlay = false,
  loop,
  progress,
  testID,
}: LoadedPlayerProps) {
  const [player, setPlayer] = useState<DotLottie | null>(null);
  const data = useMemo(() => JSON.stringify(source), [source]);
  const layout = useMemo(
    () => ({ fit: FIT[resizeMode], align: [0.5, 0.5] as [number, number] }),
    [resizeMode],
  );
  const onPlayer = useCallback((instance: DotLottie | null) => setPlayer(instance), []);
  const plays = progress == null && autoPlay;
  const state = useAnimationState(player, plays ? (loop ? 'looping' : 'playing') : 'still');

  // A fixed progress shows one frame and never plays.
  useEffect(() => {
    if (player == null || progress == null) return;
    const show = () => {
      const last = Math.max(player.totalFrames - 1, 0);
      player.setFrame(Math.min(Math.max(progress, 0), 1) * last);
    };
    if (player.isLoaded) show();
    player.addEventListener('load', show);
    return () => player.removeEventListener('load', show);
  }, [player, progress]);

  return (
    <View
      style={[playerBox({ width, height }), style]}
      testID={testID}
      {...({ dataSet: { animation: state } } as object)}
    >
      <DotLottieReact
        data={data}
        autoplay={progress == null && autoPlay}
        loop={loop}
        layout={layout}
        dotLottieRefCallback={onPlayer}
        style={canvasStyle}
      />
    </View>
  );
}

const canvasStyle = { width: '100%', height: '100%' };

/** The player's state: `drawn` from its first drawn frame, "complete" once it has ended. */
function useAnimationState(player: DotLottie | null, drawn: AnimationState): AnimationState {
  const [state, setState] = useState<AnimationState>('loading');
  useEffect(() => {
    if (player == null) return;
    // Only the first drawn frame tells something; a playing animation draws one each tick.
    const onRender = () => {
      player.removeEventListener('render', onRender);
      setState((now) => (now === 'loading' ? drawn : now));
    };
    const onComplete = () => setState('complete');
    const onError = () => setState('failed');
    // A player that was drawn before this listened is taken as it stands.
    if (player.isLoaded) {
      if (drawn === 'playing' && !player.isPlaying) onComplete();
      else onRender();
    }
    player.addEventListener('render', onRender);
    player.addEventListener('complete', onComplete);
    player.addEventListener('loadError', onError);
    return () => {
      player.removeEventListener('render', onRender);
      player.removeEventListener('complete', onComplete);
      player.removeEventListener('loadError', onError);
    };
  }, [player, drawn]);
  return state;
}
