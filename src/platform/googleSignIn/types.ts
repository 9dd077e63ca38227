export type GoogleSignInConfiguration = {
  offlineAccess: boolean;
  webClientId?: string;
  iosClientId?: string;
};

/** A finished Google sign-in: the id token the backend's "google" grant takes. */
export type GoogleSignInResult =
  { type: 'success'; idToken: string | null; email: string } | { type: 'cancelled' };

export type GoogleSignIn = {
  configure(configuration: GoogleSignInConfiguration): void;
  signIn(): Promise<GoogleSignInResult>;
  /** Whether a Google user is signed in on this device. */
  hasPreviousSignIn(): boolean;
  signOut(): Promise<void>;
};
