import { useEffect } from 'react';

import { systemLinks } from '@/platform/systemLinks';
import { pushMessaging } from '@/platform/pushMessaging';

import { logout } from '../session/logout';
import { selectSession, useAppDispatch, useAppSelector, useAppStore } from '../store/hooks';
import { handleForegroundMessage } from './handleForegroundMessage';
import { registerPushToken } from './registerPushToken';

/** The token registration as the hook and the permission prompt run it. */
export function useRegisterPushToken() {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  return () =>
    registerPushToken({
      getSession: () => selectSession(store.getState()),
      // The user operations arrive with the first signed-in screen; a registration, which
      // only a signed-in user makes, loads them when it is the first to need them.
      register: async (registration) => {
        const { enhancedUserApi } = await import('@/protocol/user');
        return dispatch(
          enhancedUserApi.endpoints.RegisterUserDeviceToken.initiate(registration),
        ).unwrap();
      },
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
