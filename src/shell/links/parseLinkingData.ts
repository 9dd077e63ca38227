/**
 * The data segment of a "navigate" link as route parameters: "initialTab=2" gives
 * { initialTab: "2" }. Only the first "=" pair counts; anything after a second "=" is
 * dropped, and a segment without "=" gives no parameters.
 */
export function parseLinkingData(data?: string | null): Record<string, string> {
  if (!data || !data.includes('=')) return {};
  const [key = '', value = ''] = data.split('=');
  return { [key]: value };
}

/**
 * A yes/no flag of a link. A link is typed by hand or built by a mail client, so the text
 * "false" (in any case) must read as false, like the empty text; any other text is true.
 */
export function parseLinkFlag(value?: string | null): boolean {
  if (typeof value !== 'string') return false;
  const text = value.trim();
  return text !== '' && text.toLowerCase() !== 'false';
}
