// @ts-check
// A signed-in session at the local backend, as the browser journeys and the bench set it up:
// the password grant of the app's sign-in, and the session put where the app keeps it
// between starts. Plain CommonJS so that the bench loads it as it is.
const { readBuildSettings } = require('../../src/config/buildSettings.js');

// The client pair that only the local backend knows (the app's development default).
const { AUTH_CLIENT_ID, AUTH_CLIENT_SECRET } = readBuildSettings({});
/** The app's client pair as the token endpoint's Basic authorization header takes it. */
const CLIENT_AUTHORIZATION = `Basic ${Buffer.from(
  `${AUTH_CLIENT_ID}:${AUTH_CLIENT_SECRET}`,
).toString('base64')}`;

/**
 * The token endpoint's password grant, as the app's sign-in sends it: the reply as it came.
 * @param {string} backendUrl
 * @param {string} email
 * @param {string} password
 * @returns {Promise<Response>}
 */
const passwordGrantAt = (backendUrl, email, password) =>
  fetch(`${backendUrl}/auth/token`, {
    method: 'POST',
    headers: {
      authorization: CLIENT_AUTHORIZATION,
      'content-type': 'application/json',
      username: AUTH_CLIENT_ID,
      password: AUTH_CLIENT_SECRET,
    },
    body: JSON.stringify({ grant_type: 'password', username: email, password }),
  });

/**
 * A signed-in, onboarded session of an account, as the app keeps it between starts.
 * @typedef {{
 *   userId: string,
 *   email: string,
 *   companyId: string,
 *   accessToken: string,
 *   refreshToken: string,
 *   businessName: string,
 *   businessIndustry: string,
 *   biometricUnlock?: boolean,
 * }} StoredSession
 */

/**
 * Puts a stored session where the app keeps it before the page loads: the records in the
 * browser's storage (with any further records of the device), the tokens in the credential
 * store's seed.
 * @param {import('playwright-core').Page} page
 * @param {StoredSession} session
 * @param {Record<string, unknown>} [deviceRecords]
 */
async function putSession(page, session, deviceRecords = {}) {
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
        info: { id: session.userId, email: session.email, defaultCompanyId: session.companyId },
        needsNewEmail: false,
        businessName: session.businessName,
        businessIndustry: session.businessIndustry,
        isPasscodeSet: true,
        isBiometricAuthEnabled: session.biometricUnlock ?? false,
      },
      ...persisted,
    },
    ...deviceRecords,
  };
  const secrets = {
    'quillora.credentials': JSON.stringify({
      username: session.email,
      password: session.accessToken,
    }),
    'quillora.persist.auth.refreshToken': JSON.stringify(session.refreshToken),
  };
  await page.addInitScript(([stored, secure]) => {
    for (const [key, value] of Object.entries(stored))
      window.localStorage.setItem(key, JSON.stringify(value));
    /** @type {any} */ (window).__quilloraSecureSeed = secure;
  }, /** @type {const} */ ([records, secrets]));
}

module.exports = { CLIENT_AUTHORIZATION, passwordGrantAt, putSession };
