import Svg, { Path } from 'react-native-svg';

export type DonutSlice = { value: number; colour: string };

const OUTER = 150;
const INNER = 75;
const HEIGHT = 180;

/** The point at `share` (0 left, 1 right) of the upper half-circle of radius `radius`. */
function pointAt(share: number, radius: number): string {
  const angle = Math.PI * (1 - share);
  const x = OUTER + radius * Math.cos(angle);
  const y = OUTER - radius * Math.sin(angle);
  return `${x.toFixed(3)} ${y.toFixed(3)}`;
}

/** The outline of the ring piece between two shares of the upper half. */
export function slicePath(from: number, to: number): string {
  return [
    `M ${pointAt(from, OUTER)}`,
    `A ${OUTER} ${OUTER} 0 0 1 ${pointAt(to, OUTER)}`,
    `L ${pointAt(to, INNER)}`,
    `A ${INNER} ${INNER} 0 0 0 ${pointAt(from, INNER)}`,
    'Z',
  ].join(' ');
}

/**
 * A half-donut over the upper half, from the left round to the right, one piece per slice
 * in order; neighbouring pieces are parted by a white gap 2 wide.
 */
export function HalfDonut({ slices, testID }: { slices: DonutSlice[]; testID?: string }) {
  const sum = slices.reduce((total, slice) => total + Math.max(0, slice.value), 0);
  // Each slice's share of the half and where it starts, summed before drawing.
  const shares = slices.map((slice) => (sum > 0 ? Math.max(0, slice.value) / sum : 0));
  const starts = shares.map((_, index) => shares.slice(0, index).reduce((a, b) => a + b, 0));
  const pieces = slices.flatMap((slice, index) => {
    const share = shares[index]!;
    const from = starts[index]!;
    if (share <= 0) return [];
    return [
      <Path
        key={index}
        testID={`${testID ?? 'half-donut'}-slice`}
        d={slicePath(from, Math.min(1, from + share))}
        fill={slice.colour}
        stroke="#FFFFFF"
        strokeWidth={2}
      />,
    ];
  });
  return (
    <Svg
      testID={testID}
      width="100%"
      height={HEIGHT}
      viewBox={`-2 -2 ${OUTER * 2 + 4} ${OUTER + 4}`}
      preserveAspectRatio="xMidYMax meet"
    >
      {pieces}
    </Svg>
  );
}
