// Everything the app hands to an outside service (analytics, support chat, crash reports,
// the crash log, the session recorder) passes this one function first, so that no
// password, reset hash, token, signature or one-time code leaves the device, whatever
// screen, event, link or error it sits in. It never throws: a report about a failure must
// not become a failure of its own.

export const REDACTED = '[redacted]';
const CIRCULAR = '[circular]';
const TOO_DEEP = '[too deep]';
const UNREADABLE = '[unreadable]';

// Data nested deeper than this is cut; no event of the app comes near it.
const MAX_DEPTH = 32;
// How many times an address inside an address (an encoded "redirect=...") is opened.
const MAX_TEXT_DEPTH = 4;

// Key names are compared in lower case with everything but letters and digits removed,
// so "sms_code", "sms-code", "SMS Code" and "smsCode" are one name; compatibility forms
// (full-width letters) are read as the letters they stand for.
//
// Names with a secret anywhere in them: passwords, tokens, keys, card and bank account
// numbers, and the numbers that name a person or a business at the tax office.
const SECRET_PART =
  /pass(word|code|wd|phrase)|token|secret|hash|credential|signature|cookie|(api|private|access)key|jwt|(card|cc|account|acct|routing)number|iban|socialsecurity|taxid/;
// Whole names, then names that end like a secret ("userPwd", "cardCvv", "bankAccountNo"),
// then the "...code" names that hold a code someone was sent or signed in with; other codes
// ("countryCode", "error_code", "statusCode", "currencyCode") are ordinary data. A plural
// "s" and a number after the name make no other name: "otp1", "cvc2", "backupCodes".
// "sid" and "sessionId" are a session's id (a card payment's 3-D Secure session, say); the
// bank-link window's "linkSessionId" is no secret, and its events carry it. "requestId" is
// the one-use id of a step-up request: whoever holds it could answer the request.
const SECRET_NAME =
  /^(authorization|proxyauthorization|bearer|[th]?otp|pin|pw|pass|onetimepass|cvn|sig|nonce|pan|ein|tin|s(ession)?id|requestid|.*(pwd|otp|cvv|cvc|csc|ssn|(card|cc|account|acct|routing)(no|num))|(sms|email|auth|mfa|twofactor|2fa|verification|verify|onetime|onetimepass|otp|confirmation|confirm|reset|recovery|backup|security|login|signin|signup|serverauth|authorization|access|google|apple|invite|pin|pass)?code)s?\d*$/;
// Parameters of an address that hold a secret there, though a record's member of the name
// is ordinary data (a route's "key", a bill's "state"): a service's key, and the "state"
// that ties a consent page (the Gmail connection's) to the session that asked for it.
const SECRET_PARAMETER = /^(key|state)$/;

const normalized = (key: string) =>
  key
    .normalize('NFKC')
    .toLowerCase()
    .replace(/[^a-z0-9]/g, '');

export function isSecretKey(key: string): boolean {
  const name = normalized(key);
  return name !== '' && (SECRET_PART.test(name) || SECRET_NAME.test(name));
}

const isSecretParameter = (key: string) =>
  isSecretKey(key) || SECRET_PARAMETER.test(normalized(key));

function decodeSafely(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

// "key=value" pairs of a link's query or fragment, or of a form body. The key's class
// leaves out every character that may lead a pair, so each attempt ends at the next lead.
const PARAMETER = /(^|[?&#;\s])([^=&#?;\s]+)=([^&#;\s]*)/g;

function redactParameters(text: string, depth: number): string {
  if (!text.includes('=')) return text;
  return text.replace(PARAMETER, (whole, lead: string, key: string, value: string) => {
    if (isSecretParameter(decodeSafely(key))) return `${lead}${key}=${REDACTED}`;
    // An address handed on inside a parameter ("redirect=https%3A%2F%2F...%3Ftoken%3D..."),
    // encoded once or more, is opened, redacted and encoded again as often.
    let decoded = value;
    let levels = 0;
    while (levels < MAX_TEXT_DEPTH && decoded.includes('%')) {
      const opened = decodeSafely(decoded);
      if (opened === decoded) break;
      decoded = opened;
      levels += 1;
    }
    if (levels === 0) return whole;
    let redacted = redactText(decoded, depth + 1);
    if (redacted === decoded) return whole;
    for (let level = 0; level < levels; level += 1) redacted = encodeURIComponent(redacted);
    return `${lead}${key}=${redacted}`;
  });
}

const isWordChar = (code: number) =>
  (code >= 48 && code <= 57) || // 0-9
  (code >= 65 && code <= 90) || // A-Z
  (code >= 97 && code <= 122) || // a-z
  code === 45 || // -
  code === 95; // _

function trailingWord(text: string): string {
  let start = text.length;
  while (start > 0 && isWordChar(text.charCodeAt(start - 1))) start -= 1;
  return text.slice(start);
}

const LEADING_SEGMENT = /^[^?#&\s"'<>]+/;

// A path segment named like a secret hides the segment after it:
// "reset-password/<hash>", "/token/<token>", "verify/code/<code>".
function redactPathSegments(text: string): string {
  if (!text.includes('/')) return text;
  const parts = text.split('/');
  let changed = false;
  for (let index = 0; index < parts.length - 1; index += 1) {
    const name = trailingWord(parts[index]!);
    const next = parts[index + 1]!;
    if (name === '' || next === '' || next === REDACTED || !isSecretKey(name)) continue;
    if (!LEADING_SEGMENT.test(next)) continue;
    parts[index + 1] = next.replace(LEADING_SEGMENT, REDACTED);
    changed = true;
  }
  return changed ? parts.join('/') : text;
}

// A member of JSON text, as in a logged request body: "password": "..." or "code": 123456.
const JSON_MEMBER = /"([^"\\\n]{1,64})"(\s*:\s*)("(?:[^"\\\n]|\\.)*"|-?\d[\d.eE+-]*|true|false)/g;

function redactJsonMembers(text: string, depth: number): string {
  if (!text.includes('"')) return text;
  return text.replace(JSON_MEMBER, (whole, key: string, colon: string, value: string) => {
    if (isSecretKey(key)) return `"${key}"${colon}"${REDACTED}"`;
    // A text member that holds JSON of its own (a logged request body) is opened too.
    if (!value.startsWith('"') || !value.includes('\\')) return whole;
    let inner: unknown;
    try {
      inner = JSON.parse(value);
    } catch {
      return whole;
    }
    if (typeof inner !== 'string') return whole;
    const redacted = redactText(inner, depth + 1);
    return redacted === inner ? whole : `"${key}"${colon}${JSON.stringify(redacted)}`;
  });
}

// A [name, value] pair written as JSON text, as headers are listed: ["authorization", "..."].
const JSON_PAIR = /\[(\s*)"([^"\\\n]{1,64})"(\s*,\s*)("(?:[^"\\\n]|\\.)*"|-?\d[\d.eE+-]*)/g;

function redactJsonPairs(text: string): string {
  if (!text.includes('[')) return text;
  return text.replace(JSON_PAIR, (whole, space: string, key: string, comma: string) =>
    isSecretKey(key) ? `[${space}"${key}"${comma}"${REDACTED}"` : whole,
  );
}

// A header line, as in a logged request: "Cookie: ...", "X-Api-Key: ...".
const HEADER_LINE = /(^|\n)([A-Za-z][A-Za-z0-9_-]{0,63})([ \t]*:[ \t]*)([^\r\n]*)/g;

function redactHeaderLines(text: string): string {
  if (!text.includes(':')) return text;
  return text.replace(HEADER_LINE, (whole, lead: string, name: string, colon: string) =>
    isSecretKey(name) ? `${lead}${name}${colon}${REDACTED}` : whole,
  );
}

const BEARER_CREDENTIAL = /\b(Bearer)\s+[A-Za-z0-9._~+/-]+=*/gi;
// A signed web token: three parts of base64 text, the first the encoded '{"'. The character
// before it is matched too, so that only the start of a run of such characters is tried.
const WEB_TOKEN = /(^|[^A-Za-z0-9_-])eyJ[A-Za-z0-9_-]*\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g;
// The fragment of an address that holds no "key=value" pairs (those are read above), such
// as a reset link's "#<hash>": it often is the secret itself and never names a screen.
// Read word by word, so that each "#" is looked at once.
const WORD_BREAK = /([\s"'<>]+)/;

function redactBareFragments(text: string): string {
  if (!text.includes('#')) return text;
  const words = text.split(WORD_BREAK);
  let changed = false;
  for (let index = 0; index < words.length; index += 1) {
    const word = words[index]!;
    const hashAt = word.indexOf('#');
    if (hashAt <= 0 || word.lastIndexOf('://', hashAt) === -1) continue;
    const fragment = word.slice(hashAt + 1);
    if (fragment === '' || fragment === REDACTED || fragment.includes('=')) continue;
    words[index] = `${word.slice(0, hashAt + 1)}${REDACTED}`;
    changed = true;
  }
  return changed ? words.join('') : text;
}

// The password of an address's user part: "https://user:secret@host".
// The character before the scheme is matched too, so that only the start of a run of such
// characters is tried.
const USER_PASSWORD = /(^|[^a-z0-9+.-])([a-z][a-z0-9+.-]*:\/\/[^\s/?#@:]*):[^\s/?#@]*@/gi;

// Card numbers (13 to 19 digits from a card network's first digit, 2 to 6, that pass the
// Luhn check) and IBANs (two letters, two check digits and 11 to 30 letters and digits
// that pass the mod-97 check) are blanked wherever they stand, written whole or in groups
// (split by single spaces, or "-" for cards). A run of digits that starts with "+" is a
// phone number and one followed by "." or "," and a digit an amount: both are kept.
const CARD_RUN = /(^|[^A-Za-z0-9_+.,])(\+?\d+(?:[ -]\d+)*)(?![.,]?\d)/g;
const IBAN_RUN = /(^|[^A-Za-z0-9_])([A-Z]{2}\d\d[A-Z0-9]*(?: [A-Z0-9]+)*)/g;

function isCardNumber(digits: string): boolean {
  let sum = 0;
  for (let at = 0; at < digits.length; at += 1) {
    const digit = +digits[digits.length - 1 - at]! * (1 + (at % 2));
    sum += digit > 9 ? digit - 9 : digit;
  }
  return /^[2-6]\d{12,18}$/.test(digits) && sum % 10 === 0;
}

function isIban(compact: string): boolean {
  let rest = 0;
  for (const char of compact.slice(4) + compact.slice(0, 4))
    rest = +`${rest}${parseInt(char, 36)}` % 97;
  return /^[A-Z]{2}\d\d[A-Z0-9]{11,30}$/.test(compact) && rest === 1;
}

// Each run is cut at its last group break that leaves a number the check takes (a card
// number may be followed by a date, say); only starts no longer than such a number are
// read, so a long run costs no more than a short one.
const blankRuns = (text: string, runs: RegExp, max: number, check: (compact: string) => boolean) =>
  text.replace(runs, (whole, lead: string, run: string) => {
    if (run[0] === '+') return whole;
    let compact = '';
    const ends: [number, number][] = [];
    for (let at = 0; at <= run.length && compact.length <= max; at += 1) {
      const char = run[at] ?? ' ';
      if (char === ' ' || char === '-') ends.push([at, compact.length]);
      else compact += char;
    }
    for (const [end, length] of ends.reverse())
      if (check(compact.slice(0, length))) return `${lead}${REDACTED}${run.slice(end)}`;
    return whole;
  });

const redactMoneyNumbers = (text: string) =>
  blankRuns(blankRuns(text, CARD_RUN, 19, isCardNumber), IBAN_RUN, 34, isIban);

function redactText(text: string, depth = 0): string {
  if (depth > MAX_TEXT_DEPTH) return text;
  // The credential after "Bearer" first: a parameter's value ends at the space before it.
  let result = text.replace(BEARER_CREDENTIAL, (_whole, scheme: string) => `${scheme} ${REDACTED}`);
  if (result.includes('@'))
    result = result.replace(
      USER_PASSWORD,
      (_whole, lead: string, user: string) => `${lead}${user}:${REDACTED}@`,
    );
  result = redactParameters(result, depth);
  result = redactPathSegments(result);
  result = redactJsonMembers(result, depth);
  result = redactJsonPairs(result);
  result = redactHeaderLines(result);
  result = result.replace(WEB_TOKEN, (_whole, lead: string) => `${lead}${REDACTED}`);
  return redactMoneyNumbers(redactBareFragments(result));
}

type Walk = {
  /** The objects on the path from the top to the current value. */
  path: WeakSet<object>;
  /** Copies of the records already done, reused when another member holds the same one. */
  done: WeakMap<object, unknown>;
};

function read(target: object, key: string): unknown {
  try {
    return (target as Record<string, unknown>)[key];
  } catch {
    return UNREADABLE;
  }
}

function redactError(error: Error): Record<string, unknown> {
  const text = (key: 'name' | 'message' | 'stack') => {
    const value = read(error, key);
    return typeof value === 'string' ? redactText(value) : value;
  };
  return { name: text('name'), message: text('message'), stack: text('stack') };
}

function redactObject(value: object, walk: Walk, depth: number): unknown {
  if (value instanceof Date) return value;
  if (value instanceof Error) return redactError(value);
  if (typeof URL !== 'undefined' && value instanceof URL) return redactText(value.href);
  if (typeof URLSearchParams !== 'undefined' && value instanceof URLSearchParams)
    return redactText(value.toString());
  // Maps and headers list their entries as [name, value] pairs, read below.
  if (value instanceof Map || (typeof Headers !== 'undefined' && value instanceof Headers))
    return redactObject([...value.entries()], walk, depth);
  if (Array.isArray(value)) {
    const items = value.map((item) => redactValue(item, walk, depth + 1));
    // A [name, value] pair, as headers and query parameters are listed.
    if (items.length === 2 && typeof items[0] === 'string' && isSecretKey(items[0]))
      items[1] = REDACTED;
    return items;
  }
  const members: Record<string, unknown> = {};
  for (const key of Object.keys(value)) {
    members[key] = isSecretKey(key) ? REDACTED : redactValue(read(value, key), walk, depth + 1);
  }
  return members;
}

function redactValue(value: unknown, walk: Walk, depth: number): unknown {
  if (typeof value === 'string') return redactText(value);
  // A card number given as a number: 15 or 16 digits (times in milliseconds have 13).
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 1e14)
    return redactMoneyNumbers(String(value)) === REDACTED ? REDACTED : value;
  if (typeof value !== 'object' || value === null) return value;
  if (walk.path.has(value)) return CIRCULAR;
  if (walk.done.has(value)) return walk.done.get(value);
  if (depth > MAX_DEPTH) return TOO_DEEP;
  // Only the objects on the current path count as seen: a record shared by two members
  // is kept in both, a record that contains itself is cut.
  walk.path.add(value);
  let copy: unknown;
  try {
    copy = redactObject(value, walk, depth);
  } catch {
    copy = UNREADABLE;
  }
  walk.path.delete(value);
  walk.done.set(value, copy);
  return copy;
}

/**
 * A copy of `value` in which every member named like a secret holds "[redacted]", and
 * secrets inside texts (link parameters and paths, JSON members, header lines, signed
 * tokens, error messages and stacks) are blanked, at any depth. Never changes its input
 * and never throws.
 */
export function redactSecrets<T>(value: T): T {
  try {
    return redactValue(value, { path: new WeakSet(), done: new WeakMap() }, 0) as T;
  } catch {
    return UNREADABLE as T;
  }
}
