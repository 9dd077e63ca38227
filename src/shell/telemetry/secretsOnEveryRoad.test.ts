import { createClient } from '@/platform/analytics';
import { crashLog } from '@/platform/crashLog';
import { crashReporter } from '@/platform/crashReporter';
import { sessionRecorder } from '@/platform/sessionRecorder';
import { clearRecordedTelemetry, recordedTelemetry } from '@/platform/telemetry';

import { createRouteReporter } from '../navigation/reportRouteChange';

// Every form a secret reaches telemetry in, sent down every road that leaves the app: what
// the services would receive never holds the secret.

const SECRET = 'Zq9sEcReT77';

const FORMS: [string, () => unknown, string?][] = [
  ['a member', () => ({ password: SECRET })],
  ['a name joined to a digit', () => ({ password2: SECRET })],
  ['a name joined by "-"', () => ({ 'sms-code': SECRET })],
  ['a name joined by "_"', () => ({ reset_hash: SECRET })],
  ['a full-width name', () => ({ ｐａｓｓｗｏｒｄ: SECRET })],
  ['a session id', () => ({ sessionId: SECRET })],
  ['a card number', () => ({ cardNumber: SECRET })],
  ['an account number', () => ({ accountNumber: SECRET })],
  ['a card code with its number', () => ({ cvv2: SECRET })],
  ['"pass"', () => ({ pass: SECRET })],
  ['"onetimepass"', () => ({ onetimepass: SECRET })],
  ['a link parameter', () => `https://app.test/reset?hash=${SECRET}&tab=1`],
  ['a link path', () => `quillora://reset-password/${SECRET}`],
  ["a URL's fragment", () => `https://app.test/reset#${SECRET}`],
  ['a URL', () => new URL(`https://app.test/?token=${SECRET}`)],
  ['URLSearchParams', () => new URLSearchParams({ code: SECRET, tab: '1' })],
  ['a Map', () => new Map([['otp', SECRET]])],
  ['Headers', () => new Headers({ authorization: `Bearer ${SECRET}` })],
  ['JSON text', () => JSON.stringify({ verificationCode: SECRET })],
  ['an error', () => new Error(`refused https://app.test/?token=${SECRET}`)],
  ['a short password parameter', () => `https://app.test/in?pwd=${SECRET}`],
  ["a service's key parameter", () => `https://maps.test/api?key=${SECRET}&q=1`],
  ["a consent page's state", () => `https://consent.test/auth?client_id=c1&state=${SECRET}`],
  ["an address's user part", () => `https://user:${SECRET}@api.test/v1`],
  [
    'a twice encoded address',
    () =>
      `https://app.test/in?next=${encodeURIComponent(encodeURIComponent(`https://app.test/r?token=${SECRET}`))}`,
  ],
  ['a bearer credential after two spaces', () => `authorization=Bearer  ${SECRET}`],
  ['a text that starts with a web token', () => `eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.${SECRET} x`],
  ['a pair as JSON text', () => JSON.stringify([['authorization', SECRET]])],
  // Names of secrets in their spellings: digits, separators, case, plurals.
  ...[
    'pwd',
    'passphrase',
    'pw',
    'totp',
    'otp1',
    'backupCodes',
    'bearer',
    'sid',
    'cvc2',
    'csc',
    'cardNo',
    'pan',
    'ccNumber',
    'accountNo',
    'account_no',
    'acctNumber',
    'iban',
    'routingNumber',
    'ssn',
    'taxId',
    'ein',
    'TAX-ID',
    'Backup_Codes_2',
  ].map((name): [string, () => unknown] => [`"${name}"`, () => ({ [name]: SECRET })]),
];

// Card numbers and IBANs under ordinary names and in texts, by their form.
const NUMBERS: [string, string][] = [
  ['a card number', '4111 1111 1111 1111'],
  ['a compact card number', '5555555555554444'],
  ['an IBAN', 'GB82 WEST 1234 5698 7654 32'],
];
for (const [form, number] of NUMBERS) {
  FORMS.push([`${form} as a value`, () => ({ note: number }), number]);
  FORMS.push([`${form} in a text`, () => `paid with ${number} today`, number]);
}

let screens = 0;
const analytics = createClient({
  writeKey: '',
  debug: false,
  trackAppLifecycleEvents: false,
  trackDeepLinks: false,
});
const routes = createRouteReporter({
  addBreadcrumb: (crumb) => crashReporter.addBreadcrumb(crumb),
  screen: (name, properties) => void analytics.screen(name, properties),
  tagScreenName: (name) => sessionRecorder.tagScreenName(name),
});
/** A value as a line of text holds it: a logged request's header lines, JSON for records. */
function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return value.message;
  if (value instanceof URL || value instanceof URLSearchParams) return value.toString();
  if (value instanceof Map || value instanceof Headers)
    return [...value.entries()].map(([name, item]) => `${name}: ${String(item)}`).join('\n');
  return JSON.stringify(value);
}

const ROADS: [string, (value: unknown) => unknown][] = [
  ['an analytics event', (value) => analytics.track('Something Happened', { value })],
  [
    'the screen report of a route',
    (value) => {
      screens += 1;
      routes.onStateChange({ index: 0, routes: [{ name: `Screen${screens}`, params: { value } }] });
    },
  ],
  ['a crash report', (value) => crashReporter.captureException(value)],
  ['a crash message', (value) => crashReporter.captureMessage(text(value), { extra: { value } })],
  ['a breadcrumb', (value) => crashReporter.addBreadcrumb({ type: 'info', data: { value } })],
  ['the crash log', (value) => crashLog.log(text(value))],
  ['the crash log attributes', (value) => crashLog.setAttributes({ value: text(value) })],
  ['the session recorder', (value) => sessionRecorder.tagScreenName(text(value))],
];

beforeEach(clearRecordedTelemetry);

describe.each(ROADS)('%s', (_road, send) => {
  it.each(FORMS)('never carries a secret given as %s', async (_form, make, secret = SECRET) => {
    await send(make());
    const sent = JSON.stringify(recordedTelemetry());
    expect(sent.length).toBeGreaterThan(2);
    expect(sent).not.toContain(secret);
    expect(sent).not.toContain(secret.replace(/ /g, ''));
  });
});
