const WEB_LINK = /^https?:\/\//i;

/**
 * Whether a link from outside (a push, a notification text) may open in the browser: a web
 * address with a host and without a user part before it. "https://bank@evil.example" shows the bank's
 * name but opens evil.example, so it is never opened.
 *
 * The address is read here as written, not with `URL`: the phone's `URL` is a loose
 * reader that takes an "@" in the query for a user part and keeps the scheme's case.
 */
export function isPlainWebLink(url: unknown): url is string {
  if (typeof url !== 'string' || !WEB_LINK.test(url)) return false;
  // The authority: from after "//" up to the path, the query or the fragment. An "@" in
  // it (also "%40", or a back slash, which browsers read as "/") marks a user part.
  const authority = url.slice(url.indexOf('//') + 2).split(/[/?#]/, 1)[0] ?? '';
  const host = authority.replace(/:\d*$/, '');
  if (host === '' || /[\s@\\]|%40/i.test(authority)) return false;
  for (const char of authority) if (char.charCodeAt(0) < 32) return false;
  return true;
}
