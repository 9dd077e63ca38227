import {
  animated,
  easeInOut,
  ellipse,
  fill,
  fixed,
  group,
  lottieDocument,
  polyline,
  rectangle,
  shapeLayer,
  stroke,
} from '../lottie';

const FRAMES = 60;
const CENTRE = 120;

// Up and back down once per loop, so the last frame joins the first.
const bob = (x: number, y: number, lift: number) =>
  animated([
    { t: 0, value: [x, y, 0], easing: easeInOut },
    { t: FRAMES / 2, value: [x, y - lift, 0], easing: easeInOut },
    { t: FRAMES, value: [x, y, 0] },
  ]);

/**
 * The sign-up screen that waits for the e-mail link: an envelope that floats up and down
 * with a check badge that swells a little on each float. It repeats seamlessly.
 */
export const emailCheckAnimation = lottieDocument(
  { v: '5.7.4', fr: 30, ip: 0, op: FRAMES, w: 240, h: 240, nm: 'email check' },
  [
    shapeLayer(
      1,
      'badge',
      [
        group('check', [
          polyline([
            [-10, 0],
            [-3, 7],
            [11, -7],
          ]),
          stroke('#FFFFFF', 6),
        ]),
        group('disc', [ellipse(fixed([52, 52])), fill('#371BB1')]),
      ],
      {
        position: bob(166, 146, 12),
        scale: animated([
          { t: 0, value: [100, 100, 100] },
          { t: FRAMES / 2, value: [110, 110, 100] },
          { t: FRAMES, value: [100, 100, 100] },
        ]),
      },
      { ip: 0, op: FRAMES },
    ),
    shapeLayer(
      2,
      'envelope',
      [
        group('flap', [
          polyline([
            [-62, -36],
            [0, 8],
            [62, -36],
          ]),
          stroke('#0F172A', 6),
        ]),
        group('body', [rectangle([136, 96], [0, 0], 12), stroke('#0F172A', 6), fill('#E4DFF9')]),
      ],
      { position: bob(CENTRE, 112, 12) },
      { ip: 0, op: FRAMES },
    ),
    shapeLayer(
      3,
      'shadow',
      [group('shadow', [ellipse(fixed([120, 14]), fixed([0, 0])), fill('#E4DFF9')])],
      {
        position: fixed([CENTRE, 196, 0]),
        scale: animated([
          { t: 0, value: [100, 100, 100] },
          { t: FRAMES / 2, value: [80, 80, 100] },
          { t: FRAMES, value: [100, 100, 100] },
        ]),
      },
      { ip: 0, op: FRAMES },
    ),
  ],
);
