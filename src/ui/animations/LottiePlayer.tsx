/*
 * Draws an already loaded document with lottie-react-native, in the box that playerBox computes.
 */
import LottieView from 'lottie-react-native';

import { playerBox, type LoadedPlayerProps } from './playerProps';

/** The platform's Lottie player. */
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
  // A given progress, even 0, turns autoplay off; the caller's style overrides the box.
  return (
    <LottieView
      source={source}
      style={[playerBox({ width, height }), style]}
      resizeMode={resizeMode}
      autoPlay={progress == null && autoPlay}
      loop={loop}
      progress={progress}
      testID={testID}
    />
  );
}
