import { resolveColor } from '../theme/resolve';
import { LoadingDots } from './LoadingDots';

export type LoadingProps = {
  /** "primary" draws dots in the brand colour; any other value white dots. */
  color?: string;
  /** "md" is 10 points high; any other value 25 points. */
  size?: string;
};

/** The app's loader: four dots that rise and fall in turn, looping while shown. */
export function Loading({ color = 'primary', size = 'lg' }: LoadingProps) {
  const height = size === 'md' ? 10 : 25;
  const dotColor = resolveColor(color === 'primary' ? 'primary.400' : 'white') as string;
  return <LoadingDots color={dotColor} height={height} testID="loading-animation" />;
}

/** The colour of the loader that `Loading` draws for a colour name, for tests and callers. */
export function loadingDotColor(color: string | undefined): 'primary' | 'white' {
  return (color ?? 'primary') === 'primary' ? 'primary' : 'white';
}
