import { config } from '@/config';
import type { SignupThirdPartyMutation } from '@/protocol';

import { NO_TOKEN_AND_EMAIL } from './thirdPartyErrors';

/** Sent with every Google and Apple sign-up: the backend's token endpoint. */
export const signupRedirectUrl = () => `${config.API_ENDPOINT}/auth/token`;

/** The session of a sign-up reply; without its e-mail or its token there is none. */
export function sessionOfSignup(reply: SignupThirdPartyMutation) {
  const email = reply.signup?.email;
  const token = reply.signup?.token?.token;
  if (!email || !token) throw new Error(NO_TOKEN_AND_EMAIL);
  return { email, token, refreshToken: reply.signup?.token?.refreshToken ?? undefined };
}
