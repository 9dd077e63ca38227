import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import { playerBox, type AnimationPlayerProps } from './playerProps';

export type { AnimationPlayerProps } from './playerProps';

// The web player (a WASM renderer) is heavy: it is fetched the first time an animation
// is shown, not with the first screen. Until then an empty box of the same size holds
// its place.
const LottiePlayer = lazy(() => import('./LottiePlayer'));

/** Plays one of the app's animations in a box, fitted by `resizeMode`. */
export function AnimationPlayer(props: AnimationPlayerProps) {
  return (
    <Suspense fallback={<View style={[playerBox(props), props.style]} testID={props.testID} />}>
      <LottiePlayer {...props} />
    </Suspense>
  );
}
