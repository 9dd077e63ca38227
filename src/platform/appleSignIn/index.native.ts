import * as AppleAuthentication from 'expo-apple-authentication';

import type { AppleSignIn } from './types';

export type * from './types';

export const appleSignIn: AppleSignIn = {
  isAvailable: () => AppleAuthentication.isAvailableAsync(),
  async signIn(nonce) {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
      ],
      nonce,
    });
    return {
      identityToken: credential.identityToken,
      authorizationCode: credential.authorizationCode,
      email: credential.email,
    };
  },
};
