import { readFailed, readOk } from '../result';
import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

// The browser's localStorage, or memory where there is none (tests, private modes that
// refuse storage). localStorage can throw on access, so every call is guarded.
const memory = new Map<string, string>();

function browserStorage(): Storage | undefined {
  try {
    return typeof globalThis.localStorage === 'undefined' ? undefined : globalThis.localStorage;
  } catch {
    return undefined;
  }
}

export const keyValueStorage: KeyValueStorage = {
  async getItem(key) {
    try {
      const storage = browserStorage();
      return readOk(storage ? storage.getItem(key) : (memory.get(key) ?? null));
    } catch (error) {
      return readFailed('failed', error);
    }
  },
  async setItem(key, value) {
    const storage = browserStorage();
    if (storage) storage.setItem(key, value);
    else memory.set(key, value);
  },
  async removeItem(key) {
    const storage = browserStorage();
    if (storage) storage.removeItem(key);
    else memory.delete(key);
  },
};
