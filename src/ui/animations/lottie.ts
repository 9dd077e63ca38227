// A small vocabulary for writing the app's animations in the Lottie JSON format: shape
// layers of ellipses and paths, fills and strokes, and eased keyframes.

export type LottieValue = number | number[];

export type Keyframe = {
  t: number;
  s: number[];
  e?: number[];
  i?: { x: number[]; y: number[] };
  o?: { x: number[]; y: number[] };
  h?: 1;
};

export type LottieProperty = { a: 0; k: unknown } | { a: 1; k: Keyframe[] };

type LottieObject = { [key: string]: unknown };

/** A Lottie animation document, as the player takes it (already parsed). */
export type LottieDocument = {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm: string;
  ddd: 0;
  assets: LottieObject[];
  layers: LottieObject[];
  markers: LottieObject[];
};

/** A cubic easing: the out tangent of a segment's start and the in tangent of its end. */
export type Easing = { o: [number, number]; i: [number, number] };

export const easeInOut: Easing = { o: [0.333, 0], i: [0.667, 1] };
/** From rest, arriving at full speed. */
export const easeIn: Easing = { o: [0.42, 0], i: [1, 1] };
/** Quick at first, settling softly. */
export const easeOutQuick: Easing = { o: [0.2, 0.8], i: [0.3, 1] };
/** Slow at first, then quick, easing into the end. */
export const easeInStrong: Easing = { o: [0.6, 0], i: [0.2, 1] };

/** A point of a keyframed property: at frame `t` the value is `value`. */
export type Stop = { t: number; value: LottieValue; easing?: Easing };

const list = (value: LottieValue) => (Array.isArray(value) ? value : [value]);

export const fixed = (value: unknown): LottieProperty => ({ a: 0, k: value });

/**
 * A property that moves through `stops`; each segment eases with the easing of its starting
 * stop. The value holds before the first stop and after the last. Each keyframe carries its
 * end value too, which players of the older format read.
 */
export function animated(stops: readonly Stop[]): LottieProperty {
  const keyframes: Keyframe[] = stops.map((stop, index) => {
    const next = stops[index + 1];
    if (next == null) return { t: stop.t, s: list(stop.value) };
    const easing = stop.easing ?? easeInOut;
    return {
      t: stop.t,
      s: list(stop.value),
      e: list(next.value),
      o: { x: [easing.o[0]], y: [easing.o[1]] },
      i: { x: [easing.i[0]], y: [easing.i[1]] },
    };
  });
  return { a: 1, k: keyframes };
}

/** A colour given as "#RRGGBB", as the format's 0..1 channels with full alpha. */
export function rgba(hex: string): number[] {
  const channel = (start: number) => +(parseInt(hex.slice(start, start + 2), 16) / 255).toFixed(4);
  return [channel(1), channel(3), channel(5), 1];
}

export type Transform = {
  anchor?: LottieProperty;
  position?: LottieProperty;
  scale?: LottieProperty;
  rotation?: LottieProperty;
  opacity?: LottieProperty;
};

function layerTransform({ anchor, position, scale, rotation, opacity }: Transform): LottieObject {
  return {
    o: opacity ?? fixed(100),
    r: rotation ?? fixed(0),
    p: position ?? fixed([0, 0, 0]),
    a: anchor ?? fixed([0, 0, 0]),
    s: scale ?? fixed([100, 100, 100]),
  };
}

function groupTransform({ anchor, position, scale, rotation, opacity }: Transform): LottieObject {
  return {
    ty: 'tr',
    p: position ?? fixed([0, 0]),
    a: anchor ?? fixed([0, 0]),
    s: scale ?? fixed([100, 100]),
    r: rotation ?? fixed(0),
    o: opacity ?? fixed(100),
    sk: fixed(0),
    sa: fixed(0),
    nm: 'Transform',
  };
}

export const ellipse = (size: LottieProperty, position: LottieProperty = fixed([0, 0])) => ({
  ty: 'el',
  d: 1,
  p: position,
  s: size,
  nm: 'Ellipse',
});

export const fill = (colour: string, opacity: LottieProperty = fixed(100)) => ({
  ty: 'fl',
  c: fixed(rgba(colour)),
  o: opacity,
  r: 1,
  nm: 'Fill',
});

export const stroke = (colour: string, width: number) => ({
  ty: 'st',
  c: fixed(rgba(colour)),
  o: fixed(100),
  w: fixed(width),
  lc: 2,
  lj: 2,
  nm: 'Stroke',
});

export const rectangle = (
  size: readonly [number, number],
  position: readonly [number, number] = [0, 0],
  roundness = 0,
) => ({ ty: 'rc', d: 1, p: fixed(position), s: fixed(size), r: fixed(roundness), nm: 'Rectangle' });

/** An open path through `points`, drawn with straight segments. */
export const polyline = (points: readonly [number, number][]) => ({
  ty: 'sh',
  d: 1,
  ks: fixed({ c: false, v: points, i: points.map(() => [0, 0]), o: points.map(() => [0, 0]) }),
  nm: 'Path',
});

/** Draws only part of the paths above it, from `start` to `end` percent of their length. */
export const trim = (end: LottieProperty, start: LottieProperty = fixed(0)) => ({
  ty: 'tm',
  s: start,
  e: end,
  o: fixed(0),
  m: 1,
  nm: 'Trim',
});

export const group = (name: string, items: LottieObject[], transform: Transform = {}) => ({
  ty: 'gr',
  nm: name,
  it: [...items, groupTransform(transform)],
});

type LayerTiming = { ip: number; op: number };

export function shapeLayer(
  index: number,
  name: string,
  shapes: LottieObject[],
  transform: Transform,
  { ip, op }: LayerTiming,
): LottieObject {
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ks: layerTransform(transform),
    ao: 0,
    shapes,
    ip,
    op,
    st: 0,
    bm: 0,
  };
}

export function imageLayer(
  index: number,
  name: string,
  refId: string,
  transform: Transform,
  { ip, op }: LayerTiming,
): LottieObject {
  return {
    ddd: 0,
    ind: index,
    ty: 2,
    nm: name,
    refId,
    sr: 1,
    ks: layerTransform(transform),
    ao: 0,
    ip,
    op,
    st: 0,
    bm: 0,
  };
}

export function imageAsset(
  id: string,
  image: { width: number; height: number; base64: string },
): LottieObject {
  return {
    id,
    w: image.width,
    h: image.height,
    u: '',
    p: `data:image/png;base64,${image.base64}`,
    e: 1,
  };
}

export function lottieDocument(
  header: Pick<LottieDocument, 'v' | 'fr' | 'ip' | 'op' | 'w' | 'h' | 'nm'>,
  layers: LottieObject[],
  assets: LottieObject[] = [],
): LottieDocument {
  // The format draws the first layer of the list on top.
  return { ...header, ddd: 0, assets, layers, markers: [] };
}
