import * as ExpoSecureStore from 'expo-secure-store';

import { readFailed, readOk } from '../result';
import { assertValidStorageKey, isValidStorageKey } from '../storageKey';
import type { SecureStore } from './types';

export type { SecureStore } from './types';

// Secrets stay on this device: not readable while it is locked, not carried in backups.
const options: ExpoSecureStore.SecureStoreOptions = {
  keychainAccessible: ExpoSecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

export const secureStore: SecureStore = {
  async getItem(key) {
    if (!isValidStorageKey(key)) return readFailed('invalid-key', `Invalid storage key "${key}"`);
    try {
      return readOk(await ExpoSecureStore.getItemAsync(key, options));
    } catch (error) {
      return readFailed('failed', error);
    }
  },
  async setItem(key, value) {
    assertValidStorageKey(key);
    await ExpoSecureStore.setItemAsync(key, value, options);
  },
  async deleteItem(key) {
    assertValidStorageKey(key);
    await ExpoSecureStore.deleteItemAsync(key, options);
  },
};

/** Only the web and test stand-in can list its keys. */
export const storedSecureKeys = (): string[] => [];
