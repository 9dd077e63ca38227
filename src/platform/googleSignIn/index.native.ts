import { GoogleSignin } from '@react-native-google-signin/google-signin';

import type { GoogleSignIn } from './types';

export type * from './types';

export const googleSignIn: GoogleSignIn = {
  configure: (configuration) => GoogleSignin.configure(configuration),
  async signIn() {
    const response = await GoogleSignin.signIn();
    if (response.type !== 'success') return { type: 'cancelled' };
    return { type: 'success', idToken: response.data.idToken, email: response.data.user.email };
  },
  hasPreviousSignIn: () => GoogleSignin.hasPreviousSignIn(),
  async signOut() {
    await GoogleSignin.signOut();
  },
};

export function setGoogleSignedIn(): void {
  // Only the web and test stand-in can be told.
}
