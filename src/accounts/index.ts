// The accounts feature's public face: what other features use of sign-in, the lock and
// step-up checks.
export { useOnboardingStatus } from './onboarding/useOnboardingStatus';
export { onboardingStatusOf } from './onboarding/onboardingStatus';
