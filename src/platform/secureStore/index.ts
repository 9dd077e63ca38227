import { config } from '@/config';

import { readFailed, readOk } from '../result';
import { assertValidStorageKey, isValidStorageKey } from '../storageKey';
import type { SecureStore } from './types';

export type { SecureStore } from './types';

// Browsers have no secure credential store, so the web build keeps secrets in memory
// only: they never reach localStorage, and a reload of the page forgets them.
const memory = new Map<string, string>();

// A development build takes the secrets a browser test puts on the page before the app
// starts (`window.__quilloraSecureSeed`), as a phone's credential store holds a session
// at a cold start. A production build never reads them.
if (!config.IS_PRODUCTION && typeof window !== 'undefined') {
  const seed = (window as { __quilloraSecureSeed?: unknown }).__quilloraSecureSeed;
  if (seed && typeof seed === 'object')
    for (const [key, value] of Object.entries(seed))
      if (typeof value === 'string' && isValidStorageKey(key)) memory.set(key, value);
}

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
