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
  afterSuccessShown,
  CLOCK_SLACK_MS,
  dropWaitingTwinChecks,
  rememberOwnCreate,
  sentRecordIn,
  TWIN_CHECK_DELAY_MS,
  TWIN_SLACK_MS,
  twinsIn,
  type AnsweredCreate,
} from './api/sentRecord';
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
export {
  AppNavigationContainer,
  AppNavigator,
  getActiveRouteParams,
  type ActiveRoute,
} from './navigation';
export * from './routes';
export {
  DeepLinkPaths,
  handleLinkingRoute,
  LINK_PREFIX,
  parseLinkingData,
  useLinkingConfig,
} from './links';
export { InactivityProvider, useAndroidBackHandler, useInactivity } from './lock';
export { NetworkErrorModal } from './offline';
export {
  REQUEST_ID_PARAM,
  useAuthorization,
  type AuthorizedActionOptions,
  type PasscodeRouteParams,
} from './stepUp';
export {
  canAskForNotifications,
  getToken,
  hasNotificationPermission,
  hasSeenSoftPushPermissionPrompt,
  NotificationPermissionPromptProvider,
  requestPermission,
  setSeenSoftPushPermissionPrompt,
  useNotificationPromptContext,
  useNotifications,
  type NotificationPromptOptions,
} from './push';
export { runLoadTimeSteps, StagingIndicator } from './startup';
export {
  BillCreateMenuProvider,
  ExpenseCreateMenuProvider,
  GmailDocumentNotification,
  GmailLogo,
  GmailSyncButton,
  useBillCreateMenuContext,
  useExpenseCreateMenuContext,
  type CreateMenuState,
} from './screens/neighbours';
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
export * from './hooks';
// The sign-in hook under its shared name; the session's and the index's are the same hook.
export { useAuthentication } from './session';
