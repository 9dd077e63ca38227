export { App } from './App';
export { appIdentity } from './appIdentity';
export {
  api,
  client,
  clientCredential,
  customGetError,
  graphqlBaseQueryWithAuth,
  restBaseQuery,
  type GraphqlError,
  type QueryErrorResponse,
  type RestError,
} from './api';
export {
  createPersistedReducer,
  persistedReducer,
  persistor,
  rootReducer,
  setupStore,
  store,
  useAppDispatch,
  useAppSelector,
  type AppDispatch,
  type AppStore,
  type RootState,
} from './store';
export { RootNavigator } from './navigation/RootNavigator';
export * from './constants';
export * from './errors';
export * from './session';
export * from './user';
export * from './appReview';
export * from './flags';
export * from './files';
export * from './telemetry';
export {
  authenticationErrorHandler,
  OFFLINE_ALERT,
  SESSION_EXPIRED_ALERT,
} from './errorReactions/authenticationErrorHandler';
export * from './store/neighbours';
