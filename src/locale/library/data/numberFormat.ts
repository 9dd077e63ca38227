/*
 * Builds, on load, a frozen table of number marks and amount patterns by language key. Three small
 * helpers produce the common layouts, a few entries are written out in full, and a second table
 * supplies a currency for some keys. The last step merges both for each key and hands the pairs to
 * lookupRecord, which keeps their order.
 */
import { lookupRecord } from './lookupRecord';
import type { NumberFormatEntry } from './types';

/**
 * Looks like an ordinary space but does not compare equal to one; c_2, c_3 and c_4 use the
 * ordinary space.
 */
const NBSP = '\u00a0';
const LRM = '\u200e';

const signFirst = (decimal: string, group: string) => ({ decimal, group, format: '$$###' });
/**
 * In the template the first two dollar signs are literal and the third opens the substitution.
 */
const signNbspNumber = (decimal: string, group: string) => ({
  decimal,
  group,
  format: `$$${NBSP}###`,
});
/**
 * With the marks of de, 1234.5 euros reads 1.234,5 €, with a non-breaking space before the sign.
 */
const numberNbspSign = (decimal: string, group: string) => ({
  decimal,
  group,
  format: `###${NBSP}$$`,
});

const patterns: Record<string, Omit<NumberFormatEntry, 'currency'>> = {
  am: signFirst('.', ','),
  ar: signNbspNumber('.', ','),
  bg: numberNbspSign(',', NBSP),
  bn: { decimal: '.', group: ',', format: '###$$' },
  ca: numberNbspSign(',', '.'),
  cs: numberNbspSign(',', NBSP),
  da: numberNbspSign(',', '.'),
  de: numberNbspSign(',', '.'),
  el: numberNbspSign(',', '.'),
  en: signFirst('.', ','),
  'en-GB': signFirst('.', ','),
  es: numberNbspSign(',', '.'),
  'es-419': signFirst('.', ','),
  et: numberNbspSign(',', NBSP),
  fa: { decimal: '.', group: ',', format: `${LRM}$$${NBSP}###` },
  fi: numberNbspSign(',', NBSP),
  fil: signFirst('.', ','),
  fr: numberNbspSign(',', NBSP),
  he: numberNbspSign('.', ','),
  hi: signFirst('.', ','),
  hr: numberNbspSign(',', '.'),
  gu: signFirst('.', ','),
  hu: numberNbspSign(',', NBSP),
  id: signFirst(',', '.'),
  it: numberNbspSign(',', '.'),
  ja: signFirst('.', ','),
  kn: signFirst('.', ','),
  ko: signFirst('.', ','),
  lv: numberNbspSign(',', NBSP),
  lt: numberNbspSign(',', NBSP),
  ml: signFirst('.', ','),
  mr: signFirst('.', ','),
  ms: signFirst('.', ','),
  nb: signNbspNumber(',', NBSP),
  nl: signNbspNumber(',', '.'),
  pt: signNbspNumber(',', '.'),
  pl: numberNbspSign(',', NBSP),
  'pt-PT': numberNbspSign(',', NBSP),
  ro: numberNbspSign(',', '.'),
  ru: numberNbspSign(',', NBSP),
  sk: numberNbspSign(',', NBSP),
  sl: numberNbspSign(',', '.'),
  sr: numberNbspSign(',', '.'),
  sv: numberNbspSign(',', NBSP),
  sw: signFirst('.', ','),
  ta: signNbspNumber('.', ','),
  te: signFirst('.', ','),
  th: signFirst('.', ','),
  tr: signFirst(',', '.'),
  uk: numberNbspSign(',', NBSP),
  vi: numberNbspSign(',', '.'),
  'zh-Hans': signFirst('.', ','),
  zh: signFirst('.', ','),
  'zh-Hant': signFirst('.', ','),
  c_1: signFirst('.', ','),
  c_2: { decimal: '.', group: ',', format: '$$ ###' },
  c_3: { decimal: ',', group: '.', format: '### $$' },
  c_4: { decimal: ',', group: ' ', format: '### $$' },
};

/**
 * The merge walks patterns only: a key absent here, such as de, gets an empty currency, and a key
 * found only here would be dropped.
 */
const currencies: Record<string, string> = {
  am: 'AMD',
  ar: 'ARS',
  bg: 'BGN',
  bn: 'BND',
  ca: 'CAD',
  cs: 'EUR',
  da: 'DKK',
};

/** Marks and pattern of amounts by language, and the generic patterns c_1 to c_4. */
export const numberFormat: Readonly<Record<string, Readonly<NumberFormatEntry>>> = lookupRecord(
  Object.entries(patterns).map(([key, entry]) => [
    key,
    Object.freeze({ ...entry, currency: currencies[key] ?? '' }),
  ]),
);
