/*
 * Draws a stroked icon on a 24-unit grid, taking the colour and side that FeatureIcon passes to
 * its icon.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconComponentProps } from '@/ui';

/** A warning sign: a triangle with an exclamation mark, in the colour given. */
export function WarningTriangle({
  color = '#DC2626',
  width = 24,
  height = 24,
  testID = 'icon-WarningTriangle',
  ...rest
}: IconComponentProps) {
  // Shared by both paths. The round cap makes the exclamation mark's dot visible, as its segment
  // is only 0.01 units long.
  const stroke = {
    stroke: color,
    strokeWidth: 1.75,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} testID={testID} {...rest}>
      <Path
        d="M10.3 4.2a2 2 0 0 1 3.4 0l7.6 13.3a2 2 0 0 1-1.7 3H4.4a2 2 0 0 1-1.7-3Z"
        fill="none"
        {...stroke}
      />
      <Path d="M12 9.5v4.5M12 17.2v.01" fill="none" {...stroke} />
    </Svg>
  );
}
