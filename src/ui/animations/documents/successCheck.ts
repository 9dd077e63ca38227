/*
 * Builds a one-shot success animation from three layers that share a centre, listed front to back.
 * Their timings interlock: the halo starts at frame 10 and the disc at 20, and the mark begins at
 * 60, just as the disc reaches full size. From 76 the halo spreads and fades, leaving the disc and
 * mark.
 */
import {
  animated,
  easeInOut,
  easeInStrong,
  easeIn,
  easeOutQuick,
  ellipse,
  fill,
  fixed,
  group,
  lottieDocument,
  polyline,
  shapeLayer,
  stroke,
  trim,
} from '../lottie';

/**
 * The last keyframe is at 123, so the finished picture holds for seven frames.
 */
const OUT_POINT = 130;
/**
 * Shapes are drawn around [0, 0], so this layer position puts them mid-canvas.
 */
const CENTRE = [256, 256, 0];
const DIAMETER = 236;

/**
 * Full size is 150 percent, so the 236 disc ends 354 across; `grow(20)` finishes at frame 60.
 */
const grow = (from: number) =>
  animated([
    { t: from, value: [0, 0, 100], easing: easeOutQuick },
    { t: from + 40, value: [150, 150, 100] },
  ]);

/** A halo and a primary disc that spring up, then a white check mark that draws itself. */
export const successCheckAnimation = lottieDocument(
  { v: '4.8.0', fr: 60, ip: 0, op: OUT_POINT, w: 512, h: 512, nm: 'success check' },
  [
    shapeLayer(
      1,
      'check mark',
      [
        group('check', [
          polyline([
            [-82.5, 4.5],
            [-31, 55],
            [73, -52.5],
          ]),
          trim(
            animated([
              { t: 60, value: 0, easing: easeInStrong },
              { t: 85, value: 100 },
            ]),
          ),
          stroke('#FFFFFF', 30),
        ]),
      ],
      { position: fixed(CENTRE) },
      { ip: 60, op: OUT_POINT },
    ),
    shapeLayer(
      2,
      'disc',
      [group('disc', [ellipse(fixed([DIAMETER, DIAMETER])), fill('#371BB1')])],
      { position: fixed(CENTRE), scale: grow(20) },
      { ip: 20, op: OUT_POINT },
    ),
    shapeLayer(
      3,
      'halo',
      [
        group('halo', [
          ellipse(fixed([DIAMETER, DIAMETER])),
          stroke('#FFFFFF', 2),
          fill('#DAD6F5'),
        ]),
      ],
      {
        position: fixed(CENTRE),
        scale: animated([
          { t: 10, value: [0, 0, 100], easing: easeOutQuick },
          { t: 50, value: [150, 150, 100] },
          { t: 76, value: [150, 150, 100], easing: easeInOut },
          { t: 123, value: [210, 210, 100] },
        ]),
        opacity: animated([
          { t: 76, value: 100, easing: easeIn },
          { t: 119, value: 0 },
        ]),
      },
      { ip: 10, op: OUT_POINT },
    ),
  ],
);
