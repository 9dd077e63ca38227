import type { ReadResult } from '../result';

/**
 * The device's secure credential store: the only place where tokens and other secrets
 * are kept. Keys use letters, digits, ".", "-" and "_".
 */
export type SecureStore = {
  /** The stored text, or null when nothing is stored under the key. Never throws. */
  getItem(key: string): Promise<ReadResult<string | null>>;
  /** Rejects when the value could not be stored. */
  setItem(key: string, value: string): Promise<void>;
  /** Removing a key that holds nothing succeeds. Rejects when the store failed. */
  deleteItem(key: string): Promise<void>;
};
