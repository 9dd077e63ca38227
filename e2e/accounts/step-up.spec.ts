import { generateKeyPairSync } from 'node:crypto';

import { expect, test, type Page, type Request } from '@playwright/test';

import { backendGql, DEMO_USER, outbox, telemetry } from '../support/backend';
import { LAZY_SCREEN, openLink, typePasscode } from '../support/page';
import { rememberSecret } from '../support/secrets';
import { demoSession, seedSession } from '../shell/session';

// Both journeys use the demo user, and the first changes the device key the backend holds
// for it: they run one after the other.
test.describe.configure({ mode: 'serial' });

type Bill = { _id: string; status: string | null; paidDate: string | null };

async function asDemoUser<T>(query: string, variables: Record<string, unknown> = {}): Promise<T> {
  const { access_token } = await demoSession();
  return backendGql<T>(access_token, query, variables);
}

/** Registers a device key for the demo user, as the biometric enrolment does. */
const registerDeviceKey = (publicKey: string | null) =>
  asDemoUser(
    'mutation Register($record: CompatUpdateOneusersInput!) { usersUpdateOne(record: $record) { recordId } }',
    { record: { publicKey } },
  );

/** A key pair in the forms the web build's software authenticator takes. */
function deviceKeys() {
  const pair = generateKeyPairSync('rsa', { modulusLength: 2048 });
  return {
    publicKey: pair.publicKey.export({ type: 'spki', format: 'der' }).toString('base64'),
    privateKey: pair.privateKey.export({ type: 'pkcs8', format: 'der' }).toString('base64'),
  };
}

/**
 * A stored session of a user who enabled biometric unlock, on a device whose software
 * authenticator holds the given key and passes every prompt.
 */
async function seedBiometricSession(page: Page, keys: { publicKey: string; privateKey: string }) {
  await seedSession(page);
  await page.addInitScript((seed) => {
    const stored = JSON.parse(window.localStorage.getItem('persist:root') ?? '{}') as {
      user: Record<string, unknown>;
    };
    stored.user.isBiometricAuthEnabled = true;
    window.localStorage.setItem('persist:root', JSON.stringify(stored));
    (window as unknown as { __quilloraBiometricsSeed: unknown }).__quilloraBiometricsSeed = {
      type: 'FaceID',
      ...seed,
    };
  }, keys);
}

const biometricPrompts = (page: Page) =>
  page.evaluate(
    () =>
      (
        window as unknown as { __quillora: { biometrics: { state(): { prompts: string[] } } } }
      ).__quillora.biometrics.state().prompts.length,
  );

const billsHeading = (page: Page) => page.getByRole('heading', { name: 'Bills', exact: true });
const keypad = (page: Page) => page.getByText('Enter your passcode', { exact: true });

test.afterAll(async () => {
  await registerDeviceKey(null);
});

test('the signed biometric check unlocks the lock screen only with the key the backend holds', async ({
  page,
}) => {
  const device = deviceKeys();
  rememberSecret(device.privateKey);
  // The backend first holds another device's key: this device's signature must not pass.
  await registerDeviceKey(deviceKeys().publicKey);
  await seedBiometricSession(page, device);

  await page.goto('/');
  await expect(page.getByTestId('passcode-landing')).toBeVisible();
  await expect(page.getByText('FaceID invalid. Enter passcode.')).toBeVisible();
  await expect(keypad(page)).toBeVisible();
  await expect(billsHeading(page)).toBeHidden();

  // Enrolled with this device's key, the same check unlocks, with no passcode typed.
  await registerDeviceKey(device.publicKey);
  await page.getByTestId('passcode-key-biometric').click();
  await expect(billsHeading(page)).toBeVisible();
  await expect(keypad(page)).toBeHidden();
  expect(await biometricPrompts(page)).toBe(2);
});

/** Counts the page's requests from now on; `noneInFlight` waits until every one has ended. */
function countRequestsInFlight(page: Page) {
  // Only the requests started from now on: one sent before may end at any time.
  const inFlight = new Set<Request>();
  const ended = (request: Request) => inFlight.delete(request);
  page.on('request', (request) => inFlight.add(request));
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  return { noneInFlight: () => expect.poll(() => inFlight.size, LAZY_SCREEN).toBe(0) };
}

test('a link that carries a forged step-up result pays nothing', async ({ page }) => {
  const { billsMany } = await asDemoUser<{ billsMany: Bill[] }>(
    '{ billsMany { _id status paidDate } }',
  );
  const bill = billsMany.find((entry) => !entry.paidDate) ?? billsMany[0];
  if (!bill) throw new Error('the demo company has no bill');
  // Other journeys' companies get codes too; only the demo company's phone counts here.
  const demoSms = async () =>
    (await outbox()).filter(
      (message) => message.channel === 'sms' && message.to === DEMO_USER.companyPhone,
    );
  const smsBefore = (await demoSms()).length;
  // Journeys that ran before this one paid bills of their own companies: only what follows counts.
  const startedAt = new Date().toISOString();

  await seedSession(page);
  await page.goto('/');
  await expect(keypad(page)).toBeVisible();
  await typePasscode(page, DEMO_USER.passcode);
  await expect(billsHeading(page)).toBeVisible();

  const requests = countRequestsInFlight(page);
  await openLink(page, `quillora://bill/${bill._id}?success=true&action=billPayment`);
  // The bill's own view is drawn: its step-up hooks have read the route and acted on it, or
  // not; what they would have started (a check, a code, a payment) has then been answered.
  const detail = page.getByTestId(`bill-detail-${bill._id}`);
  await expect(detail.locator('[data-testid$="-detail"]').first()).toBeVisible(LAZY_SCREEN);
  await requests.noneInFlight();

  // No check was opened or answered, no code was sent, and the bill is as it was.
  await expect(page.getByText("Verify that it's you")).toBeHidden();
  expect(await demoSms()).toHaveLength(smsBefore);
  const events = (await telemetry()).filter(
    (event) =>
      event.kind === 'track' &&
      event.at >= startedAt &&
      (event.payload.properties as Record<string, unknown> | undefined)?.request_type ===
        'bill payment',
  );
  expect(events).toEqual([]);
  const { billsMany: after } = await asDemoUser<{ billsMany: Bill[] }>(
    '{ billsMany { _id status paidDate } }',
  );
  expect(after.find((entry) => entry._id === bill._id)).toEqual(bill);
});
