/*
 * Checks name cutting and byte counting against Node's own encoder, so the expected sizes don't
 * rest on the code under test. The cuts run first with the runtime's character segmenter, then
 * with it removed.
 */
import { boundedFileName, cutToUtf8Bytes, utf8Length } from '.';

// File systems take names of up to 255 bytes of UTF-8: a name is cut to that, before its
// extension, in whole characters.

const bytes = (text: string) => Buffer.byteLength(text, 'utf8');
/**
 * Without the `u` flag the pattern sees single UTF-16 units, so it finds half of a split pair.
 */
const LONE_SURROGATE = /[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/;
const FAMILY = '👨\u200d👩\u200d👧'; // 18 bytes
const ACCENTED = 'e\u0301'; // 3 bytes, one character to the reader
const FLAG = '🇫🇷'; // 8 bytes

describe('boundedFileName', () => {
  // `.csv` takes 4 of the 255 bytes and leaves 251: 83 CJK characters fill 249, and 13 families
  // fill 234, as a 14th would need 252. In the last case the extension alone is 301 bytes, so the
  // whole name is cut instead: 2 + 84 × 3 = 254.
  it.each([
    ['a short name', 'Acme.csv', 'Acme.csv'],
    ['255 bytes exactly', `${'a'.repeat(251)}.csv`, `${'a'.repeat(251)}.csv`],
    ['256 bytes', `${'a'.repeat(252)}.csv`, `${'a'.repeat(251)}.csv`],
    ['100 CJK characters', `${'株'.repeat(100)}.csv`, `${'株'.repeat(83)}.csv`],
    ['256 CJK characters', `${'株'.repeat(256)}.csv`, `${'株'.repeat(83)}.csv`],
    ['two-byte letters', `${'é'.repeat(200)}.csv`, `${'é'.repeat(125)}.csv`],
    ['emoji', `${'😀'.repeat(100)}.csv`, `${'😀'.repeat(62)}.csv`],
    ['an odd byte left over', `a${'😀'.repeat(100)}.csv`, `a${'😀'.repeat(62)}.csv`],
    ['joined emoji', `${FAMILY.repeat(20)}.csv`, `${FAMILY.repeat(13)}.csv`],
    ['letters with their marks', `${ACCENTED.repeat(100)}.csv`, `${ACCENTED.repeat(83)}.csv`],
    ['flags', `${FLAG.repeat(40)}.csv`, `${FLAG.repeat(31)}.csv`],
    ['no extension', '株'.repeat(100), '株'.repeat(85)],
    ['an extension longer than the cap', `a.${'株'.repeat(100)}`, `a.${'株'.repeat(84)}`],
  ])('cuts %s', (_case, given, saved) => {
    const made = boundedFileName(given);
    expect(made).toBe(saved);
    expect(bytes(made)).toBeLessThanOrEqual(255);
    expect(made).not.toMatch(LONE_SURROGATE);
  });
});

describe('without the runtime reading characters', () => {
  const { Segmenter } = Intl;
  // The segmenter is looked up on each call, so removing it after the import still takes effect.
  beforeAll(() => {
    delete (Intl as { Segmenter?: unknown }).Segmenter;
  });
  afterAll(() => {
    Object.assign(Intl, { Segmenter });
  });

  // For the family, the man (4 bytes) and joiner (3) fit in 10, the woman would make 11; the
  // trailing joiner is then dropped.
  it.each([
    ['emoji', '😀'.repeat(100), 17, '😀'.repeat(4)],
    ['joined emoji', FAMILY.repeat(3), 10, '👨'],
    ['CJK', '株'.repeat(10), 10, '株'.repeat(3)],
  ])('cuts %s in whole code points and never after a joiner', (_case, text, max, kept) => {
    const cut = cutToUtf8Bytes(text, max);
    expect(cut).toBe(kept);
    expect(cut).not.toMatch(LONE_SURROGATE);
  });
});

describe('utf8Length', () => {
  it.each(['', 'a', 'é', '株', '😀', FAMILY, 'Acme 株式会社 😀'])(
    'counts %j as the encoder does',
    (text) => {
      expect(utf8Length(text)).toBe(bytes(text));
    },
  );

  it('counts a lone surrogate as the three bytes it is written in', () => {
    expect(utf8Length('\ud83d')).toBe(3);
  });
});
