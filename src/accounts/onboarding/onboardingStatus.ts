import { DEFAULT_BUSINESS_NAME, DEFAULT_INDUSTRY, OnboardingStatus } from '@/shell/core';

export type OnboardingInput = {
  hasCredentials: boolean;
  hasUserInfo: boolean;
  needsNewEmail?: boolean;
  businessName?: string;
  businessIndustry?: string;
  isPasscodeSet?: boolean;
  isBiometricAuthEnabled?: boolean;
};

export type OnboardingResult = { status?: OnboardingStatus; shouldOnboard: boolean };

/**
 * How far the signed-in account has come through the onboarding. Only the exact
 * placeholders of a new company count as not chosen; an empty name or industry does not.
 */
export function onboardingStatusOf(input: OnboardingInput): OnboardingResult {
  if (!input.hasCredentials || !input.hasUserInfo)
    return { status: undefined, shouldOnboard: false };
  const defaultIndustry = input.businessIndustry === DEFAULT_INDUSTRY;
  const defaultName = input.businessName === DEFAULT_BUSINESS_NAME;
  const noBiometricChoice = input.isBiometricAuthEnabled === undefined;
  const noPasscode = input.isPasscodeSet !== true;
  if (defaultIndustry && defaultName && noBiometricChoice && noPasscode)
    return { status: OnboardingStatus.pending, shouldOnboard: true };
  if (defaultIndustry || defaultName || noPasscode || noBiometricChoice)
    return { status: OnboardingStatus.partial, shouldOnboard: true };
  if (input.needsNewEmail !== false)
    return { status: OnboardingStatus.partial, shouldOnboard: true };
  return { status: OnboardingStatus.complete, shouldOnboard: false };
}
