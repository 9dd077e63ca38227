import type { StyleProp, ViewStyle } from 'react-native';

import type { AnimationSource } from './animationSource';
import type { LottieDocument } from './lottie';

export type AnimationPlayerProps = {
  /** The animation: a parsed document, or one of the kit's animations that load when shown. */
  source: AnimationSource;
  /** The box the canvas is fitted into; a side not given follows the surrounding layout. */
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  /** How the canvas sits in the box; "contain" keeps it wholly inside, proportions kept. */
  resizeMode?: 'contain' | 'cover' | 'center';
  autoPlay?: boolean;
  /** Left out, the platform's player decides whether the animation repeats. */
  loop?: boolean;
  /** Shows one fixed frame, from 0 (the in point) to 1 (the out point), instead of playing. */
  progress?: number;
  testID?: string;
};

/** The box of the player: the sides given, else the whole space of its parent. */
export function playerBox({ width, height }: Pick<AnimationPlayerProps, 'width' | 'height'>) {
  return {
    width: width ?? (height == null ? '100%' : undefined),
    height: height ?? '100%',
    alignSelf: width == null ? ('stretch' as const) : undefined,
  } satisfies ViewStyle;
}

/** What a platform player draws: the props with the document at hand. */
export type LoadedPlayerProps = Omit<AnimationPlayerProps, 'source'> & { source: LottieDocument };
