import type { ComponentType } from 'react';

import { withForms } from '@/platform/formLibrary';
import { lazyScreen, ScreenRoutes } from '@/shell/core';

/**
 * The screens of one part of the app, each shown by name: the part loads the first time one
 * of its screens is shown.
 */
function screensOf<Screens extends object>(load: () => Promise<Screens>) {
  return (name: keyof Screens) =>
    lazyScreen<object>(() =>
      load().then((screens) => ({ default: screens[name] as ComponentType<object> })),
    );
}

// The business account application; the deposit account's statements and transactions;
// the payment methods screen and the bill's bank account picker.
const applicationScreen = screensOf(() => import('../application/screens'));
const depositAccountScreen = screensOf(() =>
  withForms(import('../statements/depositAccountScreens')),
);
const paymentMethodScreen = screensOf(() =>
  withForms(import('../paymentMethods/screens/paymentMethodScreens')),
);

// The signed-in screens of the banking feature, by route. The table loads with the
// signed-in app; each part loads when one of its screens is first shown.
export const mainScreens = {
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
};
