import { useMemo } from 'react';

import type { SignupInput } from '@/protocol';
import { enhancedUserApi, useSignupThirdPartyMutation } from '@/protocol/user';
import {
  authApi,
  createAuthOperations,
  DEFAULT_COMPANY,
  useAppDispatch,
  useSigninGoogleMutation,
  type AppDispatch,
} from '@/shell';

import {
  currentGoogleTokens,
  hasGoogleServices,
  openGoogleDialog,
  signInPlatform,
  type GoogleAccountInfo,
} from './providers';
import { sessionOfSignup, signupRedirectUrl } from './signupSession';
import { INVALID_PLATFORM, PLAY_SERVICE_NOT_AVAILABLE } from './thirdPartyErrors';

// The request states are shared by key, so every user of the hook sees the one in flight.
const SIGNIN_KEY = 'googleSignin';
const SIGNUP_KEY = 'googleSignup';

const GRANTS: Record<string, { grant_type: 'google' | 'google_ios'; platform: string }> = {
  ios: { grant_type: 'google_ios', platform: 'ios' },
  android: { grant_type: 'google', platform: 'android' },
};

export type GoogleSigninArgs = { idToken?: string | null; email: string };
export type GoogleSignupArgs = { user: SignupInput; googleToken?: string | null; token?: string };

/** Google sign-in and sign-up on the app's store, without the request states. */
export function createGoogleSignin(dispatch: AppDispatch) {
  const { authenticate } = createAuthOperations(dispatch);

  async function checkServices(): Promise<void> {
    if (!(await hasGoogleServices())) throw new Error(PLAY_SERVICE_NOT_AVAILABLE);
  }

  function grantOf() {
    const platform = signInPlatform();
    const grant = GRANTS[platform];
    if (!grant) throw new Error(`${INVALID_PLATFORM}${platform}`);
    return grant;
  }

  return {
    /** Opens Google's account dialog, suggesting `loginHint`. */
    async identify(loginHint?: string): Promise<GoogleAccountInfo> {
      await checkServices();
      return openGoogleDialog(loginHint);
    },

    /** Signs a person the backend knows in; the e-mail is the account info's. */
    async signin({ idToken, email }: GoogleSigninArgs) {
      await checkServices();
      const grant = grantOf();
      return authenticate(async () => {
        const reply = await dispatch(
          authApi.endpoints.signinGoogle.initiate(
            { code: idToken ?? '', ...grant },
            { fixedCacheKey: SIGNIN_KEY },
          ),
        ).unwrap();
        return { email, token: reply.access_token, refreshToken: reply.refreshToken };
      });
    },

    /** Makes the user with an empty company; `token` is an invoice link's verification token. */
    async signup({ user, googleToken, token }: GoogleSignupArgs) {
      await checkServices();
      const { platform } = grantOf();
      return authenticate(async () => {
        const reply = await dispatch(
          enhancedUserApi.endpoints.SignupThirdParty.initiate(
            {
              user,
              company: { ...DEFAULT_COMPANY },
              google_code: googleToken ?? undefined,
              platform,
              redirectUrl: signupRedirectUrl(),
              ...(token ? { emailVerifiedToken: token } : {}),
            },
            { fixedCacheKey: SIGNUP_KEY },
          ),
        ).unwrap();
        return sessionOfSignup(reply);
      });
    },

    getTokens: currentGoogleTokens,
  };
}

export type GoogleSignin = ReturnType<typeof createGoogleSignin>;

/** Lets a person in with a Google account: `identify`, then `signin`, else `signup`. */
export function useGoogleSignin() {
  const dispatch = useAppDispatch();
  const operations = useMemo(() => createGoogleSignin(dispatch), [dispatch]);
  const [, signinState] = useSigninGoogleMutation({ fixedCacheKey: SIGNIN_KEY });
  const [, signupState] = useSignupThirdPartyMutation({ fixedCacheKey: SIGNUP_KEY });
  return {
    ...operations,
    isLoadingSigninGoogle: signinState.isLoading,
    isLoadingSignupGoogle: signupState.isLoading,
  };
}
