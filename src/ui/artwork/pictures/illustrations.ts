/*
 * Produces finished SVG strings for a set of pictures, held in one object and built once, when the
 * module is first loaded. Entries hand their geometry to `illustration`, which paints the body
 * pale, repaints its shadowed part through a clip path, then adds highlight, outline and details
 * in that order. The two price labels take a detour through `freeLabel`, which picks a geometry
 * and has `freeWord` draw the lettering as strokes, so no font is involved. Coordinates are in
 * view box units, not pixels.
 */
import { illustration } from './illustration';
import { ink } from './palette';

// Letters of the word FREE as open strokes, on a 16-unit-high, 8-unit-wide cell.
function freeWord(x: number, y: number, scale: number): string {
  // Scales a cell measure and rounds it to three decimals. The leading plus turns the string from
  // `toFixed` back into a number; without it `x + s(7)` would join text instead of adding. At
  // scale 0.3, `s(7)` is 2.1 and `s(16)` is 4.8. The sum with `x` or `y` isn't rounded again, so
  // it may carry a floating-point tail.
  const s = (n: number) => +(n * scale).toFixed(3);
  // The letters start at 0, 11, 23 and 34 units, and the word ends at 41. From x 20 at scale 1 it
  // spans 20 to 61; from x 4.2 at scale 0.3 it spans 4.2 to 16.5, in both cases short of the tag's
  // hole. The bowl of the R is a half circle of radius 4 that drops 8 units, to the middle bar.
  const letters = [
    `M${x} ${y + s(16)}V${y}H${x + s(7)}M${x} ${y + s(8)}H${x + s(6)}`,
    `M${x + s(11)} ${y + s(16)}V${y}H${x + s(15)}a${s(4)} ${s(4)} 0 0 1 0 ${s(8)}H${x + s(11)}M${x + s(15)} ${y + s(8)}L${x + s(19)} ${y + s(16)}`,
    `M${x + s(30)} ${y}H${x + s(23)}V${y + s(16)}H${x + s(30)}M${x + s(23)} ${y + s(8)}H${x + s(29)}`,
    `M${x + s(41)} ${y}H${x + s(34)}V${y + s(16)}H${x + s(41)}M${x + s(34)} ${y + s(8)}H${x + s(40)}`,
  ];
  // The paths carry no stroke or fill of their own: they take the black outline and the empty fill
  // from the group that `illustration` puts around the details.
  return letters.map((d) => `<path d="${d}"/>`).join('');
}

/**
 * Both labels share this drawing, so the caller must pass a distinct `id`: it names the clip path,
 * and two documents placed in one page would otherwise clash.
 */
function freeLabel(id: string, size: 'large' | 'grid'): string {
  if (size === 'large') {
    // One unit is one pixel here. The word runs from y 40 to 56, centred on the tag's middle at
    // 48.
    return illustration({
      id,
      width: 97,
      height: 96,
      viewBox: [97, 96],
      strokeWidth: 2.5,
      shade: ink.mid,
      split: 'diagonal',
      body: 'M16 26H70a5 5 0 0 1 3.9 1.9L89 46a3.3 3.3 0 0 1 0 4L73.9 68.1A5 5 0 0 1 70 70H16a6 6 0 0 1-6-6V32a6 6 0 0 1 6-6Z',
      highlight: '<rect x="14" y="30" width="10" height="2.5" rx="1.25"/>',
      details: `<circle cx="76" cy="48" r="3"/>${freeWord(20, 40, 1)}`,
    });
  }
  // A 24-unit view shown at 60 pixels makes a unit 2.5 pixels, so stroke width 1 comes out as
  // heavy as the large label's 2.5. The word is 4.8 units high, or 12 pixels against 16, and runs
  // from y 9.6 to 14.4 around the tag's middle at 12.
  return illustration({
    id,
    width: 60,
    height: 60,
    viewBox: [24, 24],
    strokeWidth: 1,
    shade: ink.mid,
    split: 'diagonal',
    body: 'M4 6.5H17.4a1.5 1.5 0 0 1 1.2.6L22.3 11.4a1 1 0 0 1 0 1.2L18.6 16.9a1.5 1.5 0 0 1-1.2.6H4a2 2 0 0 1-2-2V8.5a2 2 0 0 1 2-2Z',
    highlight: '<rect x="3.2" y="7.6" width="3" height="0.8" rx="0.4"/>',
    details: `<circle cx="19" cy="12" r="0.9"/>${freeWord(4.2, 9.6, 0.3)}`,
  });
}

/**
 * The keys become picture names in `svgFileTable`, which spreads this object first, so a
 * same-named key in a later group would replace the entry. Keep each `id` equal to its key. Shapes
 * in `details` that need a fill or another stroke set it themselves, overriding the group's. Break
 * multi-line markup only between tags, because `svgDocument` deletes line breaks with the blanks
 * around them and would fuse attributes split across lines.
 */
export const illustrations = {
  accountProtection: illustration({
    id: 'accountProtection',
    width: 60,
    height: 60,
    viewBox: [24, 24],
    strokeWidth: 1,
    shade: ink.mid,
    split: 'half',
    body: 'M12 2.5 19.5 5.5V11c0 4.8-3.2 8.6-7.5 10.5C7.7 19.6 4.5 15.8 4.5 11V5.5Z',
    highlight: '<path d="M6.2 6.6 9 5.5v1.2L7.2 7.4V9.5H6.2Z"/>',
    details: `<rect x="9" y="10.5" width="6" height="5" rx="1" fill="${ink.white}"/>
      <path d="M10.2 10.5V9a1.8 1.8 0 0 1 3.6 0v1.5M12 12.5v1"/>`,
  }),
  bankNew: illustration({
    id: 'bankNew',
    width: 40,
    height: 41,
    viewBox: [40, 41],
    strokeWidth: 1.66667,
    shade: ink.mid,
    split: 'half',
    body: 'M20 3.5 36 12v3H4v-3ZM7 18h5v14H7ZM14.5 18h4v14h-4ZM21.5 18h4v14h-4ZM28 18h5v14h-5ZM4 35h32v3.5H4Z',
    highlight: '<path d="M10 12.2 19.5 7.2v1.6L12.5 12.5Z"/>',
    details: '<circle cx="20" cy="10" r="1.5"/>',
  }),
  bubble: illustration({
    id: 'bubble',
    width: 61,
    height: 60,
    viewBox: [61, 60],
    strokeWidth: 2.5,
    shade: ink.mid,
    split: 'diagonal',
    body: 'M9 6h43a5 5 0 0 1 5 5v29a5 5 0 0 1-5 5H25L14 54V45H9a5 5 0 0 1-5-5V11a5 5 0 0 1 5-5Z',
    highlight: '<rect x="8" y="10" width="12" height="2.5" rx="1.25"/>',
    details: `<circle cx="21" cy="21" r="5.5" fill="${ink.white}"/>
      <path d="M11.5 37a9.5 9.5 0 0 1 19 0Z" fill="${ink.white}"/>
      <path d="M36 19h14M36 29h9"/>`,
  }),
  easierAccess: illustration({
    id: 'easierAccess',
    width: 60,
    height: 60,
    viewBox: [24, 24],
    strokeWidth: 1,
    shade: ink.mid,
    split: 'half',
    body: 'M9.5 3.5h5A1.5 1.5 0 0 1 16 5v11.5a1.5 1.5 0 0 1-1.5 1.5h-5A1.5 1.5 0 0 1 8 16.5V5a1.5 1.5 0 0 1 1.5-1.5ZM5.2 11.6a1.1 1.1 0 0 1 1.9-.4L8.6 14v4.3h6.8v-3.1l1.6-1.4a1 1 0 0 1 1.6.8v2.9l-2.6 3.5H9.2l-3.9-4.5Z',
    highlight: '<rect x="9" y="5.2" width="1" height="3" rx="0.5"/>',
    details:
      '<path d="M11 6h2M3.5 6.5A4.5 4.5 0 0 1 6 3.2M2 5.5A6.5 6.5 0 0 1 5 1.5M20.5 6.5A4.5 4.5 0 0 0 18 3.2M22 5.5A6.5 6.5 0 0 0 19 1.5"/>',
  }),
  faceId: illustration({
    id: 'faceId',
    width: 90,
    height: 90,
    viewBox: [90, 90],
    strokeWidth: 3.75,
    shade: ink.midSecond,
    base: ink.white,
    split: 'half',
    body: 'M45 26a12 12 0 1 1 0 24 12 12 0 0 1 0-24ZM24 72a21 17 0 0 1 42 0Z',
    highlight: '<path d="M37 33a9 9 0 0 1 6-4v3.5a6 6 0 0 0-3 2.5Z"/>',
    details:
      '<path d="M10 28V17a7 7 0 0 1 7-7h11M62 10h11a7 7 0 0 1 7 7v11M80 62v11a7 7 0 0 1-7 7H62M28 80H17a7 7 0 0 1-7-7V62"/>',
  }),
  free: freeLabel('free', 'large'),
  ledger: illustration({
    id: 'ledger',
    width: 90,
    height: 90,
    viewBox: [90, 90],
    strokeWidth: 3,
    shade: ink.mid,
    split: 'diagonal',
    body: 'M22 8H58L72 22V80a3 3 0 0 1-3 3H22a3 3 0 0 1-3-3V11a3 3 0 0 1 3-3Z',
    highlight: '<rect x="24" y="13" width="3" height="14" rx="1.5"/>',
    details: `<path d="M58 8V22H72"/>
      <path d="M50 20.5c-1-1.5-3-2.5-5-2.5-3 0-5 1.5-5 3.7 0 5 10 2.6 10 7.6 0 2.2-2 3.7-5 3.7-2 0-4-1-5-2.5M45 15v3M45 33v3"/>
      <rect x="28" y="44" width="34" height="30" rx="2" fill="${ink.white}"/>
      <path d="M28 54H62M28 64H62M43 44V74"/>`,
  }),
  noFee: freeLabel('noFee', 'grid'),
  paymentSuccess: illustration({
    id: 'paymentSuccess',
    width: 96,
    height: 96,
    viewBox: [96, 96],
    strokeWidth: 4.16667,
    shade: ink.midSecond,
    split: 'diagonal',
    body: 'M14 20h60a6 6 0 0 1 6 6v36a6 6 0 0 1-6 6H14a6 6 0 0 1-6-6V26a6 6 0 0 1 6-6Z',
    highlight: '<rect x="13" y="24" width="14" height="3" rx="1.5"/>',
    details: `<path d="M8 34H80" stroke-width="7"/>
      <path d="M18 50H38M18 58H30"/>
      <circle cx="72" cy="68" r="15" fill="${ink.midSecond}"/>
      <path d="M65 68.5l4.5 4.5 9-9" stroke="${ink.white}"/>`,
  }),
  paymentSuccessCalendar: illustration({
    id: 'paymentSuccessCalendar',
    width: 90,
    height: 90,
    viewBox: [90, 90],
    strokeWidth: 3.75,
    shade: ink.midSecond,
    split: 'diagonal',
    body: 'M17 16H69a6 6 0 0 1 6 6V70a6 6 0 0 1-6 6H17a6 6 0 0 1-6-6V22a6 6 0 0 1 6-6Z',
    highlight: '<rect x="16" y="20" width="12" height="3" rx="1.5"/>',
    details: `<path d="M11 32H75M30 9v14M56 9v14"/>
      <path d="M22 44h8M36 44h8M22 56h8"/>
      <circle cx="66" cy="67" r="14" fill="${ink.midSecond}"/>
      <path d="M59.5 67.5l4.5 4.5 8.5-8.5" stroke="${ink.white}"/>`,
  }),
  tickSuccess: illustration({
    id: 'tickSuccess',
    width: 75,
    height: 65,
    viewBox: [75, 65],
    strokeWidth: 2.5,
    shade: ink.midSecond,
    split: 'diagonal',
    body: 'M4 37 12.5 28.5 27.5 43.5 62.5 6.5 71 15 27.5 60Z',
    highlight: '<path d="M8.2 36.4 12.5 32 14.3 33.8 10 38.2Z"/>',
  }),
  touchId: illustration({
    id: 'touchId',
    width: 90,
    height: 90,
    viewBox: [90, 90],
    strokeWidth: 3.75,
    shade: ink.midSecond,
    split: 'half',
    body: 'M56 56h22a3 3 0 0 1 3 3v17a3 3 0 0 1-3 3H56a3 3 0 0 1-3-3V59a3 3 0 0 1 3-3Z',
    highlight: '<rect x="56.5" y="59.5" width="2.5" height="8" rx="1.25"/>',
    details: `<path d="M60 56v-5a7 7 0 0 1 14 0v5M67 64v6"/>
      <path d="M22 38a23 23 0 0 1 44-9M16 55a30 30 0 0 1-1-9 30 30 0 0 1 53-19"/>
      <path d="M28 66a24 24 0 0 1-4-20 21 21 0 0 1 37-6"/>
      <path d="M36 72a30 30 0 0 1-5-24 14 14 0 0 1 27 1"/>
      <path d="M45 47c0 9 2 17 6 24M44 78a40 40 0 0 1-6-30 7 7 0 0 1 14 1"/>`,
  }),
} as const;
