/*
 * Checks the phone secure store against a mocked expo-secure-store: the arguments passed on, and
 * the result object a read resolves to, whose ok field tells a value from a failure.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import { secureStore } from '@/platform/secureStore';

// The accessibility constant has to be part of the mock; left out, the option would be undefined
// and the expectations on it would fail.
jest.mock('expo-secure-store', () => ({
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'WHEN_UNLOCKED_THIS_DEVICE_ONLY',
  getItemAsync: jest.fn(),
  setItemAsync: jest.fn(),
  deleteItemAsync: jest.fn(),
}));

const mocked = jest.mocked(ExpoSecureStore);

describe('phone secure store', () => {
  it('keeps secrets on this device only, out of backups', async () => {
    mocked.getItemAsync.mockResolvedValueOnce('token');
    await expect(secureStore.getItem('auth.password')).resolves.toEqual({
      ok: true,
      value: 'token',
    });
    expect(mocked.getItemAsync).toHaveBeenCalledWith('auth.password', {
      keychainAccessible: 'WHEN_UNLOCKED_THIS_DEVICE_ONLY',
    });
  });

  it('writes and removes with the same device-only option', async () => {
    await secureStore.setItem('auth.password', 'token');
    await secureStore.deleteItem('auth.password');
    const deviceOnly = { keychainAccessible: 'WHEN_UNLOCKED_THIS_DEVICE_ONLY' };
    expect(mocked.setItemAsync).toHaveBeenCalledWith('auth.password', 'token', deviceOnly);
    expect(mocked.deleteItemAsync).toHaveBeenCalledWith('auth.password', deviceOnly);
  });

  it('answers a failing keychain read with a failure instead of throwing', async () => {
    // The keychain refuses such an item while the device is locked. The error's message is kept in
    // the result beside the general reason 'failed'.
    mocked.getItemAsync.mockRejectedValueOnce(new Error('User interaction is not allowed'));
    await expect(secureStore.getItem('auth.password')).resolves.toEqual({
      ok: false,
      reason: 'failed',
      message: 'User interaction is not allowed',
    });
  });
});
