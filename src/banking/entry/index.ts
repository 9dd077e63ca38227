import { lazyScreen, ScreenRoutes } from '@/shell/core';

import type * as DepositAccountScreens from '../statements/depositAccountScreens';

// The deposit account's statements and transactions share one part of the app.
const depositAccountScreen = (name: keyof typeof DepositAccountScreens) =>
  lazyScreen(() =>
    import('../statements/depositAccountScreens').then((screens) => ({ default: screens[name] })),
  );

// The root routes and signed-in screens of the banking feature, as the app's entry file
// hands them to the navigators. Each loads when it is first shown.
export const bankingRoutes = {
  BankLinkingVerificationScreen: lazyScreen(
    () => import('../verification/BankLinkingVerificationScreen'),
  ),
  mainScreens: {
    [ScreenRoutes.PAYMENT_METHODS_SCREEN]: lazyScreen(
      () => import('../paymentMethods/screens/PaymentMethodsScreen'),
    ),
    [ScreenRoutes.SELECT_PAYMENT_METHOD_SCREEN]: lazyScreen(
      () => import('../paymentMethods/screens/SelectPaymentMethodScreen'),
    ),
    [ScreenRoutes.STATEMENTS_SCREEN]: depositAccountScreen('StatementsScreen'),
    [ScreenRoutes.VIEW_STATEMENT_SCREEN]: depositAccountScreen('ViewStatementScreen'),
    [ScreenRoutes.TRANSACTIONS_SCREEN]: depositAccountScreen('TransactionsScreen'),
    [ScreenRoutes.TRANSACTION_DETAILS_SCREEN]: depositAccountScreen('TransactionDetailsScreen'),
    [ScreenRoutes.BANK_ACCOUNT_SETUP_LANDING]: lazyScreen(
      () => import('../application/landing/BankAccountSetupLanding'),
    ),
    [ScreenRoutes.BANK_ACCOUNT_SETUP]: lazyScreen(
      () => import('../application/BankAccountSetupScreen'),
    ),
    [ScreenRoutes.BANK_ACCOUNT_SETUP_UNAVAILABLE]: lazyScreen(
      () => import('../application/landing/BankAccountSetupUnavailable'),
    ),
    [ScreenRoutes.COMPLETE_ACCOUNT_SETUP]: lazyScreen(
      () => import('../application/landing/CompleteAccountSetup'),
    ),
  },
};
