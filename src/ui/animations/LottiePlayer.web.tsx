import { DotLottieReact, setWasmUrl, type DotLottie } from '@lottiefiles/dotlottie-react';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { playerBox, type LoadedPlayerProps } from './playerProps';

// The renderer's WASM comes from the app's own origin, never from a public CDN.
setWasmUrl('/dotlottie-player.wasm');

const FIT = { contain: 'contain', cover: 'cover', center: 'none' } as const;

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
    <View style={[playerBox({ width, height }), style]} testID={testID}>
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
