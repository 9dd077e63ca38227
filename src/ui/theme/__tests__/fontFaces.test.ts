/*
 * Checks that the table of font faces agrees with everything that relies on it: the theme's
 * weights, the font files themselves, the Expo config and the web page. A face renamed or
 * reordered in one place alone fails here. The files are read from disk, so the font package must
 * be installed.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import appConfig from '../../../../app.config';
import { FONT_FACES, webFontPath } from '../fontFaces';
import { fontFaceFor } from '../resolve';
import { typography } from '../typography';

const root = path.join(__dirname, '../../../..');

/** The PostScript name of a font file (its name table, record 6, Windows platform). */
function postScriptName(file: string): string {
  // Numbers in a font file are big-endian; the table count stands at byte 4, after the version
  // tag.
  const font = readFileSync(path.join(root, file));
  const tables = font.readUInt16BE(4);
  let nameTable = -1;
  for (let i = 0; i < tables; i += 1) {
    // The table directory starts after a 12-byte header with 16 bytes per table: tag, checksum,
    // offset, length. The offset is thus at byte 8 of the record.
    const record = 12 + i * 16;
    if (font.toString('ascii', record, record + 4) === 'name')
      nameTable = font.readUInt32BE(record + 8);
  }
  const count = font.readUInt16BE(nameTable + 2);
  // Name records point into a string area whose start is given relative to the name table.
  const strings = nameTable + font.readUInt16BE(nameTable + 4);
  for (let i = 0; i < count; i += 1) {
    const record = nameTable + 6 + i * 12;
    // Platform is at byte 0 of a record and the name's number at byte 6; length and offset follow
    // at 8 and 10.
    if (font.readUInt16BE(record) !== 3 || font.readUInt16BE(record + 6) !== 6) continue;
    const start = strings + font.readUInt16BE(record + 10);
    const text = font.subarray(start, start + font.readUInt16BE(record + 8));
    // Windows names are UTF-16, two bytes a character: "Inter-Regular" takes 26 bytes and gives 13
    // codes.
    return String.fromCharCode(
      ...Array.from({ length: text.length / 2 }, (_, j) => text.readUInt16BE(j * 2)),
    );
  }
  throw new Error(`${file} has no PostScript name`);
}

const names = FONT_FACES.map((face) => face.name);

describe('the four faces the app ships', () => {
  it('are the faces the theme draws each weight with', () => {
    const themeFaces = Object.values(typography.fontConfig.Inter).map((face) => face.normal);
    // Arrays are compared in order, so both lists must run through the weights alike.
    expect(names).toEqual(themeFaces);
    expect(FONT_FACES.map((face) => fontFaceFor(face.weight))).toEqual(names);
  });

  it.each(FONT_FACES)(
    '$name is a file whose own name is $name (the name iOS draws it by)',
    (face) => {
      expect(postScriptName(face.file)).toBe(face.name);
    },
  );

  it('are embedded in both phone builds under those names', () => {
    const config = appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
    const plugin = config.plugins?.find(
      (entry) => Array.isArray(entry) && entry[0] === 'expo-font',
    );
    const options = (
      plugin as [string, { ios: { fonts: string[] }; android: { fonts: unknown[] } }]
    )[1];
    expect(options.ios.fonts).toEqual(FONT_FACES.map((face) => face.file));
    expect(options.android.fonts).toEqual(
      FONT_FACES.map((face) => ({
        fontFamily: face.name,
        fontDefinitions: [{ path: face.file, weight: face.weight }],
      })),
    );
  });

  it('are declared by the web page at the address the web build serves them from, drawn at once', () => {
    const page = readFileSync(path.join(root, 'public/index.html'), 'utf8');
    // Each match gives the text between the braces of one rule, from which family, address and
    // display mode are picked; a missing one shows up as undefined or false in the comparison.
    const declared = [...page.matchAll(/@font-face\s*{([^}]*)}/g)].map(([, rule = '']) => ({
      family: /font-family:\s*'([^']+)'/.exec(rule)?.[1],
      url: /url\('([^']+)'\)/.exec(rule)?.[1],
      swaps: /font-display:\s*swap/.test(rule),
    }));
    expect(declared).toEqual(
      FONT_FACES.map((face) => ({ family: face.name, url: webFontPath(face.name), swaps: true })),
    );
  });
});
