import { useMemo } from 'react';

import type { SignupInput } from '@/protocol';
import { enhancedUserApi, useSignupThirdPartyMutation } from '@/protocol/user';
import {
  authApi,
  createAuthOperations,
  DEFAULT_COMPANY,
  isAppleRelayEmail,
  setNeedsNewEmail,
  useAppDispatch,
  useSigninWithAppleMutation,
  type AppDispatch,
} from '@/shell';

import {
  APPLE_CREDENTIAL_AUTHORIZED,
  appleCredentialState,
  openAppleDialog,
  type AppleCredential,
} from './providers';
import { sessionOfSignup, signupRedirectUrl } from './signupSession';
import { IDENTIFICATION_FAILED, NO_AUTHORIZATION_CODE, UNAUTHORIZED } from './thirdPartyErrors';

const SIGNIN_KEY = 'appleSignin';
const SIGNUP_KEY = 'appleSignup';
// The backend tells this app's Apple sign-ins from those of its sibling apps by it.
const APPLE_PLATFORM = 'ios_quillora';

export type AppleSigninArgs = {
  authorizationCode: string;
  nonce?: string;
  /** The identity token. */
  token?: string | null;
};
export type AppleSignupArgs = {
  appleCode: string;
  appleToken: string;
  user: SignupInput;
  token?: string;
};

/** Apple sign-in and sign-up on the app's store, without the request states. */
export function createAppleSignin(dispatch: AppDispatch) {
  const { authenticate } = createAuthOperations(dispatch);
  return {
    /** Opens Sign in with Apple and hands back the credential once it checks out. */
    async identify(): Promise<AppleCredential> {
      const credential = await openAppleDialog();
      const state = await appleCredentialState(credential.user);
      if (state !== APPLE_CREDENTIAL_AUTHORIZED) throw new Error(UNAUTHORIZED);
      if (!credential.authorizationCode) throw new Error(NO_AUTHORIZATION_CODE);
      if (!credential.identityToken) throw new Error(IDENTIFICATION_FAILED);
      return credential;
    },

    async signin({ authorizationCode, nonce, token }: AppleSigninArgs) {
      return authenticate(async () => {
        const reply = await dispatch(
          authApi.endpoints.signinWithApple.initiate(
            { code: token ?? '', nonce, authorizationCode, platform: APPLE_PLATFORM },
            { fixedCacheKey: SIGNIN_KEY },
          ),
        ).unwrap();
        return {
          email: reply.email ?? '',
          token: reply.access_token,
          refreshToken: reply.refreshToken,
        };
      });
    },

    async signup({ appleCode, appleToken, user, token }: AppleSignupArgs) {
      return authenticate(async () => {
        const reply = await dispatch(
          enhancedUserApi.endpoints.SignupThirdParty.initiate(
            {
              user,
              company: { ...DEFAULT_COMPANY },
              apple_token: appleToken,
              apple_code: appleCode,
              platform: APPLE_PLATFORM,
              redirectUrl: signupRedirectUrl(),
              ...(token ? { emailVerifiedToken: token } : {}),
            },
            { fixedCacheKey: SIGNUP_KEY },
          ),
        ).unwrap();
        const session = sessionOfSignup(reply);
        // A relay address reaches no one: the onboarding asks for a real one first.
        if (!isAppleRelayEmail(session.email)) return session;
        dispatch(setNeedsNewEmail(true));
        return { ...session, email: '' };
      });
    },
  };
}

export type AppleSignin = ReturnType<typeof createAppleSignin>;

/** Lets a person in with an Apple ID: `identify`, then `signin`, else `signup`. */
export function useAppleSignin() {
  const dispatch = useAppDispatch();
  const operations = useMemo(() => createAppleSignin(dispatch), [dispatch]);
  const [, signinState] = useSigninWithAppleMutation({ fixedCacheKey: SIGNIN_KEY });
  const [, signupState] = useSignupThirdPartyMutation({ fixedCacheKey: SIGNUP_KEY });
  return {
    ...operations,
    isSigninLoading: signinState.isLoading,
    isSignupLoading: signupState.isLoading,
  };
}
