export type AppleSignInResult = {
  /** Apple's stable id of the person for this app. */
  user: string;
  identityToken: string | null;
  authorizationCode: string | null;
  /** Given only at the first sign-in of a person, and only when shared. */
  email: string | null;
  fullName: { givenName: string | null; familyName: string | null } | null;
};

/** "AUTHORIZED" while the person's Apple ID still authorizes the app. */
export type AppleCredentialState = 'AUTHORIZED' | 'REVOKED' | 'NOT_FOUND' | 'TRANSFERRED';

export type AppleSignIn = {
  isAvailable(): Promise<boolean>;
  /** Asks for name and e-mail; `nonce` is passed to Apple unchanged. Rejects when cancelled. */
  signIn(nonce?: string): Promise<AppleSignInResult>;
  getCredentialState(user: string): Promise<AppleCredentialState>;
};
