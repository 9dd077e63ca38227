import { useEffect } from 'react';

import { systemLinks } from '@/platform/systemLinks';
import { pushMessaging } from '@/platform/pushMessaging';
import { useRegisterUserDeviceTokenMutation } from '@/protocol/user';

import { logout } from '../session/logout';
import { selectSession, useAppDispatch, useAppSelector, useAppStore } from '../store/hooks';
import { handleForegroundMessage } from './handleForegroundMessage';
import { registerPushToken } from './registerPushToken';

/** The token registration as the hook and the permission prompt run it. */
export function useRegisterPushToken() {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const [registerDeviceToken] = useRegisterUserDeviceTokenMutation();
  return () =>
    registerPushToken({
      getSession: () => selectSession(store.getState()),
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
