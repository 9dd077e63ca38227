import { animated, ellipse, fill, fixed, group, lottieDocument, shapeLayer } from '../lottie';

const CANVAS = 1080;
const CENTRE = CANVAS / 2;
const RADIUS = 479;
// A full ring: the fifteen dots that set its size and pace, and the rest of the circle.
const DOTS = 40;
const MEASURED_DOTS = 15;
const STEP_DEGREES = 9;
const FIRST_SIZE = 36.2;
const FIFTEENTH_SIZE = 33.9;
const GROW_FRAMES = 30;
const OUT_POINT = 76;

/** The copies of the ring: scale in percent, turn clockwise in degrees, first frame. */
export const ringCopies = [
  { scale: 60, turn: 0, start: 0 },
  { scale: 70, turn: 15, start: 4 },
  { scale: 80, turn: 30, start: 8 },
  { scale: 90, turn: 45, start: 12 },
  { scale: 100, turn: 60, start: 16 },
] as const;

/**
 * The base ring: a dot every 9° of arc, the first 9° above the right-hand end of the
 * horizontal centre line, running counter-clockwise over the top and shrinking at one
 * steady rate all the way round.
 */
export const ringDots = Array.from({ length: DOTS }, (_, index) => {
  const angle = ((index + 1) * STEP_DEGREES * Math.PI) / 180;
  const size = FIRST_SIZE + ((FIFTEENTH_SIZE - FIRST_SIZE) * index) / (MEASURED_DOTS - 1);
  return {
    x: +(CENTRE + RADIUS * Math.cos(angle)).toFixed(2),
    y: +(CENTRE - RADIUS * Math.sin(angle)).toFixed(2),
    size: +size.toFixed(2),
  };
});

function ringLayer(copy: (typeof ringCopies)[number], index: number) {
  // The dots grow from nothing to full size and shrink away again, all together.
  const pulse = animated([
    { t: copy.start, value: [0, 0] },
    { t: copy.start + GROW_FRAMES, value: [100, 100] },
    { t: copy.start + 2 * GROW_FRAMES, value: [0, 0] },
  ]);
  return shapeLayer(
    index + 1,
    `ring ${index + 1}`,
    ringDots.map(({ x, y, size }, dot) =>
      group(`dot ${dot + 1}`, [ellipse(fixed([size, size]), fixed([x, y])), fill('#FFFFFF')], {
        anchor: fixed([x, y]),
        position: fixed([x, y]),
        scale: pulse,
      }),
    ),
    {
      anchor: fixed([CENTRE, CENTRE, 0]),
      position: fixed([CENTRE, CENTRE, 0]),
      scale: fixed([copy.scale, copy.scale, 100]),
      rotation: fixed(copy.turn),
    },
    { ip: copy.start, op: OUT_POINT },
  );
}

/** Five rings of white dots that swell and fade one after another, while a file converts. */
export const loopDotsAnimation = lottieDocument(
  { v: '4.8.0', fr: 30, ip: 0, op: OUT_POINT, w: CANVAS, h: CANVAS, nm: 'loop dots' },
  ringCopies.map(ringLayer),
);
