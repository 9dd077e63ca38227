import type { I18nNamespace } from './namespaces';
import type { resources } from './resources';

type Catalogue = (typeof resources)['en'];

// The dotted paths of the texts of one namespace that take no values.
type PlainPaths<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string
    ? T[K] extends `${string}{{${string}}}${string}`
      ? never
      : `${Prefix}${K}`
    : PlainPaths<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

/** A key of the catalogue, with its namespace in front, whose text takes no values. */
export type CatalogueKey = {
  [N in I18nNamespace]: `${N}:${PlainPaths<Catalogue[N]>}`;
}[I18nNamespace];

/**
 * Marks a key that code builds at run time from a value (a backend category, a form rule) and
 * lets it through the compiler's key check. It returns the key unchanged; where the value may
 * be one the catalogue lacks, look it up in a list with a fallback key after it.
 */
export function tsa(key: string): CatalogueKey {
  return key as CatalogueKey;
}
