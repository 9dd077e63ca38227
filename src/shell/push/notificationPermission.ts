/*
 * Asks for and reads the push permission, and remembers whether the soft prompt was seen. iOS
 * questions go to the messaging service, Android ones to the system's run-time permission. The
 * platform is a parameter that defaults to the running device, so another can be passed in. The
 * seen flag lives in key-value storage, apart from the permission.
 */
import { Platform } from 'react-native';

import { keyValueStorage } from '@/platform/keyValueStorage';
import { pushMessaging } from '@/platform/pushMessaging';

import { PermissionsAndroid } from './androidPermissions';
import { UNSUPPORTED_PLATFORM } from './registerPushToken';

const POST_NOTIFICATIONS = 'android.permission.POST_NOTIFICATIONS';
/**
 * The first API level where Android has this run-time permission; below it both functions answer
 * true.
 */
const ANDROID_NOTIFICATION_PERMISSION_LEVEL = 33;
export const SOFT_PROMPT_SEEN_KEY = 'hasSeenSoftPushPermissionPrompt';

type PermissionPlatform = { OS: string; Version: string | number };

/**
 * Used in the Android branches only; an iOS version such as "17.0" is never compared.
 */
const apiLevel = (platform: PermissionPlatform) => Number(platform.Version);

/** Whether the device can give push notifications at all: phones can, the web build cannot. */
export const canAskForNotifications = (platform: PermissionPlatform = Platform): boolean =>
  platform.OS === 'ios' || platform.OS === 'android';

/** Asks for push notifications; true when they are allowed afterwards. */
export async function requestPermission(platform: PermissionPlatform = Platform): Promise<boolean> {
  if (platform.OS === 'ios') return pushMessaging.requestPermission();
  if (platform.OS === 'android') {
    if (apiLevel(platform) < ANDROID_NOTIFICATION_PERMISSION_LEVEL) return true;
    const answer = await PermissionsAndroid.request(POST_NOTIFICATIONS);
    // "denied" and "never_ask_again" both become false, so callers cannot tell them apart.
    return answer === 'granted';
  }
  throw new Error(UNSUPPORTED_PLATFORM);
}

/** Whether push notifications are allowed now, without asking. */
export async function hasNotificationPermission(
  platform: PermissionPlatform = Platform,
): Promise<boolean> {
  if (platform.OS === 'ios') return pushMessaging.hasPermission();
  if (platform.OS === 'android') {
    if (apiLevel(platform) < ANDROID_NOTIFICATION_PERMISSION_LEVEL) return true;
    return PermissionsAndroid.check(POST_NOTIFICATIONS);
  }
  throw new Error(UNSUPPORTED_PLATFORM);
}

export const getToken = () => pushMessaging.getToken();

export async function hasSeenSoftPushPermissionPrompt(): Promise<boolean> {
  const stored = await keyValueStorage.getItem(SOFT_PROMPT_SEEN_KEY);
  // A failed read counts as not seen.
  return stored.ok && stored.value === 'true';
}

export function setSeenSoftPushPermissionPrompt(): void {
  // The write is not awaited and its failure is dropped, so a read straight afterwards may still
  // find the old value.
  void keyValueStorage.setItem(SOFT_PROMPT_SEEN_KEY, 'true').catch(() => undefined);
}
