export { setupStore, type AppDispatch, type AppStore, type RootState } from './setupStore';
export { persistedReducer, persistor, store } from './store';
export { useAppDispatch, useAppSelector } from './hooks';
export { rootReducer } from './rootReducer';
export { createPersistedReducer, PERSISTED_VERSION, SECRET_PATHS } from './persistence';
