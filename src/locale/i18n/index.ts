import './customTypes';

export { i18n, t, getTranslationStartFailure, TRANSLATION_START_FAILURE } from './i18n';
export { I18N_NAMESPACES, START_NAMESPACES, defaultNS, type I18nNamespace } from './namespaces';
export { resources } from './resources';
export { tsa, type CatalogueKey } from './tsa';
export { activityEntryKeys, onboardingErrorKeys } from './runtimeKeys';
export { Trans } from 'react-i18next';
export { useTranslation, type ScreenT } from './useTranslation';
