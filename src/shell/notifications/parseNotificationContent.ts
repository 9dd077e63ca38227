import { isPlainWebLink } from '../links/plainWebLink';

// Notification texts from the backend may hold links written as HTML anchors, at most one
// per line in practice. Each anchor is read on its own, so two anchors on one line give two
// links, each with its own target; an anchor broken over two lines stays plain text.

export type ContentPart =
  { kind: 'text'; text: string } | { kind: 'link'; label: string; target?: string };

type Anchor = { start: number; end: number; attributes: string; label: string };

const ENTITIES: Record<string, string> = {
  '&amp;': '&',
  '&lt;': '<',
  '&gt;': '>',
  '&quot;': '"',
  '&#39;': "'",
};

const decode = (text: string) => text.replace(/&(?:amp|lt|gt|quot|#39);/g, (m) => ENTITIES[m]!);

// Texts come from outside and may be long: every reader below moves forward through the
// text once, so that no text, however it is made, makes the list slow to open.

const isWordChar = (char: string | undefined) => char !== undefined && /\w/.test(char);
const isSpace = (char: string | undefined) => char !== undefined && /\s/.test(char);
const isLetterA = (char: string | undefined) => char === 'a' || char === 'A';

/** The end of the line that holds `index`: the position of its "\n", or the text's length. */
function lineEndAt(text: string, index: number): number {
  const end = text.indexOf('\n', index);
  return end === -1 ? text.length : end;
}

/** The closing "</a>" (spaces allowed before its ">") after `from` on the same line. */
function closingTagAt(text: string, from: number, lineEnd: number) {
  let search = from;
  for (;;) {
    const start = text.indexOf('</', search);
    if (start === -1 || start >= lineEnd) return undefined;
    if (isLetterA(text[start + 2])) {
      let after = start + 3;
      while (isSpace(text[after])) after += 1;
      if (text[after] === '>') return { start, end: after + 1 };
    }
    search = start + 2;
  }
}

/**
 * The anchors of a text, in order: "<a", attributes up to the first ">", a label and the
 * first "</a>" after it, all on one line.
 */
function anchorsOf(content: string): Anchor[] {
  const anchors: Anchor[] = [];
  let position = 0;
  while (position < content.length) {
    const start = content.indexOf('<', position);
    if (start === -1) break;
    if (!isLetterA(content[start + 1]) || isWordChar(content[start + 2])) {
      position = start + 1;
      continue;
    }
    const lineEnd = lineEndAt(content, start);
    const openEnd = content.indexOf('>', start + 2);
    // Without a ">" or a closing tag after this anchor on its line, no later anchor of the
    // line has one either: the rest of the line is plain text.
    if (openEnd === -1 || openEnd >= lineEnd) {
      position = lineEnd + 1;
      continue;
    }
    const closing = closingTagAt(content, openEnd + 1, lineEnd);
    if (!closing) {
      position = lineEnd + 1;
      continue;
    }
    anchors.push({
      start,
      end: closing.end,
      attributes: content.slice(start + 2, openEnd),
      label: content.slice(openEnd + 1, closing.start),
    });
    position = closing.end;
  }
  return anchors;
}

const HREF_NAME = /\bhref\s*=\s*/gi;

/** The first quoted `href` value of an anchor's attributes. */
function hrefOf(attributes: string): string | undefined {
  const unclosed = new Set<string>();
  HREF_NAME.lastIndex = 0;
  for (let match = HREF_NAME.exec(attributes); match; match = HREF_NAME.exec(attributes)) {
    const quoteAt = match.index + match[0].length;
    const quote = attributes[quoteAt];
    if ((quote !== '"' && quote !== "'") || unclosed.has(quote)) continue;
    const close = attributes.indexOf(quote, quoteAt + 1);
    if (close === -1) {
      unclosed.add(quote);
      continue;
    }
    return attributes.slice(quoteAt + 1, close);
  }
  return undefined;
}

/** The words of a label: each "<" up to the next ">" is markup and dropped. */
function withoutMarkup(label: string): string {
  let words = '';
  let position = 0;
  for (;;) {
    const open = label.indexOf('<', position);
    if (open === -1) break;
    const close = label.indexOf('>', open + 1);
    if (close === -1) break;
    words += label.slice(position, open);
    position = close + 1;
  }
  return words + label.slice(position);
}

/** Splits a notification's content into plain text and links, in order. */
export function parseNotificationContent(content: string): ContentPart[] {
  const parts: ContentPart[] = [];
  let last = 0;
  for (const anchor of anchorsOf(content)) {
    if (anchor.start > last) parts.push({ kind: 'text', text: content.slice(last, anchor.start) });
    const rawTarget = (hrefOf(anchor.attributes) ?? '').trim();
    const target = rawTarget ? decode(rawTarget) : undefined;
    // Markup inside the label (bold, spans) is dropped; only its words are shown.
    parts.push({ kind: 'link', label: decode(withoutMarkup(anchor.label)), target });
    last = anchor.end;
  }
  if (last < content.length) parts.push({ kind: 'text', text: content.slice(last) });
  return parts;
}

/**
 * Whether a link from outside may be opened: a web address (http or https) with a host and
 * no user part before it, or a link of the app's own scheme. Anything else (javascript:,
 * file:, tel:, other apps) is refused.
 */
export function isOpenableLink(target: string | undefined): target is string {
  if (!target) return false;
  if (/^quillora:\/\/[^\s]*$/i.test(target)) return true;
  return isPlainWebLink(target);
}
