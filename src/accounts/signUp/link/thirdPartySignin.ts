// The Google and Apple hooks as the prefilled view calls them. They come from the shared
// hooks index until the accounts feature's own hooks take their place.
import {
  useAppleSignin as useSharedAppleSignin,
  useGoogleSignin as useSharedGoogleSignin,
} from '@/shell';

export type GoogleAccount = {
  idToken?: string | null;
  user: { email: string; givenName?: string | null; familyName?: string | null };
};

export type SignupUser = {
  email: string;
  firstName?: string | null;
  lastName?: string | null;
  lang: string;
};

export type GoogleSignin = {
  identify: (loginHint?: string) => Promise<GoogleAccount>;
  signin: (input: { idToken: string; email: string }) => Promise<unknown>;
  signup: (input: { token: string; googleToken: string; user: SignupUser }) => Promise<unknown>;
  getTokens: () => Promise<{ idToken?: string | null }>;
  isLoadingSigninGoogle: boolean;
  isLoadingSignupGoogle: boolean;
};

export type AppleCredential = {
  authorizationCode: string;
  nonce: string;
  identityToken: string;
  email: string | null;
  fullName?: { givenName?: string | null; familyName?: string | null } | null;
};

export type AppleSignin = {
  identify: () => Promise<AppleCredential>;
  signin: (input: { authorizationCode: string; nonce: string; token: string }) => Promise<unknown>;
  signup: (input: {
    user: SignupUser;
    appleToken: string;
    appleCode: string;
    token: string;
  }) => Promise<unknown>;
  isSigninLoading: boolean;
  isSignupLoading: boolean;
};

export const useGoogleSignin = useSharedGoogleSignin as unknown as () => GoogleSignin;
export const useAppleSignin = useSharedAppleSignin as unknown as () => AppleSignin;
