import { ink } from './palette';
import { svgDocument } from './svgDocument';

type IllustrationOptions = {
  /** Unique among the pictures: the ids inside the document are made from it. */
  id: string;
  width: number;
  height: number;
  viewBox: readonly [number, number];
  strokeWidth: number;
  /** The shaded part's colour, of the first or the second family. */
  shade: string;
  /** Path data of the filled bodies. */
  body: string;
  /** Which part of the body lies in shadow: the lower right of a diagonal or the right half. */
  split: 'diagonal' | 'half';
  /** Markup drawn over the bodies, stroked in black unless it says otherwise. */
  details?: string;
  /** Markup of the white highlight, drawn on the lit side. */
  highlight?: string;
  /** The base fill of the bodies; the second family's face scan has none. */
  base?: string;
};

/**
 * The common look of the app's illustrations: pale bodies, a mid-purple shaded part as if
 * lit from the upper left, a white highlight and black outlines with round ends.
 */
export function illustration({
  id,
  width,
  height,
  viewBox,
  strokeWidth,
  shade,
  body,
  split,
  details = '',
  highlight = '',
  base = ink.pale,
}: IllustrationOptions): string {
  const [w, h] = viewBox;
  const shadow = split === 'half' ? `M${w / 2} 0H${w}V${h}H${w / 2}Z` : `M${w} 0V${h}H0Z`;
  return svgDocument(
    { width, height, viewBox },
    `<defs><clipPath id="${id}-shade"><path d="${shadow}"/></clipPath></defs>
    <path d="${body}" fill="${base}"/>
    <path d="${body}" fill="${shade}" clip-path="url(#${id}-shade)"/>
    <g fill="${ink.white}">${highlight}</g>
    <g fill="none" stroke="${ink.black}" stroke-width="${strokeWidth}" stroke-linecap="round" stroke-linejoin="round">
    <path d="${body}"/>${details}</g>`,
  );
}
