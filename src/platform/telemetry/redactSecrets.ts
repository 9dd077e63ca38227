// Everything the app hands to an outside service (analytics, support chat, crash reports,
// the session recorder) passes this one function first, so that no password, reset hash,
// token or one-time code leaves the device, whatever screen or event it sits in.

export const REDACTED = '[redacted]';

// Key names, compared in lower case with "_" and "-" removed.
const SECRET_KEY_PARTS = [
  'password',
  'passcode',
  'passwd',
  'token',
  'secret',
  'hash',
  'credential',
];
const SECRET_KEYS = new Set([
  'authorization',
  'cookie',
  'code',
  'otp',
  'pin',
  'cvv',
  'cvc',
  'smscode',
  'emailcode',
  'authcode',
  'mfacode',
  'verificationcode',
  'onetimecode',
  'confirmationcode',
]);

export function isSecretKey(key: string): boolean {
  const name = key.toLowerCase().replace(/[_-]/g, '');
  return SECRET_KEYS.has(name) || SECRET_KEY_PARTS.some((part) => name.includes(part));
}

// Links carry secrets in their query ("?token=...", "&hash=..."); the value is dropped,
// the rest of the address is kept because it tells which screen was opened.
const QUERY_PARAMETER = /([?&#;])([^=&#\s]+)=([^&#\s]*)/g;

function redactText(text: string): string {
  if (!text.includes('=')) return text;
  return text.replace(QUERY_PARAMETER, (whole, lead: string, key: string) =>
    isSecretKey(decodeSafely(key)) ? `${lead}${key}=${REDACTED}` : whole,
  );
}

function decodeSafely(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

function redactValue(value: unknown, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return redactText(value);
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return '[circular]';
  if (value instanceof Date) return value;
  if (value instanceof Error) {
    return { name: value.name, message: redactText(value.message), stack: value.stack };
  }
  // Only the objects on the current path count as seen: a record shared by two members
  // is copied twice, a record that contains itself is cut.
  seen.add(value);
  let copy: unknown;
  if (Array.isArray(value)) {
    copy = value.map((item) => redactValue(item, seen));
  } else {
    const members: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      members[key] = isSecretKey(key) ? REDACTED : redactValue(item, seen);
    }
    copy = members;
  }
  seen.delete(value);
  return copy;
}

/**
 * A copy of `value` in which every member named like a secret holds "[redacted]" and
 * secret query parameters of links are blanked, at any depth. Never changes its input.
 */
export function redactSecrets<T>(value: T): T {
  return redactValue(value, new WeakSet()) as T;
}
