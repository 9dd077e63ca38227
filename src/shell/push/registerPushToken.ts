import { Platform } from 'react-native';

import { deviceId } from '@/platform/deviceId';
import { pushMessaging } from '@/platform/pushMessaging';

import { logUnhandledError } from '../errors/logUnhandledError';

export const PUSH_APP_KEY = 'quillora';
export const UNSUPPORTED_PLATFORM = 'Unsupported platform';

export type DevicePlatform = 'ios' | 'android';

export function devicePlatform(os: string = Platform.OS): DevicePlatform {
  if (os === 'ios' || os === 'android') return os;
  throw new Error(UNSUPPORTED_PLATFORM);
}

export type PushRegistration = {
  token: string;
  deviceId: string;
  platform: DevicePlatform;
  userId: string;
  app: typeof PUSH_APP_KEY;
};

export type RegisterPushTokenDeps = {
  /** The user state's id and whether the store still holds credentials, read at call time. */
  getSession(): { userId?: string; hasCredentials: boolean };
  register(registration: PushRegistration): Promise<unknown>;
  /** Ends a session that has credentials but no user record. */
  logout(): void;
  os?: string;
};

/**
 * Registers this device's push token for the signed-in user. A failure is reported and
 * otherwise ignored; nothing is retried.
 */
export async function registerPushToken(deps: RegisterPushTokenDeps): Promise<void> {
  // The session is read when the registration starts: a sign-in that completes while the
  // token is being fetched must not be taken for a session without its user record.
  const { userId, hasCredentials } = deps.getSession();
  try {
    const token = await pushMessaging.getToken();
    const uniqueId = await deviceId.getUniqueId();
    const platform = devicePlatform(deps.os);
    if (userId) {
      await deps.register({ token, deviceId: uniqueId, platform, userId, app: PUSH_APP_KEY });
      return;
    }
    if (hasCredentials) deps.logout();
  } catch (error) {
    logUnhandledError(error);
  }
}
