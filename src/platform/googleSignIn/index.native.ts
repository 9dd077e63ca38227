import { GoogleSignin } from '@react-native-google-signin/google-signin';

import type { GoogleSignIn } from './types';

export type * from './types';

export const googleSignIn: GoogleSignIn = {
  configure: (configuration) => GoogleSignin.configure(configuration),
  isAvailable: () => true,
  hasPlayServices: () => GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true }),
  async signIn(options) {
    const response = await GoogleSignin.signIn(
      options?.loginHint ? { loginHint: options.loginHint } : undefined,
    );
    if (response.type !== 'success') return { type: 'cancelled' };
    const { user, idToken } = response.data;
    return {
      type: 'success',
      idToken,
      email: user.email,
      user: { email: user.email, givenName: user.givenName, familyName: user.familyName },
    };
  },
  async getTokens() {
    const { idToken } = await GoogleSignin.getTokens();
    return { idToken };
  },
  hasPreviousSignIn: () => GoogleSignin.hasPreviousSignIn(),
  async signOut() {
    await GoogleSignin.signOut();
  },
  async revokeAccess() {
    await GoogleSignin.revokeAccess();
  },
};

export function setGoogleSignedIn(): void {
  // Only the web and test stand-in can be told.
}
