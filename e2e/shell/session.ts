import type { Page } from '@playwright/test';

import { putSession, type StoredSession } from '../../scripts/lib/storedSession.cjs';
import { backendGql, backendTokens, DEMO_USER } from '../support/backend';

const DEMO_EMAIL = DEMO_USER.email;

/** Signs the demo user in at the local backend and reads its id and default company. */
export async function demoSession() {
  const tokens = await backendTokens(DEMO_EMAIL, DEMO_USER.password);
  const { whoami } = await backendGql<{ whoami: { _id: string; defaultCompany: string } }>(
    tokens.access_token,
    '{ whoami { _id defaultCompany } }',
  );
  return { ...tokens, userId: whoami._id, companyId: whoami.defaultCompany };
}

/** A signed-in, onboarded session of an account, as the app keeps it between starts. */
export type { StoredSession };

/**
 * Puts a stored session where the app keeps it before the page loads: the records in the
 * browser's storage, the tokens in the credential store's seed.
 */
export const storeSession = (page: Page, session: StoredSession) => putSession(page, session);

/** Stores the demo user's session, signed in and onboarded, before the page loads. */
export async function seedSession(page: Page) {
  const session = await demoSession();
  await storeSession(page, {
    userId: session.userId,
    email: DEMO_EMAIL,
    companyId: session.companyId,
    accessToken: session.access_token,
    refreshToken: session.refresh_token,
    businessName: 'Demo Company',
    businessIndustry: '200',
  });
}
