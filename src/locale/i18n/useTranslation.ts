import type { TFunction } from 'i18next';
import { useTranslation as useLibraryTranslation } from 'react-i18next';

import type { I18nNamespace } from './namespaces';

/** The `t` of a screen: keys of its first namespace as they are, any other key with its prefix. */
export type ScreenT<N extends I18nNamespace> = TFunction<[N, ...I18nNamespace[]]>;

/**
 * The translation hook of a screen, given its namespace or its list of namespaces (the first
 * is the default); without one the default namespace is "common".
 */
export function useTranslation<N extends I18nNamespace = 'common'>(
  ns?: N | readonly [N, ...I18nNamespace[]],
) {
  const { t, i18n, ready } = useLibraryTranslation(ns as N);
  return { t: t as unknown as ScreenT<N>, i18n, ready };
}
