import { lazyScreen } from '@/shell/core';

// The root routes and signed-in screens of the banking feature, as the app's entry file
// hands them to the navigators. Each loads when it is first shown.
export const bankingRoutes = {
  BankLinkingVerificationScreen: lazyScreen(
    () => import('../verification/BankLinkingVerificationScreen'),
  ),
  mainScreens: {},
};
