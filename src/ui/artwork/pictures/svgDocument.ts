const SVG_NS = 'http://www.w3.org/2000/svg';
const XLINK_NS = 'http://www.w3.org/1999/xlink';

type DocumentOptions = {
  /** The natural size; left out, the document carries only its view box. */
  width?: number;
  height?: number;
  viewBox: readonly [number, number];
  /** The root's own fill, handed down to every shape that has none of its own. */
  fill?: string;
  /** Declares the XLink namespace, for documents that reference an embedded image. */
  xlink?: boolean;
};

/** Wraps drawing markup in a complete SVG root with its size and view box. */
export function svgDocument(
  { width, height, viewBox, fill, xlink = false }: DocumentOptions,
  body: string,
): string {
  const attributes = [
    width != null && `width="${width}"`,
    height != null && `height="${height}"`,
    `viewBox="0 0 ${viewBox[0]} ${viewBox[1]}"`,
    fill != null && `fill="${fill}"`,
    `xmlns="${SVG_NS}"`,
    xlink && `xmlns:xlink="${XLINK_NS}"`,
  ].filter(Boolean);
  return `<svg ${attributes.join(' ')}>${body.replace(/\s*\n\s*/g, '')}</svg>`;
}
