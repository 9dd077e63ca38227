export type AppleSignInResult = {
  identityToken: string | null;
  authorizationCode: string | null;
  email: string | null;
};

export type AppleSignIn = {
  isAvailable(): Promise<boolean>;
  /** Asks for name and e-mail; `nonce` is passed to Apple unchanged. Rejects when cancelled. */
  signIn(nonce?: string): Promise<AppleSignInResult>;
};
