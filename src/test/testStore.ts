import { api, rootReducer, setupStore, type AppStore, type RootState } from '@/shell';

const made = new Set<AppStore>();

/**
 * A store with the app's middleware over the plain reducer (no persistence). Its request
 * cache is emptied after each test, so that no retention timer outlives the test.
 */
export function makeTestStore(preloadedState?: Partial<RootState>): AppStore {
  const store = setupStore(rootReducer, preloadedState);
  made.add(store);
  return store;
}

afterEach(() => {
  for (const store of made) store.dispatch(api.util.resetApiState());
  made.clear();
});
