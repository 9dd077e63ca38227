// The app's shared hooks, reached by features through this one index.
export { useAnalytics } from '../telemetry/useAnalytics';
export { useAndroidBackHandler } from '../lock/useAndroidBackHandler';
export { useAuth as useAuthentication } from '../session/useAuth';
export { useAuthorization } from '../stepUp/useAuthorization';
export { useDefaultCompany } from '../user/useDefaultCompany';
export { useLinkingConfig } from '../links/useLinkingConfig';
export { useNotifications } from '../push/useNotifications';
export { useOnboardingStatus } from '../navigation/featureRoutes';
export { useDebounce, useKeyboardBottomInset, usePrevious } from './utilityHooks';
export { useIsPaymentsEnabled } from './neighbourHooks';
export { useGmailSync, type GmailSyncState } from './gmailSync';
