import Svg, { Path, type SvgProps } from 'react-native-svg';

export type IosFaceIdIconProps = Omit<SvgProps, 'stroke'> & {
  /** The line colour. */
  stroke?: string;
  size?: number;
};

// Corner brackets, two eyes, the nose line and a smile, on a 24-unit grid.
const PATHS = [
  'M3 7.5V5.25A2.25 2.25 0 0 1 5.25 3H7.5',
  'M16.5 3h2.25A2.25 2.25 0 0 1 21 5.25V7.5',
  'M21 16.5v2.25A2.25 2.25 0 0 1 18.75 21H16.5',
  'M7.5 21H5.25A2.25 2.25 0 0 1 3 18.75V16.5',
  'M8.25 8.25v1.5',
  'M15.75 8.25v1.5',
  'M12 8.25v4.5h-.75',
  'M9 15.75c1.66 1.25 4.34 1.25 6 0',
];

/** The Face ID glyph of the keypad's biometric key on iPhones. */
export function IosFaceIdIcon({
  stroke = 'white',
  size = 24,
  width,
  height,
  ...props
}: IosFaceIdIconProps) {
  return (
    <Svg
      viewBox="0 0 24 24"
      width={width ?? size}
      height={height ?? size}
      fill="none"
      testID="ios-face-id-icon"
      {...props}
    >
      {PATHS.map((d) => (
        <Path
          key={d}
          d={d}
          stroke={stroke}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
    </Svg>
  );
}

export default IosFaceIdIcon;
