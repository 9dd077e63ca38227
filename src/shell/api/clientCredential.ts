import { config } from '@/config';

function base64(text: string): string {
  // Encodes the UTF-8 bytes, so that a client id or secret outside ASCII is sent as HTTP
  // Basic authentication defines it.
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** "Basic " and the Base64 form of the app's client id, ":" and the client secret. */
export function clientCredential(
  clientId = config.AUTH_CLIENT_ID,
  clientSecret = config.AUTH_CLIENT_SECRET,
): string {
  return `Basic ${base64(`${clientId}:${clientSecret}`)}`;
}
