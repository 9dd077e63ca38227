// File names as file systems count them: in bytes of UTF-8, of whole characters.

/** The longest file name file systems take, in bytes of UTF-8. */
export const MAX_FILE_NAME_BYTES = 255;

/** The length of a text in bytes of UTF-8; a lone surrogate is written as three. */
export function utf8Length(text: string): number {
  let bytes = 0;
  for (const character of text) {
    const code = character.codePointAt(0)!;
    bytes += code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
  }
  return bytes;
}

type GraphemeSegmenter = new (
  locale: undefined,
  options: { granularity: 'grapheme' },
) => { segment(text: string): Iterable<{ segment: string }> };

/**
 * The characters of a text as a reader sees them (a letter with its marks, an emoji with
 * its modifiers and joined parts) where the runtime can tell them apart; code points else.
 */
function charactersOf(text: string): string[] {
  const Segmenter = (Intl as { Segmenter?: GraphemeSegmenter }).Segmenter;
  if (typeof Segmenter !== 'function') return Array.from(text);
  return Array.from(
    new Segmenter(undefined, { granularity: 'grapheme' }).segment(text),
    (part) => part.segment,
  );
}

/** The longest start of a text that takes at most `maxBytes` of UTF-8, in whole characters. */
export function cutToUtf8Bytes(text: string, maxBytes: number): string {
  if (utf8Length(text) <= maxBytes) return text;
  let kept = '';
  let used = 0;
  for (const character of charactersOf(text)) {
    used += utf8Length(character);
    if (used > maxBytes) break;
    kept += character;
  }
  // Without the runtime's reading of characters, a joined emoji may be cut after a joiner.
  return kept.replace(/\u200d+$/, '');
}

/**
 * The name a file is saved under: at most 255 bytes of UTF-8 (what file systems count),
 * cut before its extension so it keeps it, and never in the middle of a character.
 */
export function boundedFileName(fileName: string): string {
  if (utf8Length(fileName) <= MAX_FILE_NAME_BYTES) return fileName;
  const dot = fileName.lastIndexOf('.');
  const extension = dot > 0 ? fileName.slice(dot) : '';
  const room = MAX_FILE_NAME_BYTES - utf8Length(extension);
  if (extension === '' || room <= 0) return cutToUtf8Bytes(fileName, MAX_FILE_NAME_BYTES);
  return cutToUtf8Bytes(fileName.slice(0, dot), room) + extension;
}
