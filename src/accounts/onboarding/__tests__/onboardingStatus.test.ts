/*
 * Checks how the onboarding status and the flag that opens the onboarding follow from one input.
 * Each row lays a partial change over a finished user and compares both results together. Without
 * credentials or a profile there is no status and no onboarding; pending and partial rows ask for
 * it, and complete rows do not.
 */
import { OnboardingStatus } from '@/shell';

import { onboardingStatusOf, type OnboardingInput } from '../onboardingStatus';

/**
 * The industry only has to differ from the placeholder "100" to count as chosen.
 */
const done: OnboardingInput = {
  hasCredentials: true,
  hasUserInfo: true,
  needsNewEmail: false,
  businessName: 'Acme Plumbing',
  businessIndustry: '200',
  isPasscodeSet: true,
  isBiometricAuthEnabled: true,
};
/**
 * Laid over the finished user, this keeps its credentials, profile and settled e-mail. Setting the
 * passcode alone turns the result from pending to partial.
 */
const fresh: Partial<OnboardingInput> = {
  businessName: 'Your company name',
  businessIndustry: '100',
  isPasscodeSet: false,
  isBiometricAuthEnabled: undefined,
};

describe('onboarding status', () => {
  it.each<[string, Partial<OnboardingInput>, OnboardingStatus | undefined, boolean]>([
    ['no credentials', { hasCredentials: false }, undefined, false],
    ['credentials but no profile yet', { hasUserInfo: false }, undefined, false],
    ['a new company with both placeholders', fresh, OnboardingStatus.pending, true],
    [
      'a new company whose passcode is set',
      { ...fresh, isPasscodeSet: true },
      OnboardingStatus.partial,
      true,
    ],
    [
      'the name placeholder left',
      { businessName: 'Your company name' },
      OnboardingStatus.partial,
      true,
    ],
    ['the industry placeholder left', { businessIndustry: '100' }, OnboardingStatus.partial, true],
    [
      'no biometric choice yet',
      { isBiometricAuthEnabled: undefined },
      OnboardingStatus.partial,
      true,
    ],
    ['a new address still due', { needsNewEmail: true }, OnboardingStatus.partial, true],
    ['no word on the address', { needsNewEmail: undefined }, OnboardingStatus.partial, true],
    ['everything done', {}, OnboardingStatus.complete, false],
    ['biometrics turned down', { isBiometricAuthEnabled: false }, OnboardingStatus.complete, false],
    // Only the exact placeholders count as not chosen.
    ['an empty company name', { businessName: '' }, OnboardingStatus.complete, false],
    [
      'a placeholder in other case',
      { businessName: 'your company name' },
      OnboardingStatus.complete,
      false,
    ],
  ])('%s', (_case, change, status, shouldOnboard) => {
    // The later spread wins even with an explicit undefined, which is how a row clears a field
    // that the finished user has set.
    expect(onboardingStatusOf({ ...done, ...change })).toEqual({ status, shouldOnboard });
  });
});
