import type { ComponentType } from 'react';

import { lazyScreen, ScreenRoutes } from '@/shell/core';

import type * as ApplicationScreens from '../application/screens';

// The business-account application's screens share one part of the app.
const applicationScreen = (name: keyof typeof ApplicationScreens) =>
  lazyScreen<object>(() =>
    import('../application/screens').then((screens) => ({
      default: screens[name] as ComponentType<object>,
    })),
  );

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
    [ScreenRoutes.BANK_ACCOUNT_SETUP_LANDING]: applicationScreen('BankAccountSetupLanding'),
    [ScreenRoutes.BANK_ACCOUNT_SETUP]: applicationScreen('BankAccountSetupScreen'),
    [ScreenRoutes.BANK_ACCOUNT_SETUP_UNAVAILABLE]: applicationScreen('BankAccountSetupUnavailable'),
    [ScreenRoutes.COMPLETE_ACCOUNT_SETUP]: applicationScreen('CompleteAccountSetup'),
  },
};
