// The fixed route names of every navigator. A "navigate" link and a push message name a
// route by its text, and screen events, breadcrumbs and recordings carry it, so each name
// is spelled exactly as the backend and the analytics expect.

export const RootStackRoutes = {
  main: 'Main',
  auth: 'Auth',
  onboarding: 'Onboarding',
  forgotPassword: 'ForgotPassword',
  passcode: 'Passcode',
  smsVerification: 'SmsVerification',
  bankLinkVerification: 'BankLinkVerification',
} as const;

/**
 * The union of the values, such as 'Main', and not of the keys, such as `main`. It relies on `as
 * const`: without it the values would widen to string and any text would type-check.
 */
export type RootStackRouteName = (typeof RootStackRoutes)[keyof typeof RootStackRoutes];

/** The root stack's loading screen, shown while the signed-in user's profile loads. */
export const LOADER_ROUTE = 'LOADER';

export const BottomTabRoutes = {
  bills: 'Bills',
  expenses: 'Expenses',
  more: 'More',
} as const;

/**
 * Again built from the values, so 'Bills' fits this type and 'bills' does not.
 */
export type BottomTabRouteName = (typeof BottomTabRoutes)[keyof typeof BottomTabRoutes];

/**
 * A name may also stand in another stack's list: RESET_PASSWORD_SCREEN and PASSWORD_CHANGED are
 * shared with the forgot-password stack, ENTER_NEW_PASSWORD_SCREEN with the main stack. `as const`
 * must stay, since ScreenRouteName is built from the literal texts.
 */
export const AUTH_STACK_SCREENS = [
  'SIGNUP_HOME_SCREEN',
  'CONTINUE_SIGNUP_WITH_EMAIL',
  'ONLINE_CONTINUE_SIGNUP_WITH_EMAIL',
  'SET_PASSWORD_SCREEN',
  'CREATE_PASSWORD_SCREEN',
  'ENTER_NEW_PASSWORD_SCREEN',
  'ENTER_PASSWORD_SCREEN',
  'RESET_PASSWORD_SCREEN',
  'PASSWORD_CHANGED',
  'PASSCODE_LANDING',
  'AUTHENTICATION_SCREEN',
  'AUTHENTICATION_HARD_SCREEN',
  'VERIFY_LOGIN',
  'VERIFY_PASSWORD_SCREEN',
  'ONLINE_VERIFY_PASSWORD_SCREEN',
  'FORGOT_PASSCODE_MODAL',
  'FORGOT_PASSCODE_SUCCESS_SCREEN',
] as const;

/**
 * Two of these three names are in the auth list too, so a name alone does not tell which stack is
 * meant.
 */
export const FORGOT_PASSWORD_STACK_SCREENS = [
  'CONTINUE_VERIFICATION_CODE',
  'RESET_PASSWORD_SCREEN',
  'PASSWORD_CHANGED',
] as const;

export const ONBOARDING_STACK_SCREENS = [
  'BUSINESS_NAME_SCREEN',
  'BUSINESS_PROFILE_SCREEN',
  'CREATE_PASSCODE_SCREEN',
  'BIOMETRIC_FIRST_SCREEN',
  'BIOMETRIC_SECOND_SCREEN',
  'VERIFY_EMAIL',
] as const;

/**
 * Names must stay unique within this list. A new one reaches ScreenRoutes and ScreenRouteName by
 * itself, but the counts in the route tests have to be raised with it.
 */
export const MAIN_STACK_SCREENS = [
  'TABS',
  'PAYMENT_METHODS_SCREEN',
  'SELECT_PAYMENT_METHOD_SCREEN',
  'COMPLETE_ACCOUNT_SETUP',
  'MY_ACCOUNT_SCREEN',
  'BANK_ACCOUNT_SETUP_LANDING',
  'BANK_ACCOUNT_SETUP',
  'BANK_ACCOUNT_SETUP_UNAVAILABLE',
  'ENTER_CURRENT_PASSWORD_SCREEN',
  'ENTER_NEW_PASSWORD_SCREEN',
  'CURRENCY_SCREEN',
  'CURRENT_PASSCODE_SCREEN',
  'CHANGE_PASSCODE_SUCCESS_SCREEN',
  'CHANGE_PASSWORD_SUCCESS_SCREEN',
  'BILLS_DETAIL_SCREEN',
  'VENDOR_DETAILS_SCREEN',
  'SELECT_VENDOR_SCREEN',
  'ENTER_AMOUNT_SCREEN',
  'BILL_IMPORT_ENTER_AMOUNT_SCREEN',
  'ADD_DETAIL_SCREEN',
  'SCHEDULE_DATE_WARNING',
  'CREATE_BILL',
  'CREATE_EXPENSE',
  'CREATE_DOCUMENT_WITH_OCR',
  'IMPORT_BILL',
  'BILL_SAVE_SUCCESS',
  'SCHEDULE_PAYMENT_SCREEN',
  'SCHEDULE_SUCCESS_SCREEN',
  'SCHEDULE_FAILED_SCREEN',
  'MARK_AS_PAID_SCREEN',
  'ADD_BANK_ACCOUNT_SCREEN',
  'STATEMENTS_SCREEN',
  'VIEW_STATEMENT_SCREEN',
  'PAY_NOW_SUCCESS_SCREEN',
  'PAY_NOW_FAIL_SCREEN',
  'CONTACTS_SCREEN',
  'CONTACT_DETAILS_SCREEN',
  'CONTACT_BANK_DETAILS_SCREEN',
  'CONTACT_EMAIL_BANK_DETAIL_SCREEN',
  'EDIT_BILL_VENDOR_BANK_DETAILS_SCREEN',
  'ADD_CONTACT_SCREEN',
  'IMPORT_CONTACT_SCREEN',
  'TRANSACTIONS_SCREEN',
  'TRANSACTION_DETAILS_SCREEN',
  'NOTIFICATIONS_SCREEN',
  'BILLS_FILTERS_SCREEN',
  'VIEW_BILL_ACTIVITY',
  'VENDOR_SELECTION',
  'CONFIRM_BILL_DETAILS_SCREEN',
  'CALENDAR_SCREEN',
  'CHANGE_AMOUNT',
  'CHANGE_EXPENSE_AMOUNT',
  'EXPENSE_DETAIL_SCREEN',
  'GMAIL_SYNC_SCREEN',
  'GMAIL_SYNC_SUCCESS_SCREEN',
  'GMAIL_SYNC_ERROR_SCREEN',
  'GMAIL_SYNC_REVIEW_ROUTE',
  'GMAIL_SYNC_EXPENSE_REVIEW_ROUTE',
  'DEVELOPER_OPTIONS',
] as const;

/**
 * A name listed by two stacks becomes one member of the union, so 85 list entries give 82 names.
 */
export type ScreenRouteName =
  | (typeof AUTH_STACK_SCREENS)[number]
  | (typeof FORGOT_PASSWORD_STACK_SCREENS)[number]
  | (typeof ONBOARDING_STACK_SCREENS)[number]
  | (typeof MAIN_STACK_SCREENS)[number];

/**
 * Maps each name to itself. A repeated name overwrites its earlier entry with the same text, so
 * names shared between stacks change nothing. The cast is needed because fromEntries types its
 * keys as plain strings; with the literal names restored, a mistyped constant fails to compile.
 * Freezing keeps the table from being altered at run time.
 */
function nameTable<T extends string>(names: readonly T[]): { readonly [K in T]: K } {
  return Object.freeze(Object.fromEntries(names.map((name) => [name, name]))) as {
    readonly [K in T]: K;
  };
}

/** Every stack screen's name as a constant equal to its own text (`TABS` is "TABS"). */
export const ScreenRoutes = nameTable<ScreenRouteName>([
  ...AUTH_STACK_SCREENS,
  ...FORGOT_PASSWORD_STACK_SCREENS,
  ...ONBOARDING_STACK_SCREENS,
  ...MAIN_STACK_SCREENS,
]);
