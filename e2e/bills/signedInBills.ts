import { expect, type Page } from '@playwright/test';

import { readBuildSettings } from '../../src/config/buildSettings.js';
import { backendUrl, DEMO_USER, makeAccount } from '../support/backend';

// What the journeys of the bill filters, calendar and activity share: reaching the bills
// home through the lock, an account of a journey's own, and requests to the backend.

const { AUTH_CLIENT_ID, AUTH_CLIENT_SECRET } = readBuildSettings({});
const CLIENT = Buffer.from(`${AUTH_CLIENT_ID}:${AUTH_CLIENT_SECRET}`).toString('base64');

/** Opens the app on a stored session, types the passcode and waits for the bills home. */
export async function unlockToBills(page: Page) {
  await page.goto('/');
  await expect(page.getByText('Enter your passcode', { exact: true })).toBeVisible();
  for (const digit of DEMO_USER.passcode)
    await page.getByRole('button', { name: digit, exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Bills', exact: true })).toBeVisible();
  // The first visit's tip about the calendar stands over the header until tapped.
  const tip = page.getByRole('button', { name: /^Switch to calendar view/ });
  if (await tip.isVisible()) await tip.click();
}

/** A GraphQL request to the local backend as the holder of the token. */
export async function backendQuery<T>(
  token: string,
  query: string,
  variables: Record<string, unknown> = {},
): Promise<T> {
  const reply = await fetch(`${backendUrl()}/gql`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: JSON.stringify({ query, variables }),
  });
  const body = (await reply.json()) as { data?: T; errors?: unknown };
  if (!body.data) throw new Error(`request failed: ${JSON.stringify(body.errors)}`);
  return body.data;
}

/**
 * A new account of the journey's own, signed in at the backend, with its session stored
 * where the app keeps it before the page loads.
 */
export async function seedOwnAccount(page: Page, companyName: string) {
  const email = `bills-${Date.now()}-${Math.random().toString(36).slice(2, 8)}@quillora.test`;
  const { userId, companyId } = await makeAccount({ email, companyName });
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
        businessName: companyName,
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
  return { token: tokens.access_token };
}
