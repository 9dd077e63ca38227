import type { Page } from '@playwright/test';

import { backendTokens, DEMO_USER, makeAccount } from '../support/backend';
import { storeSession } from '../shell/session';

let counter = 0;

/**
 * A new onboarded account of the journey's own (the demo password and passcode), with its
 * session stored where the app keeps it, as a returning user has.
 */
export async function seedOwnAccount(
  page: Page,
  what: string,
  { companyName = 'Settings Co', country }: { companyName?: string; country?: string } = {},
) {
  const email = `settings-${what}-${Date.now()}-${(counter += 1)}@quillora.test`;
  const { userId, companyId } = await makeAccount({ email, companyName, country });
  const tokens = await backendTokens(email, DEMO_USER.password);
  await storeSession(page, {
    userId,
    email,
    companyId,
    accessToken: tokens.access_token,
    refreshToken: tokens.refresh_token,
    businessName: companyName,
    businessIndustry: '200',
  });
  return { email, companyId, token: tokens.access_token };
}
