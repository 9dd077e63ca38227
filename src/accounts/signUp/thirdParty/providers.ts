import { Platform } from 'react-native';

import { config } from '@/config';
import { appleSignIn } from '@/platform/appleSignIn';
import { googleSignIn } from '@/platform/googleSignIn';
import { secureRandom } from '@/platform/secureRandom';

// What the sign-in hooks ask of Google Sign-In and Sign in with Apple, in the shapes the
// hooks work with.

/** Google's account info: who the dialog signed in. */
export type GoogleAccountInfo = {
  idToken?: string | null;
  user: { email: string; givenName?: string | null; familyName?: string | null };
};

/** Apple's credential, as the sign-in hook checks and uses it. */
export type AppleCredential = {
  user: string;
  email: string | null;
  fullName?: { givenName?: string | null; familyName?: string | null } | null;
  nonce: string;
  identityToken?: string | null;
  authorizationCode?: string | null;
};

/** The code of a Google dialog the person closed. */
export const GOOGLE_SIGN_IN_CANCELLED = 'SIGN_IN_CANCELLED';
/** The code of a Sign in with Apple dialog the person closed. */
export const APPLE_SIGN_IN_CANCELLED = 'ERR_REQUEST_CANCELED';
export const APPLE_CREDENTIAL_AUTHORIZED = 'AUTHORIZED';

/**
 * The platform whose sign-in the app plays. A development build of the web app plays an
 * Android phone, whose Google grant the local backend knows.
 */
export function signInPlatform(): string {
  if (Platform.OS === 'web' && !config.IS_PRODUCTION) return 'android';
  return Platform.OS;
}

export function hasGoogleServices(): Promise<boolean> {
  return googleSignIn.hasPlayServices();
}

export async function openGoogleDialog(loginHint?: string): Promise<GoogleAccountInfo> {
  const result = await googleSignIn.signIn(loginHint ? { loginHint } : undefined);
  if (result.type !== 'success') {
    throw Object.assign(new Error('The Google sign-in was cancelled'), {
      code: GOOGLE_SIGN_IN_CANCELLED,
    });
  }
  return { idToken: result.idToken, user: result.user };
}

export function currentGoogleTokens(): Promise<{ idToken: string | null }> {
  return googleSignIn.getTokens();
}

// A fresh nonce per request: it ties Apple's identity token to this one sign-in.
function makeNonce(): string {
  return Array.from(secureRandom.getRandomBytes(16), (byte) =>
    byte.toString(16).padStart(2, '0'),
  ).join('');
}

export async function openAppleDialog(): Promise<AppleCredential> {
  const nonce = makeNonce();
  const result = await appleSignIn.signIn(nonce);
  return { ...result, nonce };
}

export function appleCredentialState(user: string): Promise<string> {
  return appleSignIn.getCredentialState(user);
}
