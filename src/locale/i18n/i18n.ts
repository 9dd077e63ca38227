import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { defaultNS, START_NAMESPACES } from './namespaces';
import { resources } from './resources';

/** How a failed start of the translation library is reported, followed by the error. */
export const TRANSLATION_START_FAILURE = 'Failed to load translations: ';

// A key that resolves nowhere, and has no fallback key, shows its last name: a value the
// backend added later ("bills:activityCategory.refund_sent") then reads "refund_sent" rather
// than a dotted path.
function lastName(key: string): string {
  return key.slice(key.lastIndexOf('.') + 1) || key;
}

/** The app's one translation instance; the language is English for the life of the process. */
export const i18n = i18next.createInstance();

let startFailure: string | undefined;

// Runs when this module first loads, before the first screen is drawn: the catalogue is part
// of the app, so the start completes at once and nothing is fetched.
i18n.use(initReactI18next).init(
  {
    lng: 'en',
    resources,
    defaultNS,
    ns: [...START_NAMESPACES],
    fallbackLng: false,
    nsSeparator: ':',
    keySeparator: '.',
    pluralSeparator: '_',
    contextSeparator: '_',
    initAsync: false,
    returnNull: false,
    // Texts are drawn as plain text, never as markup, so values go in unescaped.
    interpolation: { escapeValue: false, prefix: '{{', suffix: '}}' },
    parseMissingKeyHandler: lastName,
    // A key that names a table rather than a text counts as missing as well.
    returnedObjectHandler: (key: string) => lastName(key),
    react: { useSuspense: false },
  },
  (error: unknown) => {
    // The app goes on without texts; the shell reads the failure for its crash report.
    if (error) startFailure = `${TRANSLATION_START_FAILURE}${String(error)}`;
  },
);

/** The report of a failed start of the translation library, if it failed. */
export function getTranslationStartFailure(): string | undefined {
  return startFailure;
}

/**
 * Looks up a text outside screens: a key of "common" as it is, a key of any other namespace
 * with the namespace and a colon in front.
 */
export const t: typeof i18n.t = i18n.t.bind(i18n);
