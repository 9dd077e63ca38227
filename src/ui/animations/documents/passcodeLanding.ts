import {
  animated,
  ellipse,
  fill,
  fixed,
  group,
  imageAsset,
  imageLayer,
  lottieDocument,
  shapeLayer,
  type Easing,
} from '../lottie';
import { passcodeLandingImages } from './passcodeLandingImages';

const OUT_POINT = 86;
const overshoot: Easing = { o: [0.3, 0.6], i: [0.4, 1] };

type Figure = {
  image: keyof typeof passcodeLandingImages;
  x: number;
  y: number;
  scale: number;
  /** The frame at which the figure starts to pop up. */
  start: number;
};

// A phone in the middle, with a shield and a key on its left and a padlock on its right.
const figures: Figure[] = [
  { image: 'phone', x: 1701, y: 740, scale: 350, start: 4 },
  { image: 'shield', x: 930, y: 900, scale: 260, start: 14 },
  { image: 'padlock', x: 2480, y: 900, scale: 260, start: 24 },
  { image: 'key', x: 330, y: 860, scale: 220, start: 34 },
];

function figureLayer({ image, x, y, scale, start }: Figure, index: number) {
  const { width, height } = passcodeLandingImages[image];
  const s = (percent: number) => [percent, percent, 100];
  return imageLayer(
    index + 1,
    image,
    image,
    {
      anchor: fixed([width / 2, height / 2, 0]),
      position: animated([
        { t: start, value: [x, y + 120, 0], easing: overshoot },
        { t: start + 20, value: [x, y, 0] },
      ]),
      scale: animated([
        { t: start, value: s(0), easing: overshoot },
        { t: start + 14, value: s(scale * 1.08) },
        { t: start + 22, value: s(scale) },
      ]),
    },
    { ip: 0, op: OUT_POINT },
  );
}

const ground = shapeLayer(
  figures.length + 1,
  'ground',
  [group('ground', [ellipse(fixed([3000, 180]), fixed([1701, 1420])), fill('#E4DFF9')])],
  {
    anchor: fixed([1701, 1420, 0]),
    position: fixed([1701, 1420, 0]),
    scale: animated([
      { t: 0, value: [0, 100, 100] },
      { t: 24, value: [100, 100, 100] },
    ]),
  },
  { ip: 0, op: OUT_POINT },
);

/**
 * The lock landing picture: a phone, a shield, a padlock and a key pop up above a pale
 * ground. The screen shows only its last frame, with everything at rest.
 */
export const passcodeLandingAnimation = lottieDocument(
  { v: '4.8.0', fr: 29.97, ip: 0, op: OUT_POINT, w: 3403, h: 1566, nm: 'passcode landing' },
  [...figures.map(figureLayer), ground],
  (Object.keys(passcodeLandingImages) as (keyof typeof passcodeLandingImages)[]).map((id) =>
    imageAsset(id, passcodeLandingImages[id]),
  ),
);
