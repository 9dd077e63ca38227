import { readFailed, readOk } from '../result';
import { assertValidStorageKey, isValidStorageKey } from '../storageKey';
import type { SecureStore } from './types';

export type { SecureStore } from './types';

// Browsers have no secure credential store, so the web build keeps secrets in memory
// only: they never reach localStorage, and a reload of the page forgets them.
const memory = new Map<string, string>();

export const secureStore: SecureStore = {
  async getItem(key) {
    if (!isValidStorageKey(key)) return readFailed('invalid-key', `Invalid storage key "${key}"`);
    return readOk(memory.get(key) ?? null);
  },
  async setItem(key, value) {
    assertValidStorageKey(key);
    memory.set(key, value);
  },
  async deleteItem(key) {
    assertValidStorageKey(key);
    memory.delete(key);
  },
};

/** The keys the stand-in holds now (tests: nothing may be left after a log-out). */
export const storedSecureKeys = (): string[] => [...memory.keys()];
