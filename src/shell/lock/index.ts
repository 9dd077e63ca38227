export {
  InactivityProvider,
  useInactivity,
  type InactivityContextValue,
  type InactivityProviderProps,
} from './InactivityProvider';
export { useAndroidBackHandler, EXIT_PRESS_WINDOW_MS } from './useAndroidBackHandler';
export { IDLE_LIMIT_MS, LOCK_CHECK_INTERVAL_MS, isIdleTooLong } from './inactivityRule';
