import { generateKeyPairSync, randomUUID } from 'node:crypto';

import { expect, test, type Page } from '@playwright/test';

import { backendGql, backendTokens, DEMO_USER, makeAccount, telemetry } from '../support/backend';
import { rememberSecret } from '../support/secrets';
import { storeSession } from '../shell/session';

// A returning user of a phone with a biometric sensor, played by the web build's software
// authenticator: the lock's signed check, the keypad under it, and what reaches telemetry.
// Each journey has an account of its own, so it shares no device key with another.

// The kit's danger colour, #F13C47.
const DANGER = 'rgb(241, 60, 71)';

type Account = {
  email: string;
  token: string;
  refreshToken: string;
  userId: string;
  companyId: string;
};

async function newAccount(): Promise<Account> {
  const email = `keys.${randomUUID().slice(0, 8)}@quillora.test`;
  const { userId, companyId } = await makeAccount({ email });
  const tokens = await backendTokens(email, DEMO_USER.password);
  return {
    email,
    token: tokens.access_token,
    refreshToken: tokens.refresh_token,
    userId,
    companyId,
  };
}

/** Registers a device key on the account, as the biometric enrolment does; fails if refused. */
async function registerKey(account: Account, publicKey: string) {
  await backendGql(
    account.token,
    'mutation R($record: CompatUpdateOneusersInput!) { usersUpdateOne(record: $record) { recordId } }',
    { record: { publicKey, hasBiometricsEnabled: true } },
  );
}

function deviceKeys() {
  const pair = generateKeyPairSync('rsa', { modulusLength: 2048 });
  const keys = {
    publicKey: pair.publicKey.export({ type: 'spki', format: 'der' }).toString('base64'),
    privateKey: pair.privateKey.export({ type: 'pkcs8', format: 'der' }).toString('base64'),
  };
  rememberSecret(keys.privateKey);
  return keys;
}

/**
 * A stored session of an account that chose biometric unlock, on a device whose software
 * authenticator holds the given keys and answers its prompts as `outcome` says.
 */
async function seedDevice(
  page: Page,
  account: Account,
  keys: { publicKey: string; privateKey: string },
  outcome: 'success' | 'hold',
) {
  await storeSession(page, {
    userId: account.userId,
    email: account.email,
    companyId: account.companyId,
    accessToken: account.token,
    refreshToken: account.refreshToken,
    businessName: 'Carter Carpentry',
    businessIndustry: 'QL01',
    biometricUnlock: true,
  });
  const seed = { type: 'FaceID', outcome, ...keys };
  await page.addInitScript((biometrics) => {
    (window as unknown as { __quilloraBiometricsSeed: unknown }).__quilloraBiometricsSeed =
      biometrics;
  }, seed);
}

type Authenticator = {
  state(): { prompts: string[]; open: number };
  release(outcome: string): void;
  setOutcome(outcome: string): void;
};
type DevPage = { __quillora: { biometrics: Authenticator } };

// The hook is there once the app has loaded its biometrics, with the lock's prompt.

const promptState = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as Partial<DevPage>).__quillora?.biometrics?.state() ?? {
        prompts: [],
        open: 0,
      },
  );
const releasePrompt = (page: Page, outcome: string) =>
  page.evaluate((o) => (window as unknown as DevPage).__quillora.biometrics.release(o), outcome);
const setPromptOutcome = (page: Page, outcome: string) =>
  page.evaluate((o) => (window as unknown as DevPage).__quillora.biometrics.setOutcome(o), outcome);

/** The signatures the page sent to the backend. */
function watchSignatures(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    if (!request.url().endsWith('/gql')) return;
    const body = request.postDataJSON() as { variables?: { signature?: unknown } } | null;
    if (typeof body?.variables?.signature === 'string') sent.push(body.variables.signature);
  });
  return sent;
}

async function typePasscode(page: Page, passcode: string) {
  for (const digit of passcode) await page.getByTestId(`passcode-key-${digit}`).click();
}

const billsHeading = (page: Page) => page.getByRole('heading', { name: 'Bills', exact: true });

test('a device key the backend cannot read never unlocks; the passcode does, after a wrong one', async ({
  page,
}) => {
  const account = await newAccount();
  // The backend holds a text that is no public key: no signature may pass for it.
  await registerKey(account, 'web-software-authenticator');
  await seedDevice(page, account, deviceKeys(), 'success');
  const signatures = watchSignatures(page);

  await page.goto('/');
  await expect(page.getByText('FaceID invalid. Enter passcode.')).toBeVisible();
  await expect(page.getByText('Enter your passcode', { exact: true })).toBeVisible();
  expect(signatures).toHaveLength(1);

  await typePasscode(page, '0000');
  await expect(page.getByTestId('passcode-dot-0')).toHaveCSS('background-color', DANGER);
  // The dots turn back after a second and the next try goes through.
  await expect(page.getByTestId('passcode-dot-0')).not.toHaveCSS('background-color', DANGER);
  await typePasscode(page, DEMO_USER.passcode);
  await expect(billsHeading(page)).toBeVisible();

  const sent = JSON.stringify(await telemetry());
  for (const signature of signatures) expect(sent).not.toContain(signature);
  expect(sent).not.toContain(account.token);
});

test('one prompt at a time: a cancelled one says so, the key opens the next, and it unlocks', async ({
  page,
}) => {
  const account = await newAccount();
  const keys = deviceKeys();
  await registerKey(account, keys.publicKey);
  await seedDevice(page, account, keys, 'hold');
  const signatures = watchSignatures(page);

  await page.goto('/');
  await expect.poll(async () => (await promptState(page)).open).toBe(1);
  // The keypad's biometric key while the first prompt is open opens no second one.
  await page.getByTestId('passcode-key-biometric').click();

  await releasePrompt(page, 'cancel');
  await expect(page.getByText("Can't recognize Face ID")).toBeVisible();
  // The cancel was answered after the press was handled: a second prompt would be counted.
  expect((await promptState(page)).prompts).toHaveLength(1);
  await expect(billsHeading(page)).toBeHidden();

  await setPromptOutcome(page, 'success');
  await page.getByTestId('passcode-key-biometric').click();
  await expect(billsHeading(page)).toBeVisible();
  expect((await promptState(page)).prompts).toHaveLength(2);
  expect(signatures).toHaveLength(1);

  const sent = JSON.stringify(await telemetry());
  expect(sent).not.toContain(signatures[0]);
});
