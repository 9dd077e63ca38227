/*
 * Draws three promotion pictures as vector shapes on one shared background. Each picture passes
 * its width and height to Frame, which sets up a canvas of 348 by 200 units, so the shapes inside
 * use those units whatever the size on screen. Shapes are painted in the order they are written,
 * and most bodies are drawn twice, first filled and then outlined.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

// The promotion's pictures, drawn in the app's picture colours: pale bodies, a mid-purple
// shaded part, white highlights and dark outlines with round ends.
const ink = {
  primary: '#371BB1',
  black: '#0F172A',
  pale: '#E4DFF9',
  mid: '#9889CF',
  white: '#FFFFFF',
  green: '#38BB94',
  sky: '#EDEBFE',
} as const;

/**
 * Has no fill, so it can lie over a filled shape without hiding it. It is spread before any stroke
 * or strokeWidth of a shape's own, because the later prop wins.
 */
const outline = {
  fill: 'none',
  stroke: ink.black,
  strokeWidth: 2.5,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

type PictureProps = { width: number; height: number };

/**
 * "slice" scales the canvas evenly until it covers the box and crops the rest around the centre.
 * In a box of 348 by 100 the scale stays 1 and only the units from y 50 to 150 show, so important
 * shapes belong near the middle.
 */
function Frame({ width, height, children }: PictureProps & { children: ReactNode }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 348 200" preserveAspectRatio="xMidYMid slice">
      <Rect width={348} height={200} fill={ink.sky} />
      <Circle cx={300} cy={36} r={60} fill={ink.pale} />
      <Circle cx={40} cy={180} r={50} fill={ink.pale} />
      {children}
    </Svg>
  );
}

/** A bill paid by e-mail: an envelope with a bill and a paid check. */
export function PaymentPicture(props: PictureProps) {
  // The bill comes after the envelope and so covers its top edge between x 128 and 220, as if it
  // stuck out.
  return (
    <Frame {...props}>
      <G testID="promo-picture-payment">
        <Rect x={94} y={60} width={160} height={104} rx={10} fill={ink.pale} />
        <Path d="M94 70l80 52 80-52" {...outline} />
        <Rect x={94} y={60} width={160} height={104} rx={10} {...outline} />
        <Rect x={128} y={30} width={92} height={64} rx={6} fill={ink.white} />
        <Rect x={128} y={30} width={92} height={64} rx={6} {...outline} />
        <Path d="M142 48h50M142 62h64M142 76h30" {...outline} stroke={ink.mid} />
        <Circle cx={250} cy={150} r={26} fill={ink.green} />
        <Path d="M238 150l8 8 16-16" {...outline} stroke={ink.white} strokeWidth={4} />
      </G>
    </Frame>
  );
}

/** A reminder: a bell over a bill with its due date marked. */
export function ReminderPicture(props: PictureProps) {
  // The bell's path is written twice, once for the fill and once for the outline; a change to its
  // shape must be made in both.
  return (
    <Frame {...props}>
      <G testID="promo-picture-reminder">
        <Rect x={70} y={44} width={120} height={132} rx={8} fill={ink.white} />
        <Rect x={70} y={44} width={120} height={132} rx={8} {...outline} />
        <Path d="M88 72h70M88 92h84M88 112h50" {...outline} stroke={ink.mid} />
        <Rect x={88} y={134} width={60} height={22} rx={11} fill={ink.primary} />
        <Path
          d="M236 62c-22 0-36 16-36 38v26l-10 14h92l-10-14v-26c0-22-14-38-36-38Z"
          fill={ink.mid}
        />
        <Path
          d="M236 62c-22 0-36 16-36 38v26l-10 14h92l-10-14v-26c0-22-14-38-36-38Z"
          {...outline}
        />
        <Path d="M224 148a12 12 0 0 0 24 0" {...outline} />
        <Path d="M216 84c3-8 9-12 16-13" {...outline} stroke={ink.white} />
      </G>
    </Frame>
  );
}

/** The calendar view: a month with bills on some days. */
export function CalendarPicture(props: PictureProps) {
  const days = Array.from({ length: 21 }, (_, day) => day);
  return (
    <Frame {...props}>
      <G testID="promo-picture-calendar">
        <Rect x={84} y={34} width={180} height={140} rx={10} fill={ink.white} />
        <Path d="M84 44a10 10 0 0 1 10-10h160a10 10 0 0 1 10 10v20H84Z" fill={ink.primary} />
        <Rect x={84} y={34} width={180} height={140} rx={10} {...outline} />
        <Path d="M124 24v20M224 24v20" {...outline} />
        {days.map((day) => {
          // Seven days to a row, 24 units apart, with rows 30 apart. Day 10 is column 3 of row 1,
          // so x is 102 + 72 = 174 and y is 80 + 30 = 110. Day 20, the last, lands at 246, 140,
          // still inside the card.
          const x = 102 + (day % 7) * 24;
          const y = 80 + Math.floor(day / 7) * 30;
          const marked = day === 4 || day === 10 || day === 16;
          return (
            <G key={day}>
              <Circle cx={x} cy={y} r={8} fill={marked ? ink.mid : ink.pale} />
              {marked ? <Circle cx={x} cy={y + 13} r={2.5} fill={ink.green} /> : null}
            </G>
          );
        })}
      </G>
    </Frame>
  );
}
