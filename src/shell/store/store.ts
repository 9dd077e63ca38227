import { persistStore } from 'redux-persist';

import { createPersistedReducer } from './persistence';
import { setupStore } from './setupStore';

/** The app's persisted reducer: the whole state under the three stored records. */
export const persistedReducer = createPersistedReducer();

/** The one application store. */
export const store = setupStore(persistedReducer);

/** Starts reading the stored records at once; the persistence gate waits for it. */
export const persistor = persistStore(store);
