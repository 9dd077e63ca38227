/**
 * The Gmail authorisation address the backend gave, when it is one the browser may open:
 * a web address (https, or http as the local development backend serves it). Anything
 * else (another scheme, a malformed text) is not opened.
 */
export function safeAuthAddress(address: string | null | undefined): string | undefined {
  if (!address) return undefined;
  try {
    const { protocol } = new URL(address);
    return protocol === 'https:' || protocol === 'http:' ? address : undefined;
  } catch {
    return undefined;
  }
}
