import { notificationPictures } from './notifications/notificationPictures';
import { glyphs } from './pictures/glyphs';
import { illustrations } from './pictures/illustrations';
import { logos } from './pictures/logos';
import { rasterPictures } from './pictures/rasterPictures';

/** Every picture of the app, by name: a complete SVG document each. */
export const svgFileTable = {
  ...illustrations,
  ...glyphs,
  ...logos,
  ...rasterPictures,
  ...notificationPictures,
} as const;

/** The name of a picture of the app's picture set. */
export type SvgFileName = keyof typeof svgFileTable;

const table: Readonly<Record<string, string>> = svgFileTable;

/** The document of a picture; names are matched exactly, case included. */
export function findSvgFile(name: unknown): string | undefined {
  return typeof name === 'string' && Object.hasOwn(table, name) ? table[name] : undefined;
}
