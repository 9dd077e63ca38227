/*
 * Derives the onboarding state from the stored user fields: nothing done yet, partly done, or
 * complete. Without credentials or loaded user info the status is undefined and onboarding is not
 * due.
 */
import { DEFAULT_BUSINESS_NAME, DEFAULT_INDUSTRY } from '../../constants/appConstants';
import { OnboardingStatus } from '../../constants/statuses';
import { useAppSelector } from '../../store/hooks';

/**
 * The signed-in user's onboarding state and whether onboarding is due. The accounts
 * feature owns onboarding; this reads the same user fields until it lands.
 */
export function useOnboardingStatus(): { status?: number; shouldOnboard: boolean } {
  const hasCredentials = useAppSelector((state) => !!state.auth.credentials);
  const user = useAppSelector((state) => state.user);
  if (!hasCredentials || !user.info) return { status: undefined, shouldOnboard: false };
  // A missing name and the default one count alike.
  const defaultName = !user.businessName || user.businessName === DEFAULT_BUSINESS_NAME;
  const defaultIndustry = !user.businessIndustry || user.businessIndustry === DEFAULT_INDUSTRY;
  // Only undefined means no choice was made; a stored false is a choice.
  const noBiometricChoice = user.isBiometricAuthEnabled === undefined;
  // Must precede the partial check, whose condition would match this case too.
  if (defaultName && defaultIndustry && noBiometricChoice && !user.isPasscodeSet)
    return { status: OnboardingStatus.pending, shouldOnboard: true };
  // One gap is enough here. An undefined `needsNewEmail` also counts as a gap, as only an explicit
  // false passes.
  if (
    defaultName ||
    defaultIndustry ||
    !user.isPasscodeSet ||
    noBiometricChoice ||
    user.needsNewEmail !== false
  )
    return { status: OnboardingStatus.partial, shouldOnboard: true };
  return { status: OnboardingStatus.complete, shouldOnboard: false };
}
