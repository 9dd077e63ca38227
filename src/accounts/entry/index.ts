import { lazyScreen } from '@/shell/core';

import { AuthRoute } from '../authStack/AuthRoute';
import { useOnboardingStatus } from '../onboarding/useOnboardingStatus';

// The root routes of the accounts feature, as the app's entry file hands them to the root
// navigator. Only the auth stack comes with the app's first screen.
export const accountsRoutes = {
  AuthRoute,
  ForgotPasswordRoute: lazyScreen(() => import('../resetPassword/ForgotPasswordRoute')),
  PasscodeScreen: lazyScreen(() => import('../stepUp/PasscodeScreen')),
  SmsVerification: lazyScreen(() => import('../stepUp/SmsVerificationScreen')),
  useOnboardingStatus,
};
