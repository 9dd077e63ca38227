// The note of an invoice comes from the vendor's invoicing page as markup. The bill keeps it
// as plain text: tags are dropped (with what scripts and styles hold), line and paragraph
// breaks stay as new lines, and the common character references are decoded, in one pass,
// so that an escaped "&lt;b&gt;" reads as the text "<b>" and is never taken for a tag.

const NAMED_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
  ndash: '–',
  mdash: '—',
  hellip: '…',
  lsquo: '‘',
  rsquo: '’',
  ldquo: '“',
  rdquo: '”',
  euro: '€',
  pound: '£',
  yen: '¥',
  cent: '¢',
  copy: '©',
  reg: '®',
  trade: '™',
  deg: '°',
  middot: '·',
  bull: '•',
};

/** Elements whose end (or, for <br>, whose only tag) breaks the line. */
const BREAKING_TAGS = new Set([
  'br',
  'p',
  'div',
  'li',
  'tr',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'table',
  'blockquote',
  'pre',
  'hr',
]);

const MAX_CODE_POINT = 0x10ffff;

function decodeReference(reference: string, body: string): string {
  if (body.startsWith('#')) {
    const isHex = body[1] === 'x' || body[1] === 'X';
    const digits = isHex ? body.slice(2) : body.slice(1);
    if (!(isHex ? /^[0-9a-f]{1,6}$/i : /^[0-9]{1,7}$/).test(digits)) return reference;
    const code = Number.parseInt(digits, isHex ? 16 : 10);
    // No NUL, no lone surrogate, nothing past Unicode: those stay as they were written.
    if (code === 0 || code > MAX_CODE_POINT || (code >= 0xd800 && code <= 0xdfff)) return reference;
    return String.fromCodePoint(code);
  }
  return Object.hasOwn(NAMED_ENTITIES, body.toLowerCase())
    ? NAMED_ENTITIES[body.toLowerCase()]!
    : reference;
}

// A tag, a comment, or a script or style element with all it holds; a "<" that opens none
// of these (as in "1 < 2") is text.
const MARKUP =
  /<!--[\s\S]*?(?:-->|$)|<(script|style)\b[^>]*>[\s\S]*?(?:<\/\1\s*>|$)|<\/?([a-z][a-z0-9-]*)\b(?:[^>"']|"[^"]*"|'[^']*')*>|&(#[0-9]+|#x[0-9a-f]+|[a-z][a-z0-9]*);/gi;

/** The invoice note as plain text; the empty text for none. */
export function markupToPlainText(markup: string | null | undefined): string {
  if (!markup) return '';
  const text = markup.replace(
    MARKUP,
    (match, _raw: string | undefined, tag: string | undefined, reference: string | undefined) => {
      if (reference !== undefined) return decodeReference(match, reference);
      if (tag === undefined) return '';
      const name = tag.toLowerCase();
      if (!BREAKING_TAGS.has(name)) return '';
      const isClosing = match.startsWith('</');
      // <br> and <hr> break where they stand; other blocks break where they end.
      if (name === 'br' || name === 'hr' || isClosing) return '\n';
      return name === 'p' || name === 'div' ? '\n' : '';
    },
  );
  return text
    .replace(/\r\n?/g, '\n')
    .split('\n')
    .map((line) => line.replace(/[ \t\f\v\u00a0]+/g, ' ').trim())
    .join('\n')
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}
