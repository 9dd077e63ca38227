/*
 * Ties each route name to the parameters its screen accepts; `useVerifyEmail` types its navigation
 * with this map, so a mismatched `navigate` call fails type checking.
 */
import type { ScreenRoutes } from '@/shell';

/** The route parameters of the onboarding stack's screens. */
export type OnboardingParamList = {
  [ScreenRoutes.VERIFY_EMAIL]: undefined;
  [ScreenRoutes.BUSINESS_NAME_SCREEN]: undefined;
  [ScreenRoutes.BUSINESS_PROFILE_SCREEN]: { businessName?: string } | undefined;
  [ScreenRoutes.CREATE_PASSCODE_SCREEN]: undefined;
  [ScreenRoutes.BIOMETRIC_FIRST_SCREEN]: undefined;
  [ScreenRoutes.BIOMETRIC_SECOND_SCREEN]: { isBiometricAuthEnabled?: boolean } | undefined;
};
