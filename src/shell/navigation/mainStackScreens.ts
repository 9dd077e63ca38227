/*
 * Holds the table from which the signed-in stack is built: one tuple for each screen, giving its
 * route name, its component and, for a few, native stack options. Tabs is imported directly and
 * stands first; React Navigation opens a stack on its first screen unless told otherwise, so
 * moving that entry can change where the app lands. The notifications screen is loaded on demand,
 * and the remaining names share a single placeholder component until a feature supplies its own. A
 * name may stand here only once, since a navigator refuses two screens with the same name.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { ScreenRoutes } from '../routes';
import { lazyScreen, placeholderScreen } from '../screens/lazyScreen';
import { Tabs } from '../screens/neighbours/Tabs';

// Screens of the features load when first opened; each feature provides its own, and the
// placeholder stands in only for the shell on its own (its tests).
const Placeholder = placeholderScreen();
/**
 * The dynamic import keeps the notifications code out of the start-up path until the screen is
 * needed. The module exports the screen by name, so `then` rewraps it as `{ default: ... }`, the
 * shape React's lazy loading works with; renaming that export means changing this line too.
 */
const Notifications = lazyScreen<object>(() =>
  import('../notifications/NotificationsScreen').then((module) => ({
    default: module.NotificationsScreen,
  })),
);

/**
 * Read by position, so the order name, component, options is fixed; the labels serve only as
 * documentation for the type. The third place may be left out: the tabs entry has two elements,
 * while the calendar entry adds a full-screen modal that slides up in 150 ms. `readonly` keeps
 * callers from altering an entry in place through this type.
 */
export type MainStackRegistration = readonly [
  name: string,
  component: ComponentType<object>,
  options?: NativeStackNavigationOptions,
];

/** Every screen of the signed-in app, in the order the main stack registers them. */
export const mainStackScreens: readonly MainStackRegistration[] = [
  [ScreenRoutes.TABS, Tabs],
  [
    ScreenRoutes.CALENDAR_SCREEN,
    Placeholder,
    { presentation: 'fullScreenModal', animation: 'slide_from_bottom', animationDuration: 150 },
  ],
  [ScreenRoutes.GMAIL_SYNC_SCREEN, Placeholder],
  [ScreenRoutes.GMAIL_SYNC_SUCCESS_SCREEN, Placeholder],
  [ScreenRoutes.GMAIL_SYNC_ERROR_SCREEN, Placeholder],
  [ScreenRoutes.GMAIL_SYNC_REVIEW_ROUTE, Placeholder],
  [ScreenRoutes.GMAIL_SYNC_EXPENSE_REVIEW_ROUTE, Placeholder],
  [ScreenRoutes.MY_ACCOUNT_SCREEN, Placeholder],
  [ScreenRoutes.BANK_ACCOUNT_SETUP_LANDING, Placeholder, { animation: 'slide_from_bottom' }],
  [ScreenRoutes.BANK_ACCOUNT_SETUP, Placeholder, { animation: 'slide_from_bottom' }],
  [ScreenRoutes.PAYMENT_METHODS_SCREEN, Placeholder],
  [ScreenRoutes.SELECT_PAYMENT_METHOD_SCREEN, Placeholder, { gestureEnabled: false }],
  [ScreenRoutes.COMPLETE_ACCOUNT_SETUP, Placeholder],
  [ScreenRoutes.CONTACT_EMAIL_BANK_DETAIL_SCREEN, Placeholder],
  [ScreenRoutes.VENDOR_SELECTION, Placeholder],
  [ScreenRoutes.ENTER_CURRENT_PASSWORD_SCREEN, Placeholder],
  [ScreenRoutes.ENTER_NEW_PASSWORD_SCREEN, Placeholder],
  [ScreenRoutes.CURRENT_PASSCODE_SCREEN, Placeholder, { presentation: 'transparentModal' }],
  [ScreenRoutes.CURRENCY_SCREEN, Placeholder],
  [ScreenRoutes.CHANGE_PASSCODE_SUCCESS_SCREEN, Placeholder],
  [ScreenRoutes.CHANGE_PASSWORD_SUCCESS_SCREEN, Placeholder],
  [ScreenRoutes.BILLS_FILTERS_SCREEN, Placeholder],
  [ScreenRoutes.BILLS_DETAIL_SCREEN, Placeholder],
  [ScreenRoutes.VIEW_BILL_ACTIVITY, Placeholder],
  [ScreenRoutes.VENDOR_DETAILS_SCREEN, Placeholder],
  [ScreenRoutes.SELECT_VENDOR_SCREEN, Placeholder],
  [ScreenRoutes.ENTER_AMOUNT_SCREEN, Placeholder],
  [ScreenRoutes.BILL_IMPORT_ENTER_AMOUNT_SCREEN, Placeholder],
  [ScreenRoutes.ADD_DETAIL_SCREEN, Placeholder],
  [ScreenRoutes.CONFIRM_BILL_DETAILS_SCREEN, Placeholder],
  [ScreenRoutes.BILL_SAVE_SUCCESS, Placeholder],
  [ScreenRoutes.SCHEDULE_DATE_WARNING, Placeholder, { presentation: 'containedTransparentModal' }],
  [ScreenRoutes.SCHEDULE_PAYMENT_SCREEN, Placeholder],
  [ScreenRoutes.SCHEDULE_SUCCESS_SCREEN, Placeholder],
  [ScreenRoutes.SCHEDULE_FAILED_SCREEN, Placeholder],
  [ScreenRoutes.MARK_AS_PAID_SCREEN, Placeholder],
  [ScreenRoutes.ADD_BANK_ACCOUNT_SCREEN, Placeholder],
  [ScreenRoutes.STATEMENTS_SCREEN, Placeholder],
  [ScreenRoutes.VIEW_STATEMENT_SCREEN, Placeholder],
  [ScreenRoutes.PAY_NOW_SUCCESS_SCREEN, Placeholder],
  [ScreenRoutes.PAY_NOW_FAIL_SCREEN, Placeholder],
  [ScreenRoutes.CONTACTS_SCREEN, Placeholder],
  [ScreenRoutes.CONTACT_DETAILS_SCREEN, Placeholder],
  [ScreenRoutes.CONTACT_BANK_DETAILS_SCREEN, Placeholder],
  [ScreenRoutes.EDIT_BILL_VENDOR_BANK_DETAILS_SCREEN, Placeholder],
  [ScreenRoutes.ADD_CONTACT_SCREEN, Placeholder],
  [ScreenRoutes.IMPORT_CONTACT_SCREEN, Placeholder],
  [ScreenRoutes.TRANSACTIONS_SCREEN, Placeholder],
  [ScreenRoutes.TRANSACTION_DETAILS_SCREEN, Placeholder],
  [ScreenRoutes.NOTIFICATIONS_SCREEN, Notifications],
  [ScreenRoutes.BANK_ACCOUNT_SETUP_UNAVAILABLE, Placeholder],
  [ScreenRoutes.CREATE_BILL, Placeholder],
  [ScreenRoutes.CREATE_EXPENSE, Placeholder],
  [ScreenRoutes.IMPORT_BILL, Placeholder],
  [ScreenRoutes.CREATE_DOCUMENT_WITH_OCR, Placeholder],
  [ScreenRoutes.CHANGE_AMOUNT, Placeholder, { presentation: 'fullScreenModal' }],
  [ScreenRoutes.CHANGE_EXPENSE_AMOUNT, Placeholder, { presentation: 'fullScreenModal' }],
  [ScreenRoutes.EXPENSE_DETAIL_SCREEN, Placeholder],
  [ScreenRoutes.DEVELOPER_OPTIONS, Placeholder],
];
