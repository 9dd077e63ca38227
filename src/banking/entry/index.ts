import { withForms } from '@/platform/formLibrary';
import { lazyScreen } from '@/shell/core';

// The banking feature as the app's entry file hands it to the navigators: its root route; its
// signed-in screens arrive with the signed-in app, in the table the entry file composes.
export const bankingRoutes = {
  BankLinkingVerificationScreen: lazyScreen(() =>
    withForms(import('../verification/BankLinkingVerificationScreen')),
  ),
};
