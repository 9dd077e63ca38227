/** Every namespace of the catalogue, in the order of its index. */
export const I18N_NAMESPACES = [
  'common',
  'company',
  'signup',
  'business',
  'passcode',
  'forgotpassword',
  'home',
  'changepassword',
  'bills',
  'screens',
  'bankAccount',
  'error',
  'serverError',
  'notifications',
  'vendor',
  'auth',
  'debitCreditCard',
  'expenses',
  'ocr',
  'gmailSync',
] as const;

export type I18nNamespace = (typeof I18N_NAMESPACES)[number];

/** The namespace of a key written without one, outside screens and in a screen that names none. */
export const defaultNS = 'common' satisfies I18nNamespace;

/**
 * The namespaces named when the library starts. The whole catalogue is handed over in memory
 * at the same time, so the three left out here (company, notifications, debitCreditCard)
 * answer lookups from the first screen on just like these.
 */
export const START_NAMESPACES: readonly I18nNamespace[] = [
  'common',
  'signup',
  'business',
  'home',
  'changepassword',
  'passcode',
  'forgotpassword',
  'bills',
  'screens',
  'bankAccount',
  'error',
  'serverError',
  'vendor',
  'auth',
  'expenses',
  'ocr',
  'gmailSync',
];
