/**
 * Judges an address by its shape alone: up to 64 characters, then a dotted domain or a bracketed
 * IP address.
 */
const EMAIL =
  /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]{1,64}@(?:(?:[A-Za-z0-9-]+\.)+[A-Za-z0-9-]+|\[IPv6:[0-9A-Fa-f:]+\]|\[\d{1,3}(?:\.\d{1,3}){3}\])$/;

export function isValidEmail(text?: string | null): boolean {
  return !!text && EMAIL.test(text);
}
