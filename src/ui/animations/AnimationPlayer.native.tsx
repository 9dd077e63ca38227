import { View } from 'react-native';

import LottiePlayer from './LottiePlayer';
import { playerBox, type AnimationPlayerProps } from './playerProps';
import { useAnimationDocument } from './useAnimationDocument';

export type { AnimationPlayerProps } from './playerProps';

/** Plays one of the app's animations in a box, fitted by `resizeMode`. */
export function AnimationPlayer(props: AnimationPlayerProps) {
  const document = useAnimationDocument(props.source);
  // A lazily loaded animation keeps an empty box of its size until its document is here.
  if (document == null) {
    return <View style={[playerBox(props), props.style]} testID={props.testID} />;
  }
  return <LottiePlayer {...props} source={document} />;
}
