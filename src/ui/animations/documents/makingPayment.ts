import {
  animated,
  easeIn,
  easeInOut,
  ellipse,
  fill,
  fixed,
  group,
  lottieDocument,
  shapeLayer,
  type Stop,
} from '../lottie';

const IN_POINT = 306;
const OUT_POINT = 429;
const REST_Y = 360;
const JUMP_HEIGHT = 183.3;
const HALF_JUMP = 20;
const DOT_SIZE = 78;

/** Centres across the canvas, and the frames at which each dot leaves its rest. */
export const paymentDots = [
  { name: 'left', x: 170, jumps: [326, 367] },
  { name: 'middle', x: 301.3, jumps: [316, 377] },
  { name: 'right', x: 430, jumps: [306, 387] },
] as const;

function jumpStops(x: number, leaves: number): Stop[] {
  return [
    // Up eased in and out; down from rest at the top, landing at full speed.
    { t: leaves, value: [x, REST_Y, 0], easing: easeInOut },
    { t: leaves + HALF_JUMP, value: [x, REST_Y - JUMP_HEIGHT, 0], easing: easeIn },
    { t: leaves + 2 * HALF_JUMP, value: [x, REST_Y, 0], easing: easeInOut },
  ];
}

/** Three dots that jump one after another, right to left and back, while a payment is made. */
export const makingPaymentAnimation = lottieDocument(
  { v: '5.7.4', fr: 60, ip: IN_POINT, op: OUT_POINT, w: 600, h: 600, nm: 'making payment' },
  paymentDots.map(({ name, x, jumps }, index) =>
    shapeLayer(
      index + 1,
      `${name} dot`,
      [group('dot', [ellipse(fixed([DOT_SIZE, DOT_SIZE])), fill('#371BB1')])],
      { position: animated(jumps.flatMap((leaves) => jumpStops(x, leaves))) },
      { ip: 0, op: OUT_POINT },
    ),
  ),
);
