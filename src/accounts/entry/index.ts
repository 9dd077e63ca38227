import { withCountryTables } from '@/locale';
import { withForms } from '@/platform/formLibrary';
import { lazyScreen } from '@/shell/core';

import { AuthRoute } from '../authStack/AuthRoute';
import { useOnboardingStatus } from '../onboarding/useOnboardingStatus';

// The root routes and signed-in screens of the accounts feature, as the app's entry file
// hands them to the navigators. Only the auth stack comes with the app's first screen.
export const accountsRoutes = {
  AuthRoute,
  ForgotPasswordRoute: lazyScreen(() => import('../resetPassword/ForgotPasswordRoute')),
  OnboardingRoute: lazyScreen(() => withForms(import('../onboarding/OnboardingRoute'))),
  PasscodeScreen: lazyScreen(() => import('../stepUp/PasscodeScreen')),
  SmsVerification: lazyScreen(() => import('../stepUp/SmsVerificationScreen')),
  MoreTab: lazyScreen(() => withCountryTables(withForms(import('../settings/MoreFeatureScreen')))),
  useOnboardingStatus,
};
