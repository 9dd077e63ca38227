import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { systemLinks } from '@/platform/systemLinks';
import { pushMessaging } from '@/platform/pushMessaging';
import { useRegisterUserDeviceTokenMutation } from '@/protocol';

import { logout } from '../session/logout';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import type { AppStore } from '../store/setupStore';
import { handleForegroundMessage } from './handleForegroundMessage';
import { registerPushToken } from './registerPushToken';

const useAppStore = useStore.withTypes<AppStore>();

/** The token registration as the hook and the permission prompt run it. */
export function useRegisterPushToken() {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const [registerDeviceToken] = useRegisterUserDeviceTokenMutation();
  return () =>
    registerPushToken({
      getSession: () => {
        const state = store.getState();
        return { userId: state.user.info?.id, hasCredentials: !!state.auth.credentials };
      },
      register: (registration) => registerDeviceToken(registration).unwrap(),
      logout: () => void dispatch(logout()),
    });
}

/**
 * Registers the push token whenever the user changes, and handles messages that arrive
 * while the app is in the foreground. Mounted once, by the navigation container.
 */
export function useNotifications(): void {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.user.info?.id);
  const register = useRegisterPushToken();

  useEffect(() => {
    void register();
    // Only a change of user registers again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userId]);

  useEffect(
    () =>
      pushMessaging.onMessage((message) =>
        handleForegroundMessage(message, { dispatch, openURL: systemLinks.openURL }),
      ),
    [dispatch],
  );
}
