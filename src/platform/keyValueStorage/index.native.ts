/*
 * Keeps the storage contract over AsyncStorage: a read that fails resolves to a failure result,
 * while a failed write or removal rejects and reaches the caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { readFailed, readOk } from '../result';
import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

export const keyValueStorage: KeyValueStorage = {
  async getItem(key) {
    try {
      return readOk(await AsyncStorage.getItem(key));
    } catch (error) {
      return readFailed('failed', error);
    }
  },
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
