/*
 * Gathers the twelve tables under their codes, freezes each at load and derives the code type from
 * the same object, so a table added here extends `LanguageCode` as well.
 */
import { de } from './de';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { id } from './id';
import { it } from './it';
import { ja } from './ja';
import { ko } from './ko';
import { pt } from './pt';
import { ptBr } from './ptBr';
import type { LanguageTable } from './types';
import { zhHans } from './zhHans';
import { zhHant } from './zhHant';

/** The twelve languages of the library, in their order; codes match exactly, case included. */
export const languageTables = {
  de,
  en,
  es,
  fr,
  id,
  it,
  ja,
  ko,
  'pt-br': ptBr,
  pt,
  'zh-Hans': zhHans,
  'zh-Hant': zhHant,
} satisfies Record<string, LanguageTable>;

// Freezes the imported objects in place, so a direct import of `en` is frozen too. The freeze is
// shallow and does not reach into an entry that is a list.
for (const table of Object.values(languageTables)) Object.freeze(table);

export type LanguageCode = keyof typeof languageTables;
