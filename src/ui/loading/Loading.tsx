import { AnimationPlayer, loadingDotsAnimation, loadingDotsWhiteAnimation } from '../animations';

export type LoadingProps = {
  /** "primary" plays the dots in the brand colour; any other value the white dots. */
  color?: string;
  /** "md" is 10 points high; any other value 25 points. */
  size?: string;
};

/** The app's loader: four dots that rise and fall in turn, looping while shown. */
export function Loading({ color = 'primary', size = 'lg' }: LoadingProps) {
  const source = color === 'primary' ? loadingDotsAnimation : loadingDotsWhiteAnimation;
  const height = size === 'md' ? 10 : 25;
  return (
    <AnimationPlayer
      source={source}
      height={height}
      width={Math.round((height * source.w) / source.h)}
      resizeMode="contain"
      autoPlay
      loop
      testID="loading-animation"
    />
  );
}
