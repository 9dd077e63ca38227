import { ink } from './palette';
import { svgDocument } from './svgDocument';

// The product's brand mark inside its 54-unit square: a bold Q whose tail crosses its ring.
function brandMark(colour: string): string {
  return (
    `<path fill="${colour}" fill-rule="evenodd" d="M27 11.5a14.5 14.5 0 1 1 0 29 14.5 14.5 0 0 1 0-29ZM27 17.5a8.5 8.5 0 1 0 0 17 8.5 8.5 0 0 0 0-17Z"/>` +
    `<rect x="28" y="33.5" width="16" height="6" rx="3" transform="rotate(45 31 36.5)" fill="${colour}"/>`
  );
}

// The product's word mark: monoline letters on a baseline at y 33.
const WORD_MARK = [
  '<circle cx="65" cy="27" r="5.5"/>',
  '<path d="M68.5 30.5 71.5 33.5"/>',
  '<path d="M75.5 23v5.5a3.25 3.25 0 0 0 6.5 0V23M82 28.5V33"/>',
  '<path d="M86.5 24.5V33M91 19V33M95.5 19V33"/>',
  '<circle cx="103.25" cy="28.5" r="4.25"/>',
  '<path d="M110.5 33V27a4 4 0 0 1 4-4"/>',
  '<circle cx="121" cy="28.5" r="4.25"/>',
  '<path d="M125.25 24v9"/>',
].join('');

// Google's G: four arcs of one ring and the bar of the blue one.
const G_MARK = [
  '<g fill="none" stroke-width="4.5">',
  '<path stroke="#FF3D00" d="M19.01 6.99A8.5 8.5 0 0 0 5.01 10.09"/>',
  '<path stroke="#FFC107" d="M5.01 10.09A8.5 8.5 0 0 0 5.64 17.25"/>',
  '<path stroke="#4CAF50" d="M5.64 17.25A8.5 8.5 0 0 0 19.51 18.46"/>',
  '<path stroke="#1976D2" d="M13 13H21.5A8.5 8.5 0 0 1 19.51 18.46"/>',
  '</g>',
].join('');

// A lattice of nine rounded tiles set on their corners.
function latticeTiles(): string {
  const centres: [number, number][] = [
    [20, 6],
    [11, 13],
    [29, 13],
    [6, 23],
    [34, 23],
    [11, 31],
    [29, 31],
    [20, 37],
  ];
  return centres
    .map(
      ([x, y]) =>
        `<rect x="${x - 3.5}" y="${y - 3.5}" width="7" height="7" rx="1.5" transform="rotate(45 ${x} ${y})"/>`,
    )
    .concat('<rect x="16.5" y="18" width="7" height="7" rx="1.5" transform="rotate(45 20 21.5)"/>')
    .join('');
}

/** A picture that paints one embedded PNG into a rectangle through a pattern. */
export function rasterPicture({
  id,
  size,
  rect,
  image,
}: {
  id: string;
  size: readonly [number, number];
  rect: { x: number; y: number; width: number; height: number };
  image: { width: number; height: number; base64: string };
}): string {
  // The image keeps its proportions: scaled to the rectangle's width, centred up and
  // down and cut where it is taller than the rectangle.
  const scaleX = 1 / image.width;
  const scaleY = rect.width / image.width / rect.height;
  const offsetY = (1 - image.height * scaleY) / 2;
  const matrix = [scaleX, 0, 0, scaleY, 0, offsetY].map((n) => +n.toPrecision(6)).join(' ');
  return svgDocument(
    { width: size[0], height: size[1], viewBox: size, xlink: true },
    `<rect x="${rect.x}" y="${rect.y}" width="${rect.width}" height="${rect.height}" fill="url(#${id}-pattern)"/>
    <defs><pattern id="${id}-pattern" patternContentUnits="objectBoundingBox" width="1" height="1">
    <use xlink:href="#${id}-image" transform="matrix(${matrix})"/></pattern>
    <image id="${id}-image" width="${image.width}" height="${image.height}" xlink:href="data:image/png;base64,${image.base64}"/></defs>`,
  );
}

export const logos = {
  homeLogo: svgDocument(
    { width: 128, height: 54, viewBox: [128, 54] },
    `<rect width="54" height="54" rx="8" fill="${ink.primary}"/>${brandMark(ink.white)}
    <g fill="none" stroke="${ink.black}" stroke-width="2.4" stroke-linecap="round">${WORD_MARK}</g>
    <circle cx="86.5" cy="20.5" r="1.5" fill="${ink.black}"/>`,
  ),
  logoGoogle: svgDocument({ width: 32, height: 32, viewBox: [26, 26] }, G_MARK),
  logoUploadNorvale: svgDocument(
    { width: 54, height: 54, viewBox: [54, 54] },
    `<rect width="54" height="54" rx="8" fill="${ink.secondary}"/>${brandMark(ink.placeholderMark)}`,
  ),
  plaidLogo: svgDocument(
    { width: 40, height: 42, viewBox: [40, 42] },
    `<g fill="${ink.nearBlack}">${latticeTiles()}</g>`,
  ),
} as const;
