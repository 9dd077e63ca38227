// The store's own modules, not the shell's index: the index brings the whole app along
// (navigation, every screen's entry), which a test of a kit part or a rule never draws.
import { api } from '@/shell/api/api';
import { rootReducer } from '@/shell/store/rootReducer';
import { setupStore, type AppStore, type RootState } from '@/shell/store/setupStore';

const stores = new Set<AppStore>();

/** Notes a store whose request cache must be emptied after the test. */
export function trackTestStore(store: AppStore): AppStore {
  stores.add(store);
  return store;
}

/**
 * A store with the app's middleware over the plain reducer (no persistence). Its request
 * cache is emptied after each test, so that no retention timer outlives the test.
 */
export function makeTestStore(preloadedState?: Partial<RootState>): AppStore {
  return trackTestStore(setupStore(rootReducer, preloadedState));
}

/** Empties the request cache of every store a test made (run after each test). */
export function resetTestStores() {
  for (const store of stores) store.dispatch(api.util.resetApiState());
  stores.clear();
}
