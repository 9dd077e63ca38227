import type { Page } from '@playwright/test';

import { readBuildSettings } from '../../src/config/buildSettings.js';
import { backendUrl as apiUrl, DEMO_USER } from '../support/backend';

// The client pair that only the local backend knows (the app's development default).
const { AUTH_CLIENT_ID, AUTH_CLIENT_SECRET } = readBuildSettings({});
const CLIENT = Buffer.from(`${AUTH_CLIENT_ID}:${AUTH_CLIENT_SECRET}`).toString('base64');
const DEMO_EMAIL = DEMO_USER.email;

/** Signs the demo user in at the local backend and reads its id and default company. */
export async function demoSession() {
  const tokenReply = await fetch(`${apiUrl()}/auth/token`, {
    method: 'POST',
    headers: {
      authorization: `Basic ${CLIENT}`,
      'content-type': 'application/json',
      username: AUTH_CLIENT_ID,
      password: AUTH_CLIENT_SECRET,
    },
    body: JSON.stringify({
      grant_type: 'password',
      username: DEMO_EMAIL,
      password: DEMO_USER.password,
    }),
  });
  if (!tokenReply.ok) throw new Error(`sign-in failed: ${tokenReply.status}`);
  const tokens = (await tokenReply.json()) as { access_token: string; refresh_token: string };
  const whoamiReply = await fetch(`${apiUrl()}/gql`, {
    method: 'POST',
    headers: { authorization: `Bearer ${tokens.access_token}`, 'content-type': 'application/json' },
    body: JSON.stringify({ query: '{ whoami { _id defaultCompany } }' }),
  });
  const whoami = (await whoamiReply.json()) as {
    data: { whoami: { _id: string; defaultCompany: string } };
  };
  return {
    ...tokens,
    userId: whoami.data.whoami._id,
    companyId: whoami.data.whoami.defaultCompany,
  };
}

/**
 * Puts a signed-in, onboarded session where the app keeps it before the page loads: the
 * records in the browser's storage, the tokens in the credential store's seed.
 */
export async function seedSession(page: Page) {
  const session = await demoSession();
  const persisted = { _persist: { version: 1, rehydrated: true } };
  const records = {
    'persist:auth': {
      isLoggedIn: true,
      shouldLoginToIntercom: false,
      locked: null,
      ...persisted,
    },
    'persist:root': {
      user: {
        info: { id: session.userId, email: DEMO_EMAIL, defaultCompanyId: session.companyId },
        needsNewEmail: false,
        businessName: 'Demo Company',
        businessIndustry: '200',
        isPasscodeSet: true,
        isBiometricAuthEnabled: false,
      },
      ...persisted,
    },
  };
  const secrets = {
    'quillora.credentials': JSON.stringify({
      username: DEMO_EMAIL,
      password: session.access_token,
    }),
    'quillora.persist.auth.refreshToken': JSON.stringify(session.refresh_token),
  };
  await page.addInitScript(
    ([stored, secure]) => {
      for (const [key, value] of Object.entries(stored))
        window.localStorage.setItem(key, JSON.stringify(value));
      (window as unknown as { __quilloraSecureSeed: unknown }).__quilloraSecureSeed = secure;
    },
    [records, secrets] as const,
  );
}
