import { config } from '@/config';

import { installDevHook } from '../devHooks';
import { askForAddress } from '../standInPanels';
import type { GoogleSignIn, GoogleSignInResult } from './types';

export type * from './types';

/** The Google account a development build of the web app signs in as. */
export type DevGoogleIdentity = { email: string; givenName?: string; familyName?: string };

type WebGoogleAccount = Extract<GoogleSignInResult, { type: 'success' }> & {
  user: { email: string; givenName: string | null; familyName: string | null };
};

// Browsers of the web build have no Google sign-in of the phone. A development build
// answers with an id token of the form "dev:<e-mail>" that the local backend's Google grant
// takes: for the account a browser test names through `window.__quillora.setGoogleIdentity`
// (null: the dialog is closed), else for the address the person types into the stand-in's
// panel. A production web build offers no Google sign-in at all.
let identity: DevGoogleIdentity | null | undefined;
let lastAddress: string | undefined;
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
  async signIn(options) {
    if (!offered()) return { type: 'cancelled' };
    let account = identity;
    if (account === undefined) {
      const suggestion = options?.loginHint ?? lastAddress;
      const email = await askForAddress({ provider: 'google', suggestion });
      account = email === null ? null : { email };
      if (email !== null) lastAddress = email;
    }
    if (!account) return { type: 'cancelled' };
    signedIn = true;
    idToken = `dev:${account.email}`;
    const { email, givenName = null, familyName = null } = account;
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

/**
 * Development builds and tests: the account the Google dialog answers with; null closes the
 * dialog, undefined has the panel ask again.
 */
export function setGoogleDevIdentity(next: DevGoogleIdentity | null | undefined): void {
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
