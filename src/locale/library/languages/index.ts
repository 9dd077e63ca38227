export { languages } from './languages';
export { languageTables, type LanguageCode } from './tables';
export type { LanguageEntry, QuilloraMessage } from './types';
