/*
 * Checks the permission functions on the platform the test run stands for, without passing one in.
 * Platform.OS picks one of the two blocks and the other is skipped: iOS goes through a fake
 * messaging SDK, Android through spies on PermissionsAndroid.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { AuthorizationStatus, messagingDevice } from '@/platform/testSupport';

import { hasNotificationPermission, requestPermission } from '../notificationPermission';

// Jest moves this call above the imports, so the factory loads the fake itself instead of using an
// imported name.
jest.mock('@react-native-firebase/messaging', () =>
  jest.requireActual('@/platform/testSupport/fakeMessagingSdk'),
);

const onAndroid = Platform.OS === 'android';

beforeEach(() => {
  // Also undoes the spied Platform.Version, which would otherwise carry an API level into the next
  // test.
  jest.restoreAllMocks();
  messagingDevice.reset();
});

(onAndroid ? describe.skip : describe)('push notification permission on iOS', () => {
  it.each([
    [AuthorizationStatus.AUTHORIZED, true],
    [AuthorizationStatus.PROVISIONAL, true],
    [AuthorizationStatus.DENIED, false],
    [AuthorizationStatus.NOT_DETERMINED, false],
    [AuthorizationStatus.EPHEMERAL, false],
  ])('asks the push service; the answer %p allows notifications: %p', async (answer, allowed) => {
    messagingDevice.answer = answer;
    // The prepared answer must not show before the user is asked. The same read after the request
    // gives the answer, and the final count of 1 proves that neither read asked.
    await expect(hasNotificationPermission()).resolves.toBe(false);
    await expect(requestPermission()).resolves.toBe(allowed);
    await expect(hasNotificationPermission()).resolves.toBe(allowed);
    expect(messagingDevice.asked).toBe(1);
  });
});

(onAndroid ? describe : describe.skip)('push notification permission on Android', () => {
  const POST_NOTIFICATIONS = 'android.permission.POST_NOTIFICATIONS';
  // Version is read through a getter, so the getter is replaced. The functions read it at each
  // call, so the level counts from then on.
  const atLevel = (level: number) => jest.spyOn(Platform, 'Version', 'get').mockReturnValue(level);

  it.each([
    ['granted', true],
    ['denied', false],
    ['never_ask_again', false],
  ] as const)(
    'asks for the run-time permission from API 33; %s allows: %p',
    async (answer, allowed) => {
      atLevel(33);
      const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
      const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(allowed);
      await expect(requestPermission()).resolves.toBe(allowed);
      await expect(hasNotificationPermission()).resolves.toBe(allowed);
      expect(request).toHaveBeenCalledWith(POST_NOTIFICATIONS);
      expect(check).toHaveBeenCalledWith(POST_NOTIFICATIONS);
      // Android must not reach the messaging service for permission at all.
      expect(messagingDevice.asked).toBe(0);
    },
  );

  it('counts notifications as allowed below API 33, where there is nothing to ask', async () => {
    atLevel(32);
    const request = jest.spyOn(PermissionsAndroid, 'request');
    // 32 is below 33, so both functions return true before they touch PermissionsAndroid.
    await expect(requestPermission()).resolves.toBe(true);
    await expect(hasNotificationPermission()).resolves.toBe(true);
    expect(request).not.toHaveBeenCalled();
  });
});
