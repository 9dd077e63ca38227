// The glyphs of the outline icon font that the app draws, by name, with their code points in
// the font. Only these are bundled: the font's whole map is about 1,300 names. `GlyphName` is
// a key of this map, so a screen that asks for a glyph not listed here fails the type check;
// add the name (with its code point from the font's map) when a screen needs another.
export const glyphMap = {
  add: 0xf103,
  'add-circle-outline': 0xf105,
  'alert-circle': 0xf113,
  'alert-circle-outline': 0xf114,
  'arrow-back': 0xf127,
  'arrow-down': 0xf12d,
  'arrow-up': 0xf145,
  'backspace-outline': 0xf155,
  'bar-chart-outline': 0xf170,
  'camera-outline': 0xf1dc,
  card: 0xf1e7,
  'card-outline': 0xf1e8,
  checkmark: 0xf21d,
  'chevron-back': 0xf229,
  'chevron-down': 0xf232,
  'chevron-down-outline': 0xf236,
  'chevron-forward': 0xf23b,
  close: 0xf24a,
  'download-outline': 0xf2ba,
  'ellipsis-vertical': 0xf2d4,
  'enter-outline': 0xf2db,
  'exit-outline': 0xf2de,
  eye: 0xf2e6,
  'eye-off': 0xf2e7,
  'finger-print': 0xf307,
  'image-outline': 0xf38f,
  list: 0xf3bb,
  'lock-closed': 0xf3c7,
  'logo-apple': 0xf3d8,
  'mail-outline': 0xf434,
  'person-circle-outline': 0xf4aa,
  'person-outline': 0xf4ac,
  'pie-chart-outline': 0xf4b8,
  search: 0xf55f,
  'share-outline': 0xf572,
} as const satisfies Readonly<Record<string, number>>;

/** The name of a glyph of the app's outline icon font. */
export type GlyphName = keyof typeof glyphMap;

/** The font family the glyphs are drawn in (the font file is registered under it). */
export const GLYPH_FONT_FAMILY = 'ionicons';
