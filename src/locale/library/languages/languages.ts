import { getSafe } from '../util/getSafe';
import { en } from './en';
import { languagePages } from './pages';
import { languageTables, type LanguageCode } from './tables';
import type { LanguageEntry, LanguagePage, LanguageTable } from './types';

const own = <T>(record: Readonly<Record<string, T>>, key: string): T | undefined =>
  Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;

function resolveInPage(page: LanguagePage, path: string): LanguageEntry | undefined {
  const dot = path.indexOf('.');
  if (dot < 0) return own(page.entries, path);
  const subPage = own(page.pages, path.slice(0, dot));
  return subPage && resolveInPage(subPage, path.slice(dot + 1));
}

function resolve(table: LanguageTable, key: string): LanguageEntry | undefined {
  const dot = key.indexOf('.');
  if (dot < 0) return own(table, key);
  const page = own(languagePages, key.slice(0, dot));
  return page && resolveInPage(page, key.slice(dot + 1));
}

const isLanguageCode = (language: unknown): language is LanguageCode =>
  typeof language === 'string' && Object.prototype.hasOwnProperty.call(languageTables, language);

/**
 * The entry of a key in one of the twelve languages, else in English, else nothing: a text,
 * the pieces of a sentence, or a function for the caller to call. Never throws.
 */
export function languages(key: string, language?: string | null): LanguageEntry | undefined {
  if (typeof key !== 'string') return undefined;
  const found = isLanguageCode(language)
    ? getSafe(() => resolve(languageTables[language], key))
    : undefined;
  if (found !== undefined && found !== '') return found;
  return getSafe(() => resolve(en, key));
}
