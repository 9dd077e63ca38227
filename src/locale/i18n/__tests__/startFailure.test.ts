/*
 * Loads the translation module with a failing library and normally, since the start runs once, on
 * load, and its outcome stays in module state.
 */
import type * as I18nModule from '../i18n';

it('keeps the report of a failed start and lets the app go on', () => {
  jest.isolateModules(() => {
    // The mock must be in place before `../i18n` is required, because that module calls `init`
    // while it loads.
    jest.doMock('i18next', () => {
      const instance = {
        use: () => instance,
        init: (_options: unknown, done: (error: unknown) => void) =>
          done(new Error('bad catalogue')),
        t: (key: string) => key,
      };
      return { __esModule: true, default: { createInstance: () => instance } };
    });
    const { getTranslationStartFailure, t } = jest.requireActual<typeof I18nModule>('../i18n');
    expect(getTranslationStartFailure()).toBe('Failed to load translations: Error: bad catalogue');
    expect(t('common:close')).toBe('common:close');
  });
});

it('reports nothing after a good start', () => {
  const { getTranslationStartFailure } = jest.requireActual<typeof I18nModule>('../i18n');
  expect(getTranslationStartFailure()).toBeUndefined();
});
