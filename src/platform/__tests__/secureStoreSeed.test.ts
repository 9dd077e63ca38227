import type { SecureStore } from '../secureStore/types';

// Browser tests put a stored session on the page before the app starts. Only development
// builds may take it: a production page must never accept secrets planted from outside.
const SEED_KEY = 'quillora.credentials';

function webStoreOfBuild(isProduction: boolean): SecureStore {
  let store: SecureStore | undefined;
  (window as { __quilloraSecureSeed?: unknown }).__quilloraSecureSeed = {
    [SEED_KEY]: 'planted-token',
    'bad key!': 'ignored',
  };
  jest.isolateModules(() => {
    jest.doMock('@/config', () => ({ config: { IS_PRODUCTION: isProduction } }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy per build
    store = (require('../secureStore/index.ts') as { secureStore: SecureStore }).secureStore;
  });
  delete (window as { __quilloraSecureSeed?: unknown }).__quilloraSecureSeed;
  return store!;
}

afterEach(() => jest.dontMock('@/config'));

describe('web secure store seed', () => {
  it.each([
    ['a production build ignores it', true, null],
    ['a development build takes it', false, 'planted-token'],
  ])('%s', async (_case, isProduction, expected) => {
    const store = webStoreOfBuild(isProduction);
    await expect(store.getItem(SEED_KEY)).resolves.toEqual({ ok: true, value: expected });
  });
});
