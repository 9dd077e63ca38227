import { expect, test } from '@playwright/test';

import { readBuildSettings } from '../../src/config/buildSettings.js';
import { backendUrl, DEMO_USER, makeAccount } from '../support/backend';

// A bill's activity log, on an account of the journey's own: a bill is created, changed twice
// within seconds and marked as paid at the backend, then its log is read in the app.

const { AUTH_CLIENT_ID, AUTH_CLIENT_SECRET } = readBuildSettings({});
const CLIENT = Buffer.from(`${AUTH_CLIENT_ID}:${AUTH_CLIENT_SECRET}`).toString('base64');

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function signIn(email: string) {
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
  return (await reply.json()) as { access_token: string; refresh_token: string };
}

async function gql<T>(token: string, query: string, variables: Record<string, unknown>) {
  const reply = await fetch(`${backendUrl()}/gql`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: JSON.stringify({ query, variables }),
  });
  const body = (await reply.json()) as { data?: T; errors?: unknown };
  if (!body.data) throw new Error(`request failed: ${JSON.stringify(body.errors)}`);
  return body.data;
}

test('the activity log of a paid bill lists its entries newest first, a burst of changes once', async ({
  page,
}) => {
  const email = `bill-activity-${Date.now()}@quillora.test`;
  const { userId, companyId } = await makeAccount({ email, companyName: 'Activity Co' });
  const tokens = await signIn(email);
  const token = tokens.access_token;

  const { vendorsCreateOne } = await gql<{ vendorsCreateOne: { recordId: string } }>(
    token,
    'mutation ($record: CreateOnevendorsInput!) { vendorsCreateOne(record: $record) { recordId } }',
    { record: { companyName: 'Harbor Print Shop', email: 'harbor@quillora.test' } },
  );
  const { billsCreateOne } = await gql<{ billsCreateOne: { recordId: string } }>(
    token,
    'mutation ($record: CreateOnebillsInput!) { billsCreateOne(record: $record) { recordId } }',
    {
      record: {
        vendorId: vendorsCreateOne.recordId,
        amount: 42000,
        dueDate: new Date().toISOString(),
        status: 'saved',
      },
    },
  );
  const billId = billsCreateOne.recordId;
  const update = (record: Record<string, unknown>) =>
    gql(
      token,
      'mutation ($record: UpdateOnebillsInput!, $billId: MongoID!) { billsUpdateOne(record: $record, filter: { _id: $billId }) { recordId } }',
      { record, billId },
    );
  // Entries a second or more apart, so that their order does not rest on the backend's list.
  await pause(1100);
  await update({ notes: 'Posters' });
  await pause(1100);
  await update({ notes: 'Posters and flyers' });
  await pause(1100);
  await update({ status: 'paid', paidDate: new Date().toISOString() });
  const { billsOne } = await gql<{ billsOne: { activities: { category: string }[] } }>(
    token,
    'query ($billId: MongoID!) { billsOne(filter: { _id: $billId }) { activities { category } } }',
    { billId },
  );
  expect(billsOne.activities.map((entry) => entry.category)).toEqual([
    'created',
    'updated',
    'updated',
    'paid_manually',
  ]);

  const persisted = { _persist: { version: 1, rehydrated: true } };
  const records = {
    'persist:auth': { isLoggedIn: true, shouldLoginToIntercom: false, locked: null, ...persisted },
    'persist:root': {
      user: {
        info: { id: userId, email, defaultCompanyId: companyId },
        needsNewEmail: false,
        businessName: 'Activity Co',
        businessIndustry: '200',
        isPasscodeSet: true,
        isBiometricAuthEnabled: false,
      },
      ...persisted,
    },
  };
  const secrets = {
    'quillora.credentials': JSON.stringify({ username: email, password: token }),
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

  await page.goto('/');
  await expect(page.getByText('Enter your passcode', { exact: true })).toBeVisible();
  for (const digit of DEMO_USER.passcode)
    await page.getByRole('button', { name: digit, exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Bills', exact: true })).toBeVisible();
  const tip = page.getByRole('button', { name: /^Switch to calendar view/ });
  if (await tip.isVisible()) await tip.click();

  // The paid bill, from the Paid list, then its activity from the bill screen.
  await page.getByRole('tab', { name: 'Paid', exact: true }).click();
  await page.getByTestId(`bill-row-${billId}`).click();
  await page.getByRole('button', { name: 'View bill activity' }).click();

  const list = page.getByTestId('bill-activity-list');
  await expect(list.getByText('Marked as paid', { exact: true })).toBeVisible();
  const titles = await list
    .getByText(/^(Marked as paid|Bill updated|Bill created)$/)
    .allTextContents();
  expect(titles).toEqual(['Marked as paid', 'Bill updated', 'Bill created']);
  await expect(list.getByText('Bill has been created', { exact: true })).toBeVisible();
  await expect(list.getByText('Reason unknown', { exact: true })).toBeVisible();
});
