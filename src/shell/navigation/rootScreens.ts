export type RootScreenSet = 'signedOut' | 'signedIn' | 'loader';

/** Which root screens exist for the session as the store holds it. */
export function rootScreenSet(input: {
  hasCredentials: boolean;
  isLoggedIn: boolean;
  isSessionExpired: boolean;
  hasUserInfo: boolean;
  shouldOnboard: boolean;
}): RootScreenSet {
  // A password sign-in whose second factor is still due stays signed out, even when
  // onboarding is due: the second factor always comes first.
  if (!input.hasCredentials || !input.isLoggedIn) return 'signedOut';
  if (input.isSessionExpired && !input.shouldOnboard) return 'signedOut';
  if (input.hasUserInfo) return 'signedIn';
  return 'loader';
}
