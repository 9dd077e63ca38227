export { AuthRoute } from './AuthRoute';
export {
  BankLinkingVerificationScreen,
  ForgotPasswordRoute,
  OnboardingRoute,
  PasscodeScreen,
  SmsVerification,
} from './stackRoutes';
export {
  BillCreateMenuProvider,
  ExpenseCreateMenuProvider,
  PhotoLibraryProvider,
  useBillCreateMenuContext,
  useExpenseCreateMenuContext,
  usePhotoLibrary,
} from './providers';
export { useOnboardingStatus } from './useOnboardingStatus';
