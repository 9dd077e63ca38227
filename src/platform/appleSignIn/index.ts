import { config } from '@/config';

import { installDevHook } from '../devHooks';
import { askForAddress } from '../standInPanels';
import type { AppleCredentialState, AppleSignIn, AppleSignInResult } from './types';

export type * from './types';

/** The Apple ID a development build of the web app signs in as. */
export type DevAppleIdentity = {
  /** The address in the identity token; Apple's relay address stands in for a hidden one. */
  email: string;
  /** False: the dialog gives no e-mail, as Apple does after the first sign-in. */
  sharesEmail?: boolean;
  givenName?: string;
  familyName?: string;
  /** The credential state Apple would report for this user; "AUTHORIZED" unless given. */
  credentialState?: AppleCredentialState;
};

type WebAppleCredential = AppleSignInResult & {
  user: string;
  nonce?: string;
  fullName: { givenName: string | null; familyName: string | null };
};

// The code of a cancelled dialog, as the phone's Apple module reports it.
const CANCELLED = 'ERR_REQUEST_CANCELED';

// Sign in with Apple exists on iPhones only. A development build of the web app answers with
// an identity token "dev:<e-mail>" that the local backend's Apple grant takes: for the Apple
// ID a browser test names through `window.__quillora.setAppleIdentity` (null: the dialog is
// cancelled), else for the address the person types into the stand-in's panel. A production
// web build offers no Apple sign-in.
let identity: DevAppleIdentity | null | undefined;
// The Apple ID last named in the panel, whose credential state is asked for next.
let asked: DevAppleIdentity | undefined;

const offered = () => !config.IS_PRODUCTION;
const userOf = (email: string) => `dev-apple.${email}`;

export const appleSignIn: Omit<AppleSignIn, 'signIn'> & {
  signIn(nonce?: string): Promise<WebAppleCredential>;
} = {
  isAvailable: async () => offered(),
  async signIn(nonce) {
    let who = offered() ? identity : null;
    if (who === undefined) {
      const email = await askForAddress({ provider: 'apple', suggestion: asked?.email });
      who = email === null ? null : (asked = { email });
    }
    if (!who) {
      throw Object.assign(new Error('The Apple sign-in was cancelled'), { code: CANCELLED });
    }
    const { email, sharesEmail = true, givenName = null, familyName = null } = who;
    return {
      user: userOf(email),
      email: sharesEmail ? email : null,
      fullName: { givenName, familyName },
      nonce,
      identityToken: `dev:${email}`,
      authorizationCode: `dev-code.${Date.now()}`,
    };
  },
  async getCredentialState(user) {
    const who = identity ?? asked;
    if (who && user === userOf(who.email)) return who.credentialState ?? 'AUTHORIZED';
    return 'NOT_FOUND';
  },
};

/**
 * Development builds and tests: the Apple ID the dialog answers with; null cancels it,
 * undefined has the panel ask again.
 */
export function setAppleDevIdentity(next: DevAppleIdentity | null | undefined): void {
  identity = next;
}

installDevHook('setAppleIdentity', setAppleDevIdentity);
