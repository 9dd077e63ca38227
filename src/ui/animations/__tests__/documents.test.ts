/*
 * Checks the animation documents as plain data, without a player. Helpers find a layer by name and
 * a shape by its type code, then pass the property to `valueAt`, which reads a stored value and
 * never interpolates. The tests therefore ask only for frames that are keyframes or lie outside
 * the keyframed span, and a retimed animation needs its frames here changed too. Apart from the
 * two loaders, the documents come straight from their own modules, because the index exports those
 * as lazy wrappers without layers.
 */
import { loadingDotsAnimation, loadingDotsWhiteAnimation, type LottieDocument } from '..';
import { emailCheckAnimation } from '../documents/emailCheck';
import { loopDotsAnimation } from '../documents/loopDots';
import { makingPaymentAnimation } from '../documents/makingPayment';
import { passcodeLandingAnimation } from '../documents/passcodeLanding';
import { successCheckAnimation } from '../documents/successCheck';
import { rgba, type Keyframe, type LottieProperty } from '../lottie';

/**
 * Just the layer fields these tests read. `ks` holds the transform under the format's short keys:
 * `p` position, `s` scale, `o` opacity, `r` rotation, `a` anchor.
 */
type Layer = {
  nm: string;
  ip: number;
  op: number;
  ty: number;
  ks: Record<string, LottieProperty>;
  shapes?: Shape[];
  refId?: string;
};
type Shape = { ty: string; it?: Shape[]; [key: string]: unknown };

/** The value of a property at frame `t`, exact at and outside its keyframes. */
function valueAt(property: LottieProperty, t: number): number[] {
  // A fixed value may be a bare number or an array; wrapping and flattening gives an array either
  // way, so 25 becomes [25] and [60, 60] stays as it is.
  if (property.a === 0) return [property.k as number].flat();
  const keyframes = property.k as Keyframe[];
  // Taking the last match relies on the keyframes being stored in ascending time. With keyframes
  // at 20 and 60, frame 10 finds none and gets the value of 20, while frame 130 gets that of 60.
  const before = keyframes.filter((keyframe) => keyframe.t <= t).at(-1);
  if (before == null) return keyframes[0]!.s;
  const after = keyframes[keyframes.indexOf(before) + 1];
  if (after == null || before.t === t) return before.s;
  // Throwing keeps a test from passing on a guessed in-between value. It happens even where both
  // ends of the segment are equal.
  throw new Error(`frame ${t} lies inside a keyframe segment`);
}

const layers = (document: LottieDocument) => document.layers as unknown as Layer[];
const layer = (document: LottieDocument, name: string) =>
  layers(document).find((candidate) => candidate.nm === name)!;
const items = (shape: Shape): Shape[] => shape.it ?? [];
/**
 * Reads the first group alone, which is enough where a layer draws everything in one group; the
 * rings of forty dots go through `dotScales` instead.
 */
const firstGroup = (l: Layer) => items(l.shapes![0]!);
const ofType = (shapes: Shape[], ty: string) => shapes.find((shape) => shape.ty === ty)!;
const fillColour = (l: Layer) => valueAt(ofType(firstGroup(l), 'fl').c as LottieProperty, 0);
const ellipseSize = (l: Layer, t: number) =>
  valueAt(ofType(firstGroup(l), 'el').s as LottieProperty, t);

describe('the animation documents', () => {
  it.each([
    ['loadingDotsAnimation', loadingDotsAnimation, 500, 180, 29.97, 0, 30, '4.8.0'],
    ['loadingDotsWhiteAnimation', loadingDotsWhiteAnimation, 500, 180, 29.97, 0, 30, '4.8.0'],
    ['makingPaymentAnimation', makingPaymentAnimation, 600, 600, 60, 306, 429, '5.7.4'],
    ['passcodeLandingAnimation', passcodeLandingAnimation, 3403, 1566, 29.97, 0, 86, '4.8.0'],
    ['successCheckAnimation', successCheckAnimation, 512, 512, 60, 0, 130, '4.8.0'],
    ['loopDotsAnimation', loopDotsAnimation, 1080, 1080, 30, 0, 76, '4.8.0'],
  ] as const)(
    '%s: %s x %s at %s fps, frames %s to %s, format %s',
    (_, document, w, h, fr, ip, op, v) => {
      // The expected numbers are written out here rather than imported, so changing a constant in
      // a document fails this row.
      expect(document).toMatchObject({ w, h, fr, ip, op, v });
      // Survives the trip to the web player, which takes the document as JSON text.
      expect(JSON.parse(JSON.stringify(document))).toEqual(document);
    },
  );

  it.each([
    ['loadingDotsAnimation', loadingDotsAnimation, '#371BB1'],
    ['loadingDotsWhiteAnimation', loadingDotsWhiteAnimation, '#FFFFFF'],
  ])('%s has four dots in %s', (_, document, colour) => {
    // The count comes first because the loop below would pass on an empty list.
    expect(layers(document)).toHaveLength(4);
    for (const dot of layers(document)) expect(fillColour(dot)).toEqual(rgba(colour));
  });
});

describe('the loader', () => {
  const dots = layers(loadingDotsAnimation);
  const centre = (dot: Layer, t: number) => valueAt(dot.ks.p!, t);

  it('rests every dot at frame 0 and at the out point, so each repetition joins the last', () => {
    // 27.473 is when the last dot is back: 12.488 + 6.993 + 7.992. By then the other three are
    // past their last keyframe, and at frame 0 those that have not left yet hold their first
    // value.
    for (const t of [0, 27.473, 30]) {
      expect(dots.map((dot) => centre(dot, t))).toEqual([
        [72, 90, 0],
        [192, 90, 0],
        [312, 90, 0],
        [432, 90, 0],
      ]);
      expect(dots.map((dot) => ellipseSize(dot, t))).toEqual(Array(4).fill([60, 60]));
      expect(dots.map((dot) => valueAt(dot.ks.o!, t))).toEqual(Array(4).fill([25]));
    }
  });

  it.each([
    [0, 0, 6.993, 14.985],
    [1, 4.496, 11.489, 19.481],
    [2, 8.492, 15.485, 23.477],
    [3, 12.488, 19.481, 27.473],
  ])('dot %s leaves at %s, tops at %s and is back at %s', (index, leaves, top, back) => {
    const dot = dots[index]!;
    // The exact match matters beyond this line: the document rounds its sums to three decimals, as
    // in 4.496 + 6.993 = 11.489, and a top off by a hair would make the `valueAt` calls below
    // throw.
    expect((dot.ks.p!.k as Keyframe[]).map((keyframe) => keyframe.t)).toEqual([leaves, top, back]);
    const [x, y] = centre(dot, top);
    expect(y).toBe(50);
    expect(ellipseSize(dot, top)).toEqual([90, 90]);
    expect(valueAt(dot.ks.o!, top)).toEqual([100]);
    // Wholly inside the canvas at the top of its rise, so inside any box it is fitted into.
    expect(y! - 45).toBeGreaterThanOrEqual(0);
    // 45 is half of the full size of 90. The outer dots set the limits: 72 - 45 = 27 on the left
    // and 432 + 45 = 477 on the right.
    expect(x! - 45).toBeGreaterThanOrEqual(0);
    expect(x! + 45).toBeLessThanOrEqual(500);
  });
});

describe('the making-payment dots', () => {
  const dots = layers(makingPaymentAnimation);
  const y = (name: string, t: number) => valueAt(layer(makingPaymentAnimation, name).ks.p!, t)[1];

  it('rests all three dots at the in point and from frame 427 to the out point', () => {
    // The last landing is the right dot's, 387 + 40 = 427, so two still frames remain before the
    // out point.
    for (const t of [306, 427, 429]) {
      expect(dots.map((dot) => valueAt(dot.ks.p!, t))).toEqual([
        [170, 360, 0],
        [301.3, 360, 0],
        [430, 360, 0],
      ]);
    }
    for (const dot of dots) expect(ellipseSize(dot, 306)).toEqual([78, 78]);
  });

  it.each([
    ['right dot', 306],
    ['middle dot', 316],
    ['left dot', 326],
    ['left dot', 367],
    ['middle dot', 377],
    ['right dot', 387],
  ])('the %s jumps at frame %s and lands 40 frames later', (name, leaves) => {
    // The left dot lands at 366 and leaves again at 367, so both frames must be keyframes at rest
    // height.
    expect(y(name, leaves)).toBe(360);
    expect(y(name, leaves + 20)).toBeCloseTo(360 - 183.3);
    expect(y(name, leaves + 40)).toBe(360);
    // Easing is stored on the keyframe that starts a segment, so the fall is described by the
    // keyframe at the top of the jump.
    const fall = (layer(makingPaymentAnimation, name).ks.p!.k as Keyframe[]).find(
      (keyframe) => keyframe.t === leaves + 20,
    )!;
    // From rest at the top, landing without slowing down.
    expect(fall.o).toEqual({ x: [expect.any(Number)], y: [0] });
    expect(fall.i).toEqual({ x: [1], y: [1] });
  });
});

describe('the success check', () => {
  const check = layer(successCheckAnimation, 'check mark');
  const disc = layer(successCheckAnimation, 'disc');
  const halo = layer(successCheckAnimation, 'halo');
  const trimEnd = (t: number) => valueAt(ofType(firstGroup(check), 'tm').e as LottieProperty, t);

  it('draws the check over the disc over the halo, in white, primary and pale lavender', () => {
    // List order is drawing order with the first layer on top, so reversing it would hide the
    // check behind the disc.
    expect(layers(successCheckAnimation).map((l) => l.nm)).toEqual(['check mark', 'disc', 'halo']);
    expect(ofType(firstGroup(check), 'st')).toMatchObject({ w: { k: 30 }, lc: 2, lj: 2 });
    expect(valueAt(ofType(firstGroup(check), 'st').c as LottieProperty, 0)).toEqual(
      rgba('#FFFFFF'),
    );
    expect(fillColour(disc)).toEqual(rgba('#371BB1'));
    expect(fillColour(halo)).toEqual(rgba('#DAD6F5'));
    expect(ellipseSize(disc, 0)).toEqual([236, 236]);
  });

  it('starts empty', () => {
    // A layer counts as visible once it has begun and its scale is not zero. The check mark has a
    // fixed full scale, so only its in point of 60 keeps it out of the first frame.
    const visibleAtStart = layers(successCheckAnimation).filter(
      (l) => l.ip <= 0 && valueAt(l.ks.s!, 0)[0] !== 0,
    );
    expect(visibleAtStart).toEqual([]);
  });

  it('ends on the full disc with the whole check mark and no halo', () => {
    expect(valueAt(disc.ks.s!, 130)).toEqual([150, 150, 100]);
    expect(trimEnd(130)).toEqual([100]);
    // Opacity reaches zero at 119 while the scale runs on to 123, so each is read at its own last
    // keyframe; the scale at 119 would throw.
    expect(valueAt(halo.ks.o!, 119)).toEqual([0]);
    expect(valueAt(halo.ks.s!, 123)).toEqual([210, 210, 100]);
  });

  it('draws the mark from frame 60 to 85, after the disc has grown', () => {
    expect(check.ip).toBe(60);
    expect(trimEnd(60)).toEqual([0]);
    expect(trimEnd(85)).toEqual([100]);
    // The disc starts at 20 and grows for 40 frames, so it is full on the very frame the mark
    // begins.
    expect(valueAt(disc.ks.s!, 60)).toEqual([150, 150, 100]);
  });
});

describe('the conversion loader', () => {
  const rings = layers(loopDotsAnimation);
  const dotScales = (ring: Layer, t: number) =>
    ring.shapes!.map((dot) => valueAt(ofType(items(dot), 'tr').s as LottieProperty, t));

  it('shows nothing at frame 0 and at the out point', () => {
    for (const ring of rings) {
      for (const t of [0, 76]) {
        const scales = dotScales(ring, t);
        // A ring passes if it has not begun or if its dots are shrunk to nothing. The fifth ring
        // starts at 16 and ends its pulse at 16 + 60 = 76, exactly the out point.
        expect(ring.ip > t || scales.every(([s]) => s === 0)).toBe(true);
      }
    }
  });

  it.each([
    [0, 60, 0, 0],
    [1, 70, 15, 4],
    [2, 80, 30, 8],
    [3, 90, 45, 12],
    [4, 100, 60, 16],
  ])(
    'copy %s is scaled to %s%%, turned %s° and starts at frame %s',
    (index, scale, turn, start) => {
      const ring = rings[index]!;
      expect(valueAt(ring.ks.s!, 0)).toEqual([scale, scale, 100]);
      expect(valueAt(ring.ks.r!, 0)).toEqual([turn]);
      // Anchoring at the middle of the 1080 canvas makes each copy scale and turn about the ring's
      // centre rather than the canvas corner.
      expect(valueAt(ring.ks.a!, 0)).toEqual([540, 540, 0]);
      expect(dotScales(ring, start + 30)).toEqual(Array(40).fill([100, 100]));
      expect(dotScales(ring, start + 60)).toEqual(Array(40).fill([0, 0]));
    },
  );

  it('puts the first dot 9° above the right end of the centre line and runs over the top', () => {
    const positions = rings[0]!.shapes!.map((dot) =>
      valueAt(ofType(items(dot), 'el').p as LottieProperty, 0),
    );
    // Canvas y grows downwards, so it is subtracted from the centre to make angles count
    // counter-clockwise. Index 14 is the fifteenth dot: 15 × 9° = 135°.
    const angle = ([x, y]: number[]) => (Math.atan2(540 - y!, x! - 540) * 180) / Math.PI;
    expect(angle(positions[0]!)).toBeCloseTo(9, 1);
    expect(angle(positions[14]!)).toBeCloseTo(135, 1);
    expect(positions).toHaveLength(40);
    // Coordinates are rounded to two decimals, so the radius is compared to within half a unit.
    for (const [x, y] of positions) expect(Math.hypot(x! - 540, y! - 540)).toBeCloseTo(479, 0);
    const sizes = rings[0]!.shapes!.map(
      (dot) => valueAt(ofType(items(dot), 'el').s as LottieProperty, 0)[0],
    );
    expect([sizes[0], sizes[14]]).toEqual([36.2, 33.9]);
  });
});

describe('the e-mail check', () => {
  it('shows the same picture at its in and out points, so it repeats without a jump', () => {
    expect(emailCheckAnimation).toMatchObject({ w: 240, h: 240, ip: 0, op: 60 });
    for (const l of layers(emailCheckAnimation)) {
      for (const key of ['p', 's', 'o'] as const) {
        // Both frames are keyframes or the property is fixed, so neither read can throw.
        expect(valueAt(l.ks[key]!, 60)).toEqual(valueAt(l.ks[key]!, 0));
      }
    }
  });
});

describe('the lock landing picture', () => {
  const images = passcodeLandingAnimation.assets as {
    id: string;
    w: number;
    h: number;
    p: string;
  }[];

  it('holds its PNG images itself, among them the four of the named sizes', () => {
    // Order does not matter here, and further images are allowed.
    expect(images.map(({ w, h }) => `${w}x${h}`)).toEqual(
      expect.arrayContaining(['251x320', '249x243', '249x243', '245x317']),
    );
    for (const { p, w, h } of images) {
      // A PNG opens with an 8-byte signature, then a 4-byte length and a 4-byte chunk type, which
      // puts the width at byte 16 and the height at 20, both big-endian.
      const png = Buffer.from(p.replace('data:image/png;base64,', ''), 'base64');
      // The PNG header: width, height, 8 bits per channel, colour with alpha.
      expect([png.readUInt32BE(16), png.readUInt32BE(20), png[24], png[25]]).toEqual([w, h, 8, 6]);
    }
  });

  it('has every figure at rest on its last frame', () => {
    for (const figure of layers(passcodeLandingAnimation)) {
      // The last figure to start, the key, begins at 34 and settles 22 frames later, at 56, so
      // both frames lie in the final hold.
      const scale = valueAt(figure.ks.s!, 86);
      const settled = valueAt(figure.ks.s!, 85);
      expect(scale).toEqual(settled);
      expect(scale[0]).toBeGreaterThan(0);
    }
  });
});
