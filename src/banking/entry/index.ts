import { lazyScreen } from '@/shell/core';

// The banking feature as the app's entry file hands it to the navigators: its root route, and
// its signed-in screens, which arrive with the signed-in app. Each loads when first shown.
export const bankingRoutes = {
  BankLinkingVerificationScreen: lazyScreen(
    () => import('../verification/BankLinkingVerificationScreen'),
  ),
  loadMainScreens: () => import('./mainScreens'),
};
