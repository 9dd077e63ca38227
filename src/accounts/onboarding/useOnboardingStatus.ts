/*
 * Gathers seven values from the store's `auth` and `user` state and hands them to
 * `onboardingStatusOf`, which makes the decision. Nothing is kept here besides the memoized
 * result.
 */
import { useMemo } from 'react';

import { useAppSelector } from '@/shell/core';

import { onboardingStatusOf, type OnboardingResult } from './onboardingStatus';

/** The signed-in account's onboarding state, fresh at every change of the session or user. */
export function useOnboardingStatus(): OnboardingResult {
  const hasCredentials = useAppSelector((state) => !!state.auth.credentials);
  const hasUserInfo = useAppSelector((state) => !!state.user.info);
  const needsNewEmail = useAppSelector((state) => state.user.needsNewEmail);
  const businessName = useAppSelector((state) => state.user.businessName);
  const businessIndustry = useAppSelector((state) => state.user.businessIndustry);
  const isPasscodeSet = useAppSelector((state) => state.user.isPasscodeSet);
  // Passed on without a default: `undefined` means no choice was made yet, while `false` is a
  // choice and counts as done.
  const isBiometricAuthEnabled = useAppSelector((state) => state.user.isBiometricAuthEnabled);
  // `onboardingStatusOf` builds a new object per call; the memo keeps the same one until an input
  // changes.
  return useMemo(
    () =>
      onboardingStatusOf({
        hasCredentials,
        hasUserInfo,
        needsNewEmail,
        businessName,
        businessIndustry,
        isPasscodeSet,
        isBiometricAuthEnabled,
      }),
    [
      businessIndustry,
      businessName,
      hasCredentials,
      hasUserInfo,
      isBiometricAuthEnabled,
      isPasscodeSet,
      needsNewEmail,
    ],
  );
}
