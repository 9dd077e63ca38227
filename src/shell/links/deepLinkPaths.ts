import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import { RootStackRoutes, ScreenRoutes } from '../routes';
import { parseLinkFlag, parseLinkingData, stringifyLinkingData } from './parseLinkingData';

export const LINK_SCHEME = 'quillora';
export const LINK_PREFIX = `${LINK_SCHEME}://`;

// The toolkit's types cannot name nested screens of untyped routes; the tables are checked
// by the tests that resolve every path.
export type LinkConfig = NonNullable<LinkingOptions<ParamListBase>['config']>;

const NAVIGATE_PATH = 'navigate/:route/:data?';

// Every screen path is matched from the start of the link's own path, never behind the
// "navigate" path of its root route.
const exact = (path: string) => ({ path, exact: true });

/** The links that a signed-in, unlocked session follows. */
const signedInPaths = {
  initialRouteName: RootStackRoutes.main,
  screens: {
    [RootStackRoutes.main]: {
      path: NAVIGATE_PATH,
      parse: { data: parseLinkingData },
      stringify: { data: stringifyLinkingData },
      screens: {
        [ScreenRoutes.BILLS_DETAIL_SCREEN]: exact('bill/:billId'),
        [ScreenRoutes.PAYMENT_METHODS_SCREEN]: exact('expired_counterparty'),
        [ScreenRoutes.GMAIL_SYNC_SUCCESS_SCREEN]: exact('gmail_sync_success'),
        [ScreenRoutes.GMAIL_SYNC_ERROR_SCREEN]: exact('gmail_sync_error'),
      },
    },
  },
} as unknown as LinkConfig;

/** The links followed while no one is signed in or the session is locked. */
const signedOutPaths = {
  initialRouteName: RootStackRoutes.auth,
  screens: {
    [RootStackRoutes.auth]: {
      path: NAVIGATE_PATH,
      parse: { data: parseLinkingData },
      stringify: { data: stringifyLinkingData },
      screens: {
        // The lock prompt keeps the bill for after the unlock.
        [ScreenRoutes.AUTHENTICATION_SCREEN]: exact('bill/:billId'),
        [ScreenRoutes.ONLINE_CONTINUE_SIGNUP_WITH_EMAIL]: {
          ...exact('online-email-verify'),
          parse: { hasNonQuilloraUserLoginedQuillora: parseLinkFlag, verified: parseLinkFlag },
        },
        [ScreenRoutes.RESET_PASSWORD_SCREEN]: exact('reset-password/:hash'),
      },
    },
  },
} as unknown as LinkConfig;

export const DeepLinkPaths = { signedIn: signedInPaths, signedOut: signedOutPaths } as const;

/** The table in force: the signed-out one without credentials or while the session is locked. */
export function linkTableFor(signedOutOrLocked: boolean): LinkConfig {
  return signedOutOrLocked ? DeepLinkPaths.signedOut : DeepLinkPaths.signedIn;
}
