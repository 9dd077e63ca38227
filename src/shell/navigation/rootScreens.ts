export type RootScreenSet = 'signedOut' | 'signedIn' | 'loader';

/** Which root screens exist for the session as the store holds it. */
export function rootScreenSet(input: {
  hasCredentials: boolean;
  isSessionExpired: boolean;
  hasUserInfo: boolean;
  shouldOnboard: boolean;
}): RootScreenSet {
  const signedOutOrLocked = !input.hasCredentials || input.isSessionExpired;
  if (signedOutOrLocked && !input.shouldOnboard) return 'signedOut';
  if (input.hasUserInfo) return 'signedIn';
  return 'loader';
}
