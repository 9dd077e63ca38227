import type { ReadResult } from '../result';

/**
 * Plain device key-value storage for small, non-secret records and flags.
 * Never put a token or a secret here: use the secure store.
 */
export type KeyValueStorage = {
  /** The stored text, or null when nothing is stored under the key. Never throws. */
  getItem(key: string): Promise<ReadResult<string | null>>;
  /** Rejects when the value could not be stored (for example, the storage is full). */
  setItem(key: string, value: string): Promise<void>;
  /** Removing a key that holds nothing succeeds. */
  removeItem(key: string): Promise<void>;
};
