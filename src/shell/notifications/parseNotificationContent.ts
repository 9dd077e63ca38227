// Notification texts from the backend may hold links written as HTML anchors, at most one
// per line in practice. Each anchor is read on its own, so two anchors on one line give two
// links, each with its own target; an anchor broken over two lines stays plain text.

export type ContentPart =
  { kind: 'text'; text: string } | { kind: 'link'; label: string; target?: string };

const ANCHOR = /<a\b([^>\n]*)>([^\n]*?)<\/a\s*>/gi;
const HREF = /\bhref\s*=\s*(?:"([^"\n]*)"|'([^'\n]*)')/i;

const ENTITIES: Record<string, string> = {
  '&amp;': '&',
  '&lt;': '<',
  '&gt;': '>',
  '&quot;': '"',
  '&#39;': "'",
};

const decode = (text: string) => text.replace(/&(?:amp|lt|gt|quot|#39);/g, (m) => ENTITIES[m]!);

/** Splits a notification's content into plain text and links, in order. */
export function parseNotificationContent(content: string): ContentPart[] {
  const parts: ContentPart[] = [];
  let last = 0;
  for (const match of content.matchAll(ANCHOR)) {
    const start = match.index;
    if (start > last) parts.push({ kind: 'text', text: content.slice(last, start) });
    const href = HREF.exec(match[1] ?? '');
    const rawTarget = href ? (href[1] ?? href[2] ?? '') : '';
    const target = rawTarget.trim() ? decode(rawTarget.trim()) : undefined;
    // Markup inside the label (bold, spans) is dropped; only its words are shown.
    const label = decode((match[2] ?? '').replace(/<[^>]*>/g, ''));
    parts.push({ kind: 'link', label, target });
    last = start + match[0].length;
  }
  if (last < content.length) parts.push({ kind: 'text', text: content.slice(last) });
  return parts;
}

/**
 * Whether a link from outside may be opened: a web address (http or https) or a link of
 * the app's own scheme. Anything else (javascript:, file:, tel:, other apps) is refused.
 */
export function isOpenableLink(target: string | undefined): target is string {
  if (!target) return false;
  if (/^quillora:\/\/[^\s]*$/i.test(target)) return true;
  try {
    const url = new URL(target);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
  } catch {
    return false;
  }
}
