import type { LanguagePage } from './types';

/** The one page of dotted keys, the same in every language. */
export const languagePages: Readonly<Record<string, LanguagePage>> = Object.freeze({
  page: Object.freeze({ entries: Object.freeze({ test: 'test' }), pages: Object.freeze({}) }),
});
