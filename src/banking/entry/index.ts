import type { ComponentType } from 'react';

import { lazyScreen, ScreenRoutes } from '@/shell/core';

import type * as ApplicationScreens from '../application/screens';
import type * as PaymentMethodScreens from '../paymentMethods/screens/paymentMethodScreens';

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

// The payment methods screen and the bill's bank account picker share one part of the app.
const paymentMethodScreen = (name: keyof typeof PaymentMethodScreens) =>
  lazyScreen<object>(() =>
    import('../paymentMethods/screens/paymentMethodScreens').then((screens) => ({
      default: screens[name] as ComponentType<object>,
    })),
  );

// The root routes and signed-in screens of the banking feature, as the app's entry file
// hands them to the navigators. Each loads when it is first shown.
export const bankingRoutes = {
  BankLinkingVerificationScreen: lazyScreen(
    () => import('../verification/BankLinkingVerificationScreen'),
  ),
  mainScreens: {
    [ScreenRoutes.PAYMENT_METHODS_SCREEN]: paymentMethodScreen('PaymentMethodsScreen'),
    [ScreenRoutes.SELECT_PAYMENT_METHOD_SCREEN]: paymentMethodScreen('SelectPaymentMethodScreen'),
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
