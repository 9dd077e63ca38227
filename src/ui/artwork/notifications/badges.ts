// Badges of the notification pictures: what happened to the subject. Each is drawn inside
// a circle of radius 3.5 around (x, y), in the picture's one colour.

const f = (n: number) => +n.toFixed(3);

/**
 * Returns markup that sets no fill, so it takes the colour of the group it is placed in.
 */
export type Badge = (x: number, y: number) => string;

/**
 * The pictures use this both to place a badge against the edges and to size the gap around it.
 */
export const BADGE_RADIUS = 3.5;

export const chainLink: Badge = (x, y) => {
  // Two rings of a chain, each a rounded bar with its opening cut out, along a diagonal.
  const ring = (dx: number) =>
    `<path fill-rule="evenodd" transform="rotate(-45 ${x} ${y})" d="M${f(x + dx - 0.9)} ${f(y - 1.3)}h1.8a1.3 1.3 0 0 1 0 2.6h-1.8a1.3 1.3 0 0 1 0-2.6ZM${f(x + dx - 0.9)} ${f(y - 0.5)}h1.8a0.5 0.5 0 0 1 0 1h-1.8a0.5 0.5 0 0 1 0-1Z"/>`;
  // Each ring reaches 2.2 to either side of its middle, so with offsets of 1.35 the two overlap by
  // 1.7 and read as linked.
  return ring(-1.35) + ring(1.35);
};

/**
 * The bar reaches 2.4 from the centre and the ring's inner edge lies at 2.3, so the ends run into
 * the ring without a slit.
 */
export const prohibition: Badge = (x, y) =>
  `<path fill-rule="evenodd" d="M${x} ${f(y - 3.3)}a3.3 3.3 0 1 1 0 6.6 3.3 3.3 0 0 1 0-6.6ZM${x} ${f(y - 2.3)}a2.3 2.3 0 1 0 0 4.6 2.3 2.3 0 0 0 0-4.6Z"/>
  <rect x="${f(x - 2.4)}" y="${f(y - 0.5)}" width="4.8" height="1" transform="rotate(45 ${x} ${y})"/>`;

export const twoHeadedArrow: Badge = (x, y) =>
  `<path d="M${f(x - 3.5)} ${y}L${f(x - 1.5)} ${f(y - 2)}V${f(y - 0.6)}H${f(x + 1.5)}V${f(y - 2)}L${f(x + 3.5)} ${y}L${f(x + 1.5)} ${f(y + 2)}V${f(y + 0.6)}H${f(x - 1.5)}V${f(y + 2)}Z"/>`;

export const magnifyingGlass: Badge = (x, y) => {
  // The lens sits up and to the left, which leaves room for the handle at the lower right within
  // the circle.
  const cx = f(x - 0.8);
  const cy = f(y - 0.8);
  return `<path fill-rule="evenodd" d="M${cx} ${f(cy - 2.4)}a2.4 2.4 0 1 1 0 4.8 2.4 2.4 0 0 1 0-4.8ZM${cx} ${f(cy - 1.4)}a1.4 1.4 0 1 0 0 2.8 1.4 1.4 0 0 0 0-2.8Z"/>
  <rect x="${f(x + 0.9)}" y="${f(y - 0.55)}" width="2.6" height="1.1" rx="0.55" transform="rotate(45 ${f(x + 0.9)} ${y})"/>`;
};

/**
 * The even-odd rule turns the bar and the dot inside the outline into holes.
 */
export const warningTriangle: Badge = (x, y) =>
  `<path fill-rule="evenodd" d="M${f(x - 0.7)} ${f(y - 3)}a0.8 0.8 0 0 1 1.4 0l3.1 5.5a0.8 0.8 0 0 1-0.7 1.2H${f(x - 3.1)}a0.8 0.8 0 0 1-0.7-1.2ZM${f(x - 0.45)} ${f(y - 1.3)}h0.9v2.1h-0.9ZM${f(x - 0.45)} ${f(y + 1.4)}h0.9v0.9h-0.9Z"/>`;

export const exclamationCircle: Badge = (x, y) =>
  `<path fill-rule="evenodd" d="M${x} ${f(y - 3.5)}a3.5 3.5 0 1 1 0 7 3.5 3.5 0 0 1 0-7ZM${f(x - 0.5)} ${f(y - 2)}h1v2.4h-1ZM${f(x - 0.5)} ${f(y + 1.1)}h1v1h-1Z"/>`;

export const checkMark: Badge = (x, y) =>
  `<path d="M${f(x - 3.3)} ${f(y + 0.1)}L${f(x - 2.2)} ${f(y - 1)}L${f(x - 0.9)} ${f(y + 0.3)}L${f(x + 2.2)} ${f(y - 2.8)}L${f(x + 3.3)} ${f(y - 1.7)}L${f(x - 0.9)} ${f(y + 2.5)}Z"/>`;

/**
 * The band is 1.2 thick, the difference of its radii 2.6 and 1.4, and the arrowhead is centred on
 * its upper arm at y - 1.5.
 */
export const returnArrow: Badge = (x, y) =>
  `<path d="M${f(x - 1.5)} ${f(y - 2.1)}H${f(x + 1)}A2.6 2.6 0 0 1 ${f(x + 1)} ${f(y + 3.1)}H${f(x - 1.5)}V${f(y + 1.9)}H${f(x + 1)}A1.4 1.4 0 0 0 ${f(x + 1)} ${f(y - 0.9)}H${f(x - 1.5)}ZM${f(x - 1.5)} ${f(y - 3.5)}L${f(x - 3.5)} ${f(y - 1.5)}L${f(x - 1.5)} ${f(y + 0.5)}Z"/>`;
