// Languages whose number data (separators, patterns, currency signs) the formatter is
// given on demand; every other language, English included, uses what the formatter has.
const LANGUAGES_WITH_NUMBER_DATA = new Set(
  (
    'sq ar hy az be bs bg ca zh hr cs da nl et fi fr de el hi hu is id ga it ja ko lo lt lv ' +
    'mk ms mt no fa pl pt ro ru sr sk sl es sw sv th tr uk vi cy ur uz zu'
  ).split(' '),
);

const loaded = new Set<string>();

/**
 * Makes the number data of a locale's language available to the currency formatters.
 * The engines the app runs on (Hermes with Intl, browsers, Node) carry the full CLDR data,
 * so a load only records the language; it never fails and a second load does nothing.
 */
export function initializeNumberFormatLocaleDate(locale: string = 'en-US'): void {
  const language = locale.split('-')[0] ?? '';
  if (!LANGUAGES_WITH_NUMBER_DATA.has(language) || loaded.has(language)) return;
  loaded.add(language);
}

/** The languages whose number data has been asked for, in the order they were loaded. */
export function loadedNumberFormatLanguages(): readonly string[] {
  return [...loaded];
}
