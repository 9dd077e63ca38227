import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { plaidLink } from '@/platform/plaidLink';

import { setIsSessionExpired } from '../session/authSlice';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { track } from '../telemetry/track';
import { isIdleTooLong, LOCK_CHECK_INTERVAL_MS } from './inactivityRule';

export type InactivityContextValue = { resetInterval(): void };

const InactivityContext = createContext<InactivityContextValue>({
  resetInterval() {
    throw new Error('resetInterval is not implemented');
  },
});

export type InactivityProviderProps = {
  children: ReactNode;
  /** The name of the active route, as last reported by the navigation container. */
  currentRoute: () => string;
};

/**
 * Locks the session after five minutes without a touch anywhere in the app. Touch starts
 * are seen in the capture phase and never taken over, so every child still gets them.
 */
export function InactivityProvider({ children, currentRoute }: InactivityProviderProps) {
  const dispatch = useAppDispatch();
  const isSessionExpired = useAppSelector((state) => state.auth.isSessionExpired);
  // Set when the provider starts, at app start-up.
  const lastActivity = useRef(0);
  useEffect(() => {
    lastActivity.current = Date.now();
  }, []);
  const routeName = useRef(currentRoute);
  useEffect(() => {
    routeName.current = currentRoute;
  });

  const resetInterval = useCallback(() => {
    lastActivity.current = Date.now();
  }, []);

  // An unlock is activity: a biometric unlock involves no touch on the app's views, and
  // without this the next check would find the old idle time and lock again at once.
  const wasExpired = useRef(isSessionExpired);
  useEffect(() => {
    if (wasExpired.current && !isSessionExpired) lastActivity.current = Date.now();
    wasExpired.current = isSessionExpired;
  }, [isSessionExpired]);

  useEffect(() => {
    // A locked session has nothing to check until it is unlocked (the effect runs again then).
    if (isSessionExpired) return undefined;
    const timer = setInterval(() => {
      if (!isIdleTooLong({ isSessionExpired, now: Date.now(), lastActivity: lastActivity.current }))
        return;
      track('SessionExpired', { screen: routeName.current() });
      plaidLink.dismissLink();
      dispatch(setIsSessionExpired(true));
    }, LOCK_CHECK_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [dispatch, isSessionExpired]);

  const value = useMemo(() => ({ resetInterval }), [resetInterval]);
  return (
    <InactivityContext.Provider value={value}>
      <View
        style={styles.fill}
        testID="inactivity-area"
        onStartShouldSetResponderCapture={() => {
          resetInterval();
          return false;
        }}
      >
        {children}
      </View>
    </InactivityContext.Provider>
  );
}

/** Lets a screen report activity that the app's views never see (the bank-link window). */
export function useInactivity(): InactivityContextValue {
  return useContext(InactivityContext);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
