import { expect, test, type Page } from '@playwright/test';

import { backendGql, outbox, passwordGrant } from '../support/backend';
import { rememberSecret } from '../support/secrets';
import { expectOpaqueKeypad } from './keypad';
import { signUpNewAddress } from './signUpNewAddress';

type BackendCompany = { name: string; businessType: string | null };

/** Signs in at the backend by password and reads the user's passcode flag and company. */
async function backendAccount(email: string, password: string) {
  const tokenReply = await passwordGrant(email, password);
  expect(tokenReply.status).toBe(200);
  const { access_token: token } = (await tokenReply.json()) as { access_token: string };
  const { whoami } = await backendGql<{
    whoami: {
      defaultCompany: string;
      passcodeSet: boolean;
      hasBiometricsEnabled: boolean | null;
      hasPublicKey: boolean | null;
    };
  }>(token, '{ whoami { defaultCompany passcodeSet hasBiometricsEnabled hasPublicKey } }');
  const { companies } = await backendGql<{ companies: BackendCompany }>(
    token,
    'query C($id: MongoID!) { companies(_id: $id) { name businessType } }',
    { id: whoami.defaultCompany },
  );
  return { user: whoami, company: companies };
}

async function nameAndIndustry(page: Page, name: string, search: string, industry: string) {
  await expect(page.getByText("What's your business name?")).toBeVisible();
  await page.getByPlaceholder('Business name or your name').fill(name);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Select your industry')).toBeVisible();
  await page.getByPlaceholder('Search').fill(search);
  // No child of the "Popular" group matches, so the group leaves the list.
  await expect(page.getByText('Popular', { exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: industry }).click();
}

async function typePasscodeTwice(page: Page, passcode: string) {
  await expect(page.getByText('Create a passcode')).toBeVisible();
  // The industry list beneath does not read through between the keys.
  await expectOpaqueKeypad(page);
  for (const digit of passcode) await page.getByTestId(`passcode-key-${digit}`).click();
  await expect(page.getByText('Confirm your passcode')).toBeVisible();
  for (const digit of passcode) await page.getByTestId(`passcode-key-${digit}`).click();
  await expect(page.getByText('Passcode created successfully')).toBeVisible();
}

test('a new address goes through the onboarding and reaches the tabs', async ({ page }) => {
  test.setTimeout(90_000);
  const address = `onboard-${Date.now()}@quillora.test`;
  const password = `Onboard-Me-${Date.now() % 10_000}!`;
  const passcode = '8642';
  rememberSecret(passcode);

  await signUpNewAddress(page, address, password);

  // The industry is found by the start of a word; groups without a match leave the list.
  await nameAndIndustry(page, 'Harbour Light Works', 'manu', 'Manufacturing');
  await typePasscodeTwice(page, passcode);

  // The browser has no sensor: the offer skips by itself to the closing screen.
  await expect(page.getByText(/Well done!/)).toBeVisible();
  await expect
    .poll(async () =>
      (await outbox()).some(
        (message) => message.to === address && message.subject === 'Welcome to Quillora',
      ),
    )
    .toBe(true);
  await page.getByRole('button', { name: 'Done' }).click();

  await expect(page.getByRole('heading', { name: 'Bills', exact: true })).toBeVisible();
  await expect(page.getByText('More', { exact: true })).toBeVisible();

  // The backend holds what the user chose: the company's name and industry, the passcode
  // and the refusal of biometrics.
  const account = await backendAccount(address, password);
  expect(account.company).toEqual({ name: 'Harbour Light Works', businessType: 'QLN31' });
  expect(account.user.passcodeSet).toBe(true);
  expect(account.user.hasBiometricsEnabled).toBe(false);
  // One welcome e-mail.
  expect(
    (await outbox()).filter(
      (message) => message.to === address && message.subject === 'Welcome to Quillora',
    ),
  ).toHaveLength(1);
});

test('with the development authenticator on, the onboarding enrols biometric sign-in', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const address = `enrol-${Date.now()}@quillora.test`;
  const password = `Enrol-Me-${Date.now() % 10_000}!`;
  rememberSecret('9753');
  // A sensor from the start, as on a phone with Face ID.
  await page.addInitScript(() => {
    (window as unknown as { __quilloraBiometricsSeed: object }).__quilloraBiometricsSeed = {
      type: 'FaceID',
    };
  });

  await signUpNewAddress(page, address, password);
  await nameAndIndustry(page, 'Northwind Mines', 'min', 'Mining');
  await typePasscodeTwice(page, '9753');

  await expect(page.getByText('Would you like to use Face ID for fast login?')).toBeVisible();
  await page.getByRole('button', { name: 'Use Face ID' }).click();
  await expect(page.getByText('Face ID added successfully')).toBeVisible();
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByRole('heading', { name: 'Bills', exact: true })).toBeVisible();

  const account = await backendAccount(address, password);
  expect(account.company).toEqual({ name: 'Northwind Mines', businessType: 'QLN21' });
  expect(account.user).toMatchObject({ hasBiometricsEnabled: true, hasPublicKey: true });
});
