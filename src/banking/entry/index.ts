import { lazyScreen, ScreenRoutes } from '@/shell/core';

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
    [ScreenRoutes.STATEMENTS_SCREEN]: lazyScreen(() => import('../statements/StatementsScreen')),
    [ScreenRoutes.VIEW_STATEMENT_SCREEN]: lazyScreen(
      () => import('../statements/ViewStatementScreen'),
    ),
    [ScreenRoutes.TRANSACTIONS_SCREEN]: lazyScreen(
      () => import('../transactions/TransactionsScreen'),
    ),
    [ScreenRoutes.TRANSACTION_DETAILS_SCREEN]: lazyScreen(
      () => import('../transactions/TransactionDetailsScreen'),
    ),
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
