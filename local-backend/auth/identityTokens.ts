/**
 * The e-mail inside a Google or Apple identity token. This backend cannot ask Google or
 * Apple, so it reads the token's claims without checking the signature; it also takes the
 * development form `dev:<e-mail>` that the web build's sign-in stand-ins may send.
 */
export function emailFromIdentityToken(token: unknown): string | null {
  if (typeof token !== 'string' || !token.trim()) return null;
  const text = token.trim();
  const dev = /^dev:(.+@.+)$/.exec(text);
  if (dev?.[1]) return dev[1].toLowerCase();
  const parts = text.split('.');
  if (parts.length !== 3 || !parts[1]) return null;
  try {
    const claims: unknown = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
    const email = (claims as { email?: unknown } | null)?.email;
    return typeof email === 'string' && email.includes('@') ? email.toLowerCase() : null;
  } catch {
    return null;
  }
}
