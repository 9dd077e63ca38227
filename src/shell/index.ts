export { App } from './App';
export { appIdentity } from './appIdentity';
export { api, type GraphqlError, type QueryErrorResponse } from './api';
export {
  setupStore,
  store,
  useAppDispatch,
  useAppSelector,
  type AppDispatch,
  type AppStore,
  type RootState,
} from './store';
export { RootNavigator } from './navigation/RootNavigator';
