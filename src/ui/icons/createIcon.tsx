import { memo } from 'react';
import Svg, { G, Path, type SvgProps } from 'react-native-svg';

export type IconComponentProps = Omit<SvgProps, 'color'> & {
  /** The stroke colour, a colour value (a theme colour already resolved). */
  color?: string;
  width?: number | string;
  height?: number | string;
  /** Fills the closed shapes of the drawing; outlines only when not given. */
  fill?: string;
};

export type IconComponent = ReturnType<typeof createIcon>;

const DEFAULT_SIZE = 24;
const STROKE_WIDTH = 1.75;

type Options = {
  /** Drawn filled in the colour, without outlines (the solid camera icons). */
  solid?: boolean;
  /** Turned half a turn, for the downward twin of an upward drawing. */
  turned?: boolean;
};

/**
 * An icon of the shared set, drawn on a 24-unit grid in one stroke style: outlines 1.75
 * wide with round ends and joins, in the colour given.
 */
export function createIcon(
  name: string,
  paths: readonly string[],
  { solid = false, turned = false }: Options = {},
) {
  function IconView({
    color = '#0F172A',
    width = DEFAULT_SIZE,
    height = DEFAULT_SIZE,
    fill,
    testID,
    ...rest
  }: IconComponentProps) {
    return (
      <Svg
        viewBox="0 0 24 24"
        width={width}
        height={height}
        testID={testID ?? `icon-${name}`}
        {...rest}
      >
        <G transform={turned ? 'rotate(180 12 12)' : undefined}>
          {paths.map((d, index) =>
            solid ? (
              <Path key={index} d={d} fill={fill ?? color} fillRule="evenodd" />
            ) : (
              <Path
                key={index}
                d={d}
                fill={fill ?? 'none'}
                stroke={color}
                strokeWidth={STROKE_WIDTH}
                strokeLinecap="round"
                strokeLinejoin="round"
              />
            ),
          )}
        </G>
      </Svg>
    );
  }
  IconView.displayName = name;
  return memo(IconView);
}

/** Path data of a circle, for drawings made of paths only. */
export function circle(cx: number, cy: number, r: number): string {
  return `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`;
}
