import type { ComponentType } from 'react';
import Svg, { Circle, Rect, Text as SvgText } from 'react-native-svg';

// The app's own simple marks for the card networks: a tinted badge with a short label,
// drawn on a 40 x 26 grid and stretched to fill the box that holds it.

export type CardLogoProps = { testID?: string };

type Mark = {
  label: string;
  color: string;
  /** A second colour: two overlapping discs behind the label. */
  accent?: string;
  background?: string;
};

function makeMark(network: string, { label, color, accent, background = '#FFFFFF' }: Mark) {
  function CardLogo({ testID }: CardLogoProps) {
    return (
      <Svg
        width="100%"
        height="100%"
        viewBox="0 0 40 26"
        preserveAspectRatio="xMidYMid meet"
        testID={testID ?? `card-logo-${network}`}
        accessibilityLabel={network}
      >
        <Rect x={0.5} y={0.5} width={39} height={25} rx={3} fill={background} />
        {accent ? (
          <>
            <Circle cx={16} cy={13} r={8} fill={color} opacity={0.85} />
            <Circle cx={24} cy={13} r={8} fill={accent} opacity={0.85} />
          </>
        ) : null}
        <SvgText
          x={20}
          y={16.5}
          fontSize={label.length > 4 ? 8 : 10}
          fontWeight="700"
          textAnchor="middle"
          fill={accent ? '#FFFFFF' : color}
        >
          {label}
        </SvgText>
      </Svg>
    );
  }
  return CardLogo;
}

const MARKS: ReadonlyArray<readonly [string, Mark]> = [
  ['American Express', { label: 'AMEX', color: '#FFFFFF', background: '#2E77BC' }],
  ['Alipay', { label: 'Alipay', color: '#1677FF' }],
  ['Diners Club', { label: 'DC', color: '#0079BE', accent: '#004A80' }],
  ['Discover', { label: 'DISC', color: '#E5731F' }],
  ['Elo', { label: 'elo', color: '#FFFFFF', background: '#1B1B1B' }],
  ['Hiper', { label: 'Hiper', color: '#F37021' }],
  ['Hipercard', { label: 'Hiper', color: '#FFFFFF', background: '#B3131B' }],
  ['JCB', { label: 'JCB', color: '#0B7A3E' }],
  ['Maestro', { label: 'M', color: '#2C73C7', accent: '#D8232A' }],
  ['Mastercard', { label: 'MC', color: '#E4572E', accent: '#F3A712' }],
  ['MIR', { label: 'MIR', color: '#0F754E' }],
  ['Paypal', { label: 'PP', color: '#1F4E99' }],
  ['UnionPay', { label: 'UP', color: '#FFFFFF', background: '#D0262C' }],
  ['Visa', { label: 'VISA', color: '#1A1F71' }],
];

/** The logo of each card network, by the network's name exactly as the backend writes it. */
export const cardIcon: Readonly<Record<string, ComponentType<CardLogoProps>>> = Object.freeze(
  Object.fromEntries(MARKS.map(([network, mark]) => [network, makeMark(network, mark)])),
);
