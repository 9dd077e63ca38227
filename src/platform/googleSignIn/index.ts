import { config } from '@/config';

import { installDevHook } from '../devHooks';
import type { GoogleSignIn, GoogleSignInResult } from './types';

export type * from './types';

/** The Google account a development build of the web app signs in as. */
export type DevGoogleIdentity = { email: string; givenName?: string; familyName?: string };

type WebGoogleAccount = Extract<GoogleSignInResult, { type: 'success' }> & {
  user: { email: string; givenName: string | null; familyName: string | null };
};

// Browsers of the web build have no Google sign-in of the phone. A development build
// answers for the account a browser test names through `window.__quillora.setGoogleIdentity`,
// with an id token of the form "dev:<e-mail>" that the local backend's Google grant takes.
// A production web build offers no Google sign-in at all.
let identity: DevGoogleIdentity | null = null;
let idToken: string | null = null;
let signedIn = false;
let servicesAvailable = true;

const offered = () => !config.IS_PRODUCTION;

export const googleSignIn: Omit<GoogleSignIn, 'signIn'> & {
  signIn(options?: { loginHint?: string }): Promise<WebGoogleAccount | { type: 'cancelled' }>;
} = {
  configure: () => undefined,
  isAvailable: offered,
  hasPlayServices: async () => offered() && servicesAvailable,
  async signIn() {
    if (!offered() || !identity) return { type: 'cancelled' };
    signedIn = true;
    idToken = `dev:${identity.email}`;
    const { email, givenName = null, familyName = null } = identity;
    return { type: 'success', idToken, email, user: { email, givenName, familyName } };
  },
  async getTokens() {
    if (!signedIn) throw new Error('No Google account is signed in');
    return { idToken };
  },
  hasPreviousSignIn: () => signedIn,
  async signOut() {
    signedIn = false;
    idToken = null;
  },
  async revokeAccess() {
    signedIn = false;
    idToken = null;
  },
};

/** Development builds and tests: the account the Google dialog answers with; null cancels it. */
export function setGoogleDevIdentity(next: DevGoogleIdentity | null): void {
  identity = next;
}

installDevHook('setGoogleIdentity', setGoogleDevIdentity);

/** Tests and development tools: pretend a Google user is (not) signed in. */
export function setGoogleSignedIn(value: boolean): void {
  signedIn = value;
}

/** Tests: whether the device's Google services answer as present. */
export function setGooglePlayServicesAvailable(value: boolean): void {
  servicesAvailable = value;
}
