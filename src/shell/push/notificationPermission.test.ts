/*
 * Checks the permission functions with the platform passed in as an argument, so one run covers
 * iOS, Android on both sides of API 33, and an unsupported platform. Spies stand in for the system
 * prompts and show which were called.
 */
import { PermissionsAndroid } from 'react-native';

import { pushMessaging } from '@/platform/pushMessaging';

import { hasNotificationPermission, requestPermission } from './notificationPermission';

afterEach(() => jest.restoreAllMocks());

describe('push permission by platform', () => {
  it('asks the push service on iOS', async () => {
    const ask = jest.spyOn(pushMessaging, 'requestPermission').mockResolvedValue(true);
    await expect(requestPermission({ OS: 'ios', Version: '17.0' })).resolves.toBe(true);
    expect(ask).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['granted', true],
    ['denied', false],
    ['never_ask_again', false],
  ] as const)(
    'asks Android 33 and later for the permission: %s gives %s',
    async (answer, allowed) => {
      // The spy is set on react-native's own object. It reaches the code under test because the
      // native androidPermissions module re-exports that same object.
      const ask = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
      await expect(requestPermission({ OS: 'android', Version: 33 })).resolves.toBe(allowed);
      expect(ask).toHaveBeenCalledWith('android.permission.POST_NOTIFICATIONS');
    },
  );

  it('allows notifications below Android 33 without asking', async () => {
    const ask = jest.spyOn(PermissionsAndroid, 'request');
    const check = jest.spyOn(PermissionsAndroid, 'check');
    await expect(requestPermission({ OS: 'android', Version: 32 })).resolves.toBe(true);
    await expect(hasNotificationPermission({ OS: 'android', Version: 32 })).resolves.toBe(true);
    // A true result alone could also come from a granted prompt; these two checks show that
    // nothing was asked or read.
    expect(ask).not.toHaveBeenCalled();
    expect(check).not.toHaveBeenCalled();
  });

  it.each([requestPermission, hasNotificationPermission])(
    'refuses any other platform',
    async (call) => {
      // Both functions are async, so their throw arrives as a rejected promise.
      await expect(call({ OS: 'web', Version: '' })).rejects.toThrow('Unsupported platform');
    },
  );
});
