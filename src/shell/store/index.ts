export { setupStore, type AppDispatch, type AppStore, type RootState } from './setupStore';
export { store } from './store';
export { useAppDispatch, useAppSelector } from './hooks';
