import { DEFAULT_BUSINESS_NAME, DEFAULT_INDUSTRY, ScreenRoutes } from '@/shell';

export type OnboardingUser = {
  needsNewEmail?: boolean;
  businessName?: string;
  businessIndustry?: string;
  isPasscodeSet?: boolean;
  isBiometricAuthEnabled?: boolean;
};

export type OnboardingStep =
  | typeof ScreenRoutes.VERIFY_EMAIL
  | typeof ScreenRoutes.BUSINESS_NAME_SCREEN
  | typeof ScreenRoutes.BUSINESS_PROFILE_SCREEN
  | typeof ScreenRoutes.CREATE_PASSCODE_SCREEN
  | typeof ScreenRoutes.BIOMETRIC_FIRST_SCREEN;

const isUnset = (value: string | undefined, placeholder: string) =>
  value === undefined || value === '' || value === placeholder;

/**
 * The first onboarding step that is still due for this user, or nothing when every step
 * is done. The closing screen is never a first step: the biometric choice reaches the
 * device only when the user presses "Done" there, so leaving before that asks again.
 */
export function getInitialOnboardingScreen(user: OnboardingUser): OnboardingStep | undefined {
  if (user.needsNewEmail === true) return ScreenRoutes.VERIFY_EMAIL;
  if (isUnset(user.businessName, DEFAULT_BUSINESS_NAME)) return ScreenRoutes.BUSINESS_NAME_SCREEN;
  if (isUnset(user.businessIndustry, DEFAULT_INDUSTRY)) return ScreenRoutes.BUSINESS_PROFILE_SCREEN;
  if (user.isPasscodeSet !== true) return ScreenRoutes.CREATE_PASSCODE_SCREEN;
  if (user.isBiometricAuthEnabled === undefined) return ScreenRoutes.BIOMETRIC_FIRST_SCREEN;
  return undefined;
}
