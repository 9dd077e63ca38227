/*
 * Defines the mutations that trade a sign-in proof for tokens at one endpoint, where `grant_type`
 * in the body names the kind of sign-in. Each `query` only shapes the request; `restBaseQuery`
 * sends it. No token is stored here, so callers must pass the reply on to the session themselves.
 */
import { createApi } from '@reduxjs/toolkit/query/react';

import { config } from '@/config';

import { restBaseQuery, TOKEN_URL } from '../api/restBaseQuery';

/** A reply of the token endpoint, as the sign-in screens read it. */
export type TokenReply = {
  access_token: string;
  /**
   * Both spellings are optional, so a reader has to allow for either.
   */
  refresh_token?: string;
  refreshToken?: string;
  email?: string;
  validated?: boolean;
};

export type SigninAuthArgs = { username: string; password: string };
export type SigninGoogleArgs = {
  code: string;
  grant_type: 'google' | 'google_ios';
  platform: string;
};
export type SigninWithAppleArgs = {
  code: string;
  nonce?: string;
  authorizationCode?: string;
  platform: string;
};
export type TokenArgs = { email: string; code?: string; grant_type: string } & Record<
  string,
  unknown
>;

/** The token endpoint's sign-in requests; every one carries the client credential. */
export const authApi = createApi({
  reducerPath: 'authApi',
  baseQuery: restBaseQuery,
  endpoints: (build) => ({
    signinAuth: build.mutation<TokenReply, SigninAuthArgs>({
      // The headers carry the app's client credential under the names `username` and `password`;
      // the user's own go in the body.
      query: ({ username, password }) => ({
        url: TOKEN_URL,
        method: 'POST',
        body: { username, password, grant_type: 'password' },
        headers: { username: config.AUTH_CLIENT_ID, password: config.AUTH_CLIENT_SECRET },
      }),
    }),
    signinGoogle: build.mutation<TokenReply, SigninGoogleArgs>({
      query: (body) => ({ url: TOKEN_URL, method: 'POST', body }),
    }),
    signinWithApple: build.mutation<TokenReply, SigninWithAppleArgs>({
      // `grant_type` comes after the spread, so the fields cannot replace it.
      query: (fields) => ({
        url: TOKEN_URL,
        method: 'POST',
        body: { ...fields, grant_type: 'apple_ios' },
      }),
    }),
    token: build.mutation<TokenReply, TokenArgs>({
      query: ({ email, ...fields }) => ({
        url: TOKEN_URL,
        method: 'POST',
        body: { ...fields, username: email },
      }),
    }),
  }),
});

export const {
  useSigninAuthMutation,
  useSigninGoogleMutation,
  useSigninWithAppleMutation,
  useTokenMutation,
} = authApi;
