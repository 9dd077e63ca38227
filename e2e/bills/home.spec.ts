import { expect, test, type Page } from '@playwright/test';

import { readBuildSettings } from '../../src/config/buildSettings.js';
import { backendUrl, DEMO_USER, makeAccount, telemetry } from '../support/backend';
import { seedSession } from '../shell/session';

// The bottom tabs and the bills home. The demo company's bills are only read; a journey
// that needs a home without bills makes an account of its own.

const { AUTH_CLIENT_ID, AUTH_CLIENT_SECRET } = readBuildSettings({});
const CLIENT = Buffer.from(`${AUTH_CLIENT_ID}:${AUTH_CLIENT_SECRET}`).toString('base64');

let counter = 0;
const newAddress = () => `bills-home-${Date.now()}-${(counter += 1)}@quillora.test`;

/** A new account without bills, with its session stored where the app keeps it. */
async function seedAccountWithoutBills(page: Page) {
  const email = newAddress();
  const { userId, companyId } = await makeAccount({ email, companyName: 'Empty Home Co' });
  const reply = await fetch(`${backendUrl()}/auth/token`, {
    method: 'POST',
    headers: {
      authorization: `Basic ${CLIENT}`,
      'content-type': 'application/json',
      username: AUTH_CLIENT_ID,
      password: AUTH_CLIENT_SECRET,
    },
    body: JSON.stringify({ grant_type: 'password', username: email, password: DEMO_USER.password }),
  });
  if (!reply.ok) throw new Error(`sign-in failed: ${reply.status}`);
  const tokens = (await reply.json()) as { access_token: string; refresh_token: string };
  const persisted = { _persist: { version: 1, rehydrated: true } };
  const records = {
    'persist:auth': { isLoggedIn: true, shouldLoginToIntercom: false, locked: null, ...persisted },
    'persist:root': {
      user: {
        info: { id: userId, email, defaultCompanyId: companyId },
        needsNewEmail: false,
        businessName: 'Empty Home Co',
        businessIndustry: '200',
        isPasscodeSet: true,
        isBiometricAuthEnabled: false,
      },
      ...persisted,
    },
  };
  const secrets = {
    'quillora.credentials': JSON.stringify({ username: email, password: tokens.access_token }),
    'quillora.persist.auth.refreshToken': JSON.stringify(tokens.refresh_token),
  };
  await page.addInitScript(
    ([stored, secure]) => {
      for (const [key, value] of Object.entries(stored))
        window.localStorage.setItem(key, JSON.stringify(value));
      (window as unknown as { __quilloraSecureSeed: unknown }).__quilloraSecureSeed = secure;
    },
    [records, secrets] as const,
  );
  return { userId };
}

async function unlock(page: Page) {
  await page.goto('/');
  await expect(page.getByText('Enter your passcode', { exact: true })).toBeVisible();
  for (const digit of DEMO_USER.passcode)
    await page.getByRole('button', { name: digit, exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Bills', exact: true })).toBeVisible();
}

const openLink = (page: Page, url: string) =>
  page.evaluate(
    (link) =>
      (window as unknown as { __quillora: { openLink(url: string): void } }).__quillora.openLink(
        link,
      ),
    url,
  );

const subTab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

test('the signed-in user sees the bottom tabs and the bill lists, and moves between them', async ({
  page,
}) => {
  await seedSession(page);
  await unlock(page);
  for (const name of ['Bills', 'Expenses', 'More'])
    await expect(page.getByTestId(`tab-${name}`)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Camera' })).toBeVisible();
  await expect(subTab(page, 'Inbox')).toHaveAttribute('aria-selected', 'true');
  await expect(subTab(page, 'Paid')).toBeVisible();

  // The calendar hint shows on this new device until the user closes it.
  const hint = page.getByText(/^Switch to calendar view\./);
  await hint.click();
  await expect(hint).toBeHidden();

  await subTab(page, 'Paid').click();
  await expect(subTab(page, 'Paid')).toHaveAttribute('aria-selected', 'true');
  await expect(subTab(page, 'Inbox')).toHaveAttribute('aria-selected', 'false');

  await page.getByTestId('tab-Expenses').click();
  await expect(page.getByRole('heading', { name: 'Expenses', exact: true })).toBeVisible();
  await expect
    .poll(async () =>
      (await telemetry()).some(
        (event) => event.kind === 'track' && event.payload.event === 'Expense List Selected',
      ),
    )
    .toBe(true);
  await page.getByTestId('tab-Bills').click();
  // The list the user left is still the one shown, and the hint stays closed.
  await expect(subTab(page, 'Paid')).toHaveAttribute('aria-selected', 'true');
  await page.reload();
  await unlock(page);
  await expect(subTab(page, 'Inbox')).toBeVisible();
  await expect(hint).toBeHidden();
});

test('a "navigate" link opens the list it names, and a list it cannot name opens a sensible one', async ({
  page,
}) => {
  await seedSession(page);
  await unlock(page);
  await page.getByTestId('tab-More').click();

  await openLink(page, 'quillora://navigate/Bills/initialTab=2');
  await expect(subTab(page, 'Paid')).toHaveAttribute('aria-selected', 'true');

  // Not a position: the first list.
  await openLink(page, 'quillora://navigate/Bills/initialTab=x');
  await expect(subTab(page, 'Inbox')).toHaveAttribute('aria-selected', 'true');

  // Past the last list: the last one.
  await openLink(page, 'quillora://navigate/Bills/initialTab=9');
  await expect(subTab(page, 'Paid')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('heading', { name: 'Bills', exact: true })).toBeVisible();
});

test('a user without bills sees the promotion, then the ways to add a first bill', async ({
  page,
}) => {
  await seedAccountWithoutBills(page);
  await unlock(page);

  await expect(page.getByText('Manage your bills', { exact: true })).toBeVisible();
  // A company in the United States can pay its bills: the first page says so.
  await expect(page.getByText('effortlessly', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Get started' }).click();

  await expect(page.getByText('Start by adding a bill', { exact: true })).toBeVisible();
  for (const option of ['Upload Photo', 'Upload PDF', 'Enter Details'])
    await expect(page.getByRole('button', { name: option })).toBeVisible();
  await expect(subTab(page, 'Inbox')).toHaveCount(0);

  await page.getByRole('button', { name: 'Upload Photo' }).click();
  await expect(page.getByText('Take Photo', { exact: true })).toBeVisible();
  await expect(page.getByText('Choose File', { exact: true })).toBeVisible();
  await page.getByText('Photo Library', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'CREATE_DOCUMENT_WITH_OCR' })).toBeVisible();
  await expect(page.getByText('method: photo', { exact: true })).toBeVisible();
  await expect
    .poll(async () =>
      (await telemetry()).some(
        (event) =>
          event.kind === 'track' &&
          event.payload.event === 'Bill Creation Option Selected' &&
          (event.payload.properties as { option?: string } | undefined)?.option === 'photo_library',
      ),
    )
    .toBe(true);

  // Back home, the promotion stays behind: the options show at once.
  await page.goBack();
  await expect(page.getByText('Start by adding a bill', { exact: true })).toBeVisible();
});
