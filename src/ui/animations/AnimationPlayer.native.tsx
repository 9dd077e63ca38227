import LottiePlayer from './LottiePlayer';
import type { AnimationPlayerProps } from './playerProps';

export type { AnimationPlayerProps } from './playerProps';

/** Plays one of the app's animations in a box, fitted by `resizeMode`. */
export function AnimationPlayer(props: AnimationPlayerProps) {
  return <LottiePlayer {...props} />;
}
