import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import { playerBox, type AnimationPlayerProps } from './playerProps';
import { useAnimationDocument } from './useAnimationDocument';

export type { AnimationPlayerProps } from './playerProps';

// The web player (a WASM renderer) is heavy: it is fetched the first time an animation
// is shown, not with the first screen, and so is the document of a lazily loaded
// animation. Until both are here an empty box of the same size holds its place.
// Should the player not arrive (offline), the empty box stays: an animation never takes the
// screen down with it.
const LottiePlayer = lazy(() =>
  import('./LottiePlayer').catch(() => ({
    default: (props: AnimationPlayerProps) => (
      <View style={[playerBox(props), props.style]} testID={props.testID} />
    ),
  })),
);

/** Plays one of the app's animations in a box, fitted by `resizeMode`. */
export function AnimationPlayer(props: AnimationPlayerProps) {
  const document = useAnimationDocument(props.source);
  const box = <View style={[playerBox(props), props.style]} testID={props.testID} />;
  if (document == null) return box;
  return (
    <Suspense fallback={box}>
      <LottiePlayer {...props} source={document} />
    </Suspense>
  );
}
