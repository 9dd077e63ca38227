import {
  animated,
  ellipse,
  fill,
  group,
  lottieDocument,
  shapeLayer,
  type LottieDocument,
  type LottieValue,
} from '../lottie';

const FRAMES = 30;
const REST_Y = 90;
const RISE = 40;
const REST_SIZE = 60;
const TOP_SIZE = 90;
const REST_OPACITY = 25;
const RISE_FRAMES = 6.993;
const SINK_FRAMES = 7.992;

/** Centres across the canvas, and the frame at which each dot leaves its rest, left first. */
export const loadingDots = [
  { x: 72, leaves: 0 },
  { x: 192, leaves: 4.496 },
  { x: 312, leaves: 8.492 },
  { x: 432, leaves: 12.488 },
] as const;

function dotLayer(index: number, colour: string) {
  const { x, leaves } = loadingDots[index]!;
  const top = +(leaves + RISE_FRAMES).toFixed(3);
  const back = +(top + SINK_FRAMES).toFixed(3);
  // Rest, top of the rise, rest again; every change eased in and out.
  const through = (rest: LottieValue, peak: LottieValue) =>
    animated([
      { t: leaves, value: rest },
      { t: top, value: peak },
      { t: back, value: rest },
    ]);
  return shapeLayer(
    index + 1,
    `dot ${index + 1}`,
    [group('dot', [ellipse(through([REST_SIZE, REST_SIZE], [TOP_SIZE, TOP_SIZE])), fill(colour)])],
    {
      position: through([x, REST_Y, 0], [x, REST_Y - RISE, 0]),
      opacity: through(REST_OPACITY, 100),
    },
    { ip: 0, op: FRAMES },
  );
}

/** Four dots in a row that rise, grow and brighten in turn, left to right, every 1.001 s. */
export function loadingDotsDocument(colour: string): LottieDocument {
  return lottieDocument(
    { v: '4.8.0', fr: 29.97, ip: 0, op: FRAMES, w: 500, h: 180, nm: 'loading dots' },
    loadingDots.map((_, index) => dotLayer(index, colour)),
  );
}
