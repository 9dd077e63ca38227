import type { ParseKeys } from 'i18next';

import type { I18nNamespace } from './namespaces';

/** Any key of the catalogue, with its namespace in front. */
export type CatalogueKey = ParseKeys<I18nNamespace[]>;

/**
 * Marks a key that code builds at run time from a value (a backend category, a form rule) and
 * lets it through the compiler's key check. It returns the key unchanged; where the value may
 * be one the catalogue lacks, look it up in a list with a fallback key after it.
 */
export function tsa(key: string): CatalogueKey {
  return key as CatalogueKey;
}
