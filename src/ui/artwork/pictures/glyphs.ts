/*
 * Holds the single-colour pictures of the set as finished SVG documents, each made by svgDocument
 * from a size, a view box and its shapes. Path data needed by more than one glyph, or easier to
 * follow by itself, stands in constants above the table: dollarCircle and paidOn are the same ring
 * and dollar sign, and scheduledFor puts clock hands into that ring. The strings are built once,
 * when the module loads.
 */
import { ink } from './palette';
import { svgDocument } from './svgDocument';

// A ring 11 out and 9.5 in around (12, 12); the inner circle runs the other way round so
// that it stays open under the nonzero fill rule.
const RING =
  'M12 1A11 11 0 1 0 12 23A11 11 0 1 0 12 1ZM12 2.5A9.5 9.5 0 1 1 12 21.5A9.5 9.5 0 1 1 12 2.5Z';

// A dollar sign: two bands of an S and the stem above and below, all wound alike.
const DOLLAR =
  'M15.03 8A3.5 3.5 0 1 0 12 13.25V11.75A2 2 0 1 1 13.73 8.75Z' +
  'M12 13.25A2 2 0 1 1 10.27 16.25L8.97 17A3.5 3.5 0 1 0 12 11.75Z' +
  'M11.25 4.75V6.6H12.75V4.75ZM11.25 17.4V19.25H12.75V17.4Z';

// Clock hands, from the centre up and to the right.
const CLOCK_HANDS = 'M11.25 5.5V12.75H16.5V11.25H12.75V5.5Z';

/**
 * Most glyphs carry their own colour on the shapes, so a fill given to the root does not change
 * them. The exceptions are paidOn and scheduledFor, whose paths inherit it; as paidOn has "none"
 * on its root, it stays invisible until a caller gives a fill. Glyphs with the even-odd rule get
 * their holes from shapes lying inside others, whichever way these are wound, while the ring
 * relies on the direction of its circles.
 */
export const glyphs = {
  alert: svgDocument(
    { width: 65, height: 65, viewBox: [65, 65] },
    `<path fill="${ink.gray400}" fill-rule="evenodd" d="M32.5 0a32.5 32.5 0 1 1 0 65 32.5 32.5 0 0 1 0-65ZM29 15.5a3.5 3.5 0 0 1 7 0V37a3.5 3.5 0 0 1-7 0ZM32.5 44a4 4 0 1 1 0 8 4 4 0 0 1 0-8Z"/>`,
  ),
  bank: svgDocument(
    { width: 21, height: 20, viewBox: [21, 20] },
    `<path fill="${ink.primary}" d="M10.5 0.5 20 5V7H1V5ZM2.5 8.5H5.5V15H2.5ZM7 8.5H10V15H7ZM11 8.5H14V15H11ZM15.5 8.5H18.5V15H15.5ZM1 16.5H20V19.5H1Z"/>`,
  ),
  billicon: svgDocument(
    { width: 24, height: 22, viewBox: [512, 512] },
    `<path fill="#FFFFFF" fill-rule="evenodd" d="M144 32H368a48 48 0 0 1 48 48V432a48 48 0 0 1-48 48H144a48 48 0 0 1-48-48V80a48 48 0 0 1 48-48ZM176 160a16 16 0 0 0 0 32H336a16 16 0 0 0 0-32ZM176 240a16 16 0 0 0 0 32H336a16 16 0 0 0 0-32ZM176 320a16 16 0 0 0 0 32H272a16 16 0 0 0 0-32Z"/>`,
  ),
  dollarCircle: svgDocument(
    { width: 24, height: 24, viewBox: [24, 24] },
    `<path fill="black" d="${RING}${DOLLAR}"/>`,
  ),
  menu: svgDocument(
    { width: 18, height: 12, viewBox: [18, 12] },
    `<g fill="${ink.gray500}"><rect width="18" height="2" rx="1"/><rect y="5" width="18" height="2" rx="1"/><rect y="10" width="18" height="2" rx="1"/></g>`,
  ),
  paidOn: svgDocument(
    { width: 24, height: 24, viewBox: [24, 24], fill: 'none' },
    `<path d="${RING}${DOLLAR}"/>`,
  ),
  ringIcon: svgDocument(
    { width: 20, height: 22, viewBox: [20, 22] },
    `<path fill="${ink.primary}" d="M10 0.5a1.5 1.5 0 0 1 1.5 1.5v0.7c3.1 0.7 5 3.4 5 6.6V14l2.5 3v1.2H1V17l2.5-3V9.3c0-3.2 1.9-5.9 5-6.6V2A1.5 1.5 0 0 1 10 0.5ZM7.2 19.2h5.6a2.8 2.8 0 0 1-5.6 0Z"/>`,
  ),
  scheduledFor: svgDocument({ viewBox: [24, 24] }, `<path d="${RING}${CLOCK_HANDS}"/>`),
  secure: svgDocument(
    { width: 24, height: 24, viewBox: [24, 24] },
    `<path fill="${ink.green600}" fill-rule="evenodd" d="M12 1.5 20.5 5V11c0 5.3-3.6 9.6-8.5 11.5C7.1 20.6 3.5 16.3 3.5 11V5ZM9 11.5V10a3 3 0 0 1 6 0v1.5h0.5a1 1 0 0 1 1 1V17a1 1 0 0 1-1 1h-7a1 1 0 0 1-1-1v-4.5a1 1 0 0 1 1-1ZM10.5 11.5h3V10a1.5 1.5 0 0 0-3 0Z"/>`,
  ),
  twoWayArrow: svgDocument(
    { width: 18, height: 22, viewBox: [18, 22] },
    `<path fill="${ink.primary}" d="M1 5h11.5V1.5L17.5 6l-5 4.5V7H1ZM17 15H5.5v-3.5L0.5 16l5 4.5V17H17Z"/>`,
  ),
} as const;
