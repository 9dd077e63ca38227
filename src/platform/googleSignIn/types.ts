export type GoogleSignInConfiguration = {
  offlineAccess: boolean;
  webClientId?: string;
  iosClientId?: string;
};

/** Who the Google dialog signed in. */
export type GoogleUser = { email: string; givenName: string | null; familyName: string | null };

/** A finished Google sign-in: the id token the backend's "google" grant takes. */
export type GoogleSignInResult =
  | { type: 'success'; idToken: string | null; email: string; user: GoogleUser }
  | { type: 'cancelled' };

export type GoogleSignIn = {
  configure(configuration: GoogleSignInConfiguration): void;
  /** Whether this build offers Google sign-in at all (a production web build does not). */
  isAvailable(): boolean;
  /** Whether the device's Google services can run the dialog; rejects with their code. */
  hasPlayServices(): Promise<boolean>;
  /** The account dialog; `loginHint` suggests an address. */
  signIn(options?: { loginHint?: string }): Promise<GoogleSignInResult>;
  /** The tokens of the account signed in now. */
  getTokens(): Promise<{ idToken: string | null }>;
  /** Whether a Google user is signed in on this device. */
  hasPreviousSignIn(): boolean;
  signOut(): Promise<void>;
  /** Withdraws the app's access to the Google account (at account deletion). */
  revokeAccess(): Promise<void>;
};
