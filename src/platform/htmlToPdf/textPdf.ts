// Browsers give the app no printer to make a PDF with. The web stand-in writes the page's
// text into a plain PDF of its own instead: Helvetica, A4 pages, the lines as the page's
// blocks break them, so what the user downloads opens in any PDF reader.

const PAGE = { width: 595, height: 842, margin: 48, fontSize: 10, leading: 14 };
const LINES_PER_PAGE = Math.floor((PAGE.height - 2 * PAGE.margin) / PAGE.leading);
const CHARACTERS_PER_LINE = 95;

const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
};

/** The page's text, a line for each block, without its styles and scripts. */
export function textOfHtml(html: string): string[] {
  const text = html
    .replace(/<(style|script|head)[\s\S]*?<\/\1>/gi, '')
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<\/(p|div|h[1-6]|tr|li|table|section|header|footer)>/gi, '\n')
    .replace(/<\/t[dh]>/gi, '    ')
    .replace(/<[^>]*>/g, '')
    .replace(/&(#\d+|#x[0-9a-f]+|[a-z]+);/gi, (entity, name: string) => {
      if (name.startsWith('#x') || name.startsWith('#X'))
        return String.fromCodePoint(parseInt(name.slice(2), 16));
      if (name.startsWith('#')) return String.fromCodePoint(parseInt(name.slice(1), 10));
      return ENTITIES[name.toLowerCase()] ?? entity;
    });
  return text
    .split('\n')
    .map((line) => line.replace(/[ \t]+/g, ' ').trim())
    .filter((line) => line !== '');
}

function wrap(line: string): string[] {
  const lines: string[] = [];
  let rest = line;
  while (rest.length > CHARACTERS_PER_LINE) {
    const cut = rest.lastIndexOf(' ', CHARACTERS_PER_LINE);
    const at = cut > 0 ? cut : CHARACTERS_PER_LINE;
    lines.push(rest.slice(0, at));
    rest = rest.slice(at).trimStart();
  }
  lines.push(rest);
  return lines;
}

// PDF text strings: the font's Latin-1 characters, with the string delimiters escaped.
const pdfString = (text: string) =>
  `(${[...text]
    .map((character) => (character.charCodeAt(0) > 255 ? '?' : character))
    .join('')
    .replace(/[\\()]/g, (character) => `\\${character}`)})`;

/** A PDF document of the page's text. */
export function pdfOfHtml(html: string): Uint8Array {
  const lines = textOfHtml(html).flatMap(wrap);
  const pages: string[][] = [];
  for (let start = 0; start < Math.max(lines.length, 1); start += LINES_PER_PAGE)
    pages.push(lines.slice(start, start + LINES_PER_PAGE));

  // Objects: 1 catalogue, 2 page tree, 3 font, then a page and its contents for each page.
  const objects: string[] = [];
  const pageIds = pages.map((_, index) => 4 + index * 2);
  objects[1] = '<< /Type /Catalog /Pages 2 0 R >>';
  objects[2] = `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pages.length} >>`;
  objects[3] = '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>';
  pages.forEach((pageLines, index) => {
    const top = PAGE.height - PAGE.margin;
    const stream = [
      'BT',
      `/F1 ${PAGE.fontSize} Tf`,
      `${PAGE.leading} TL`,
      `${PAGE.margin} ${top} Td`,
      ...pageLines.map((line) => `${pdfString(line)} '`),
      'ET',
    ].join('\n');
    objects[pageIds[index]!] =
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${PAGE.width} ${PAGE.height}] ` +
      `/Resources << /Font << /F1 3 0 R >> >> /Contents ${pageIds[index]! + 1} 0 R >>`;
    objects[pageIds[index]! + 1] =
      `<< /Length ${latin1Length(stream)} >>\nstream\n${stream}\nendstream`;
  });

  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  for (let id = 1; id < objects.length; id += 1) {
    offsets[id] = latin1Length(body);
    body += `${id} 0 obj\n${objects[id]}\nendobj\n`;
  }
  const xref = latin1Length(body);
  body +=
    `xref\n0 ${objects.length}\n0000000000 65535 f \n` +
    offsets
      .slice(1)
      .map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`)
      .join('') +
    `trailer\n<< /Size ${objects.length} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return latin1Bytes(body);
}

// Every character of the document is below 256 (see pdfString), one byte each.
const latin1Length = (text: string) => text.length;

function latin1Bytes(text: string): Uint8Array {
  const bytes = new Uint8Array(text.length);
  for (let index = 0; index < text.length; index += 1) bytes[index] = text.charCodeAt(index) & 0xff;
  return bytes;
}
