import type { resources } from './resources';

// Lets the compiler check every key and its placeholders: `t('bills:payNow')` compiles,
// `t('bills:payNowz')` does not, and a text with `{{name}}` needs its values.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'common';
    resources: (typeof resources)['en'];
    returnNull: false;
    strictInterpolationChecks: true;
  }
}
