/**
 * The data segment of a "navigate" link as route parameters: "initialTab=2" gives
 * { initialTab: "2" }. Only the first "=" pair counts; anything after a second "=" is
 * dropped, and a segment without "=" gives no parameters.
 */
export function parseLinkingData(data?: string | null): Record<string, string> {
  if (typeof data !== 'string' || !data.includes('=')) return {};
  const [key = '', value = ''] = data.split('=');
  // A key that every object already has ("toString", "__proto__", "constructor") would
  // shadow it in the screen's parameters and break the browser's address of the screen.
  if (key in Object.prototype) return {};
  return { [key]: value };
}

/**
 * The data segment of a "navigate" link for the browser's address: the inverse of
 * `parseLinkingData`. The navigation library encodes the segment, so that no "/", "?" or
 * "#" of a key or value adds a path segment, a query or a fragment.
 */
export function stringifyLinkingData(data: unknown): string {
  if (typeof data === 'string') return data;
  if (typeof data !== 'object' || data === null) return '';
  const [entry] = Object.entries(data);
  if (!entry) return '';
  const [key, value] = entry;
  const text = typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  return `${key}=${text}`;
}

/**
 * A yes/no flag of a link, read strictly: only the text "true" is yes. Links are typed by
 * hand or rewritten by mail clients, so "false", "yes", "1" or an empty value never count
 * as a confirmation.
 */
export function parseLinkFlag(value?: string | null): boolean {
  return value === 'true';
}
