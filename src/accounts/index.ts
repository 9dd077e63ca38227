// The accounts feature's public face: what other features use of sign-in, the lock and
// step-up checks.
export { useOnboardingStatus } from './onboarding/useOnboardingStatus';
export { onboardingStatusOf } from './onboarding/onboardingStatus';
export { withMfa, type MfaRequest, type WithMfaProps } from './stepUp/withMfa';
export { useMfa, type UseMfaOptions } from './stepUp/useMfa';
export {
  SmsVerificationModal,
  type SmsVerificationModalProps,
} from './stepUp/SmsVerificationModal';
export type { MfaAuthResult } from './stepUp/stepUpParams';
export { CodeVerification, type CodeVerificationProps } from './components/CodeVerification';
export { navigatorHolding } from './stepUp/returnToAskingScreen';
export {
  CountrySelectionModal,
  type CountrySelectionModalProps,
} from './settings/CountrySelectionModal';
export { useGoogleSignin } from './signUp/thirdParty/useGoogleSignin';
export { useAppleSignin } from './signUp/thirdParty/useAppleSignin';
export { useBiometrics } from './credentials/useBiometrics';
export { useValidPassword } from './credentials/useValidPassword';
export { usePasscodeWithConfirm } from './credentials/usePasscodeWithConfirm';
export { useHasSeenValuePropsOnboarding } from './onboarding/useHasSeenValuePropsOnboarding';
