import type { GoogleSignIn } from './types';

export type * from './types';

// Browsers of the web build have no Google sign-in of the phone: the stand-in records the
// session it is told about, so that log-out can be exercised.
let signedIn = false;

export const googleSignIn: GoogleSignIn = {
  configure: () => undefined,
  async signIn() {
    return { type: 'cancelled' };
  },
  hasPreviousSignIn: () => signedIn,
  async signOut() {
    signedIn = false;
  },
};

/** Tests and development tools: pretend a Google user is (not) signed in. */
export function setGoogleSignedIn(value: boolean): void {
  signedIn = value;
}
