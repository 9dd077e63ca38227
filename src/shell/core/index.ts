// What the first screens of the features (the auth stack, the sign-up home, the lock
// landing) take from the shell. It is apart from the shell's index, which carries much
// more, so that the first bundle holds only what those screens draw with; screens that
// load later import the shell's index.
export { useAppDispatch, useAppSelector } from '../store/hooks';
export type { AppDispatch, RootState } from '../store/setupStore';
export * from '../routes';
export { lazyScreen, type LazyScreen } from '../screens/lazyScreen';
export { useParamsIntent } from '../screens/neighbours/useParamsIntent';
export { setUserNavIntent, type UserNavIntent } from '../user/userSlice';
export { setIsSessionExpired } from '../session/authSlice';
export { isLinkId, reportDroppedLink } from '../links/linkState';
export { deepLinkReceivedInAuth } from '../user/userSlice';
export { DEFAULT_BUSINESS_NAME, DEFAULT_INDUSTRY } from '../constants/appConstants';
export { OnboardingStatus } from '../constants/statuses';
export { featureRoutes, type OnboardingStatusResult } from '../navigation/featureRoutes';
// The sign-up home's own needs: its analytics events, the recorder's break allowance and
// the invoice recipient it acts on once.
export { track } from '../telemetry/track';
export { useAllowSessionBreakMinutes } from '../telemetry/uxcam';
export { unsetRecipientEmail } from '../store/neighbours/invoiceRecipientSignupSlice';
