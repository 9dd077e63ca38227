import { lazyScreen, ScreenRoutes } from '@/shell/core';

import { AuthRoute } from '../authStack/AuthRoute';
import { useOnboardingStatus } from '../onboarding/useOnboardingStatus';

// The root routes and signed-in screens of the accounts feature, as the app's entry file
// hands them to the navigators. Only the auth stack comes with the app's first screen.
export const accountsRoutes = {
  AuthRoute,
  ForgotPasswordRoute: lazyScreen(() => import('../resetPassword/ForgotPasswordRoute')),
  OnboardingRoute: lazyScreen(() => import('../onboarding/OnboardingRoute')),
  PasscodeScreen: lazyScreen(() => import('../stepUp/PasscodeScreen')),
  SmsVerification: lazyScreen(() => import('../stepUp/SmsVerificationScreen')),
  MoreTab: lazyScreen(() => import('../settings/MoreFeatureScreen')),
  mainScreens: {
    [ScreenRoutes.MY_ACCOUNT_SCREEN]: lazyScreen(() => import('../settings/MyAccountScreen')),
    [ScreenRoutes.ENTER_CURRENT_PASSWORD_SCREEN]: lazyScreen(
      () => import('../settings/EnterCurrentPasswordScreen'),
    ),
    [ScreenRoutes.ENTER_NEW_PASSWORD_SCREEN]: lazyScreen(
      () => import('../settings/EnterNewPasswordScreen'),
    ),
    [ScreenRoutes.CHANGE_PASSWORD_SUCCESS_SCREEN]: lazyScreen(
      () => import('../settings/ChangePasswordSuccessScreen'),
    ),
    [ScreenRoutes.CURRENT_PASSCODE_SCREEN]: lazyScreen(
      () => import('../settings/CurrentPasscodeScreen'),
    ),
    [ScreenRoutes.CHANGE_PASSCODE_SUCCESS_SCREEN]: lazyScreen(
      () => import('../settings/ChangePasscodeSuccessScreen'),
    ),
    [ScreenRoutes.CURRENCY_SCREEN]: lazyScreen(() => import('../settings/CurrencyScreen')),
    [ScreenRoutes.DEVELOPER_OPTIONS]: lazyScreen(
      () => import('../settings/DeveloperOptionsScreen'),
    ),
  },
  useOnboardingStatus,
};
