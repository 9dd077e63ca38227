import { ScreenRoutes } from '@/shell/core';

import { hasPendingLinkSignup, type OnlineVerificationState } from '../records';

/** The screen groups of the auth stack that the store's session state calls for. */
export type AuthGroup = 'signUp' | 'hardLogin' | 'lock';

export function authGroupOf(input: {
  hasCredentials: boolean;
  isLoggedIn: boolean;
  isSessionExpired: boolean;
}): AuthGroup | undefined {
  if (!input.hasCredentials) return 'signUp';
  if (!input.isLoggedIn) return 'hardLogin';
  if (input.isSessionExpired) return 'lock';
  // Signed in and unlocked: the root navigator shows the signed-in app instead.
  return undefined;
}

/**
 * Where the stack opens: the link sign-up while one is pending on a device without
 * credentials (its expiry is not compared with the clock here), else the first screen
 * of the group that is present.
 */
export function initialAuthScreen(
  group: AuthGroup | undefined,
  pending: OnlineVerificationState,
): string | undefined {
  if (group === 'signUp' && hasPendingLinkSignup(pending))
    return ScreenRoutes.ONLINE_CONTINUE_SIGNUP_WITH_EMAIL;
  if (group === 'signUp') return ScreenRoutes.SIGNUP_HOME_SCREEN;
  if (group === 'hardLogin') return ScreenRoutes.AUTHENTICATION_HARD_SCREEN;
  if (group === 'lock') return ScreenRoutes.PASSCODE_LANDING;
  return ScreenRoutes.VERIFY_PASSWORD_SCREEN;
}
