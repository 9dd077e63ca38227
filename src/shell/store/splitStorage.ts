import type { KeyValueStorage } from '@/platform/keyValueStorage';
import type { SecureStore } from '@/platform/secureStore';

import { CREDENTIALS_KEY } from '../session/keychain';

/** A member path inside a persisted record, such as ["onlineVerification", "refreshToken"]. */
export type SecretPath = readonly string[];

type StoredRecord = Record<string, unknown>;

/** Where the secret members of each persisted record are kept in the secure store. */
export function secureKeyOf(record: string, path: SecretPath): string {
  // The session's credentials are the secure store's one credential record.
  if (record === 'auth' && path.join('.') === 'credentials') return CREDENTIALS_KEY;
  return `quillora.persist.${record}.${path.join('.')}`;
}

const recordNameOf = (storageKey: string) => storageKey.replace(/^persist:/, '');

function readPath(record: StoredRecord, path: SecretPath): unknown {
  let value: unknown = record;
  for (const name of path) {
    if (typeof value !== 'object' || value === null) return undefined;
    value = (value as StoredRecord)[name];
  }
  return value;
}

/** A copy of the record with the member at `path` replaced (or removed when undefined). */
function writePath(record: StoredRecord, path: SecretPath, value: unknown): StoredRecord {
  const [head, ...rest] = path;
  if (head === undefined) return record;
  const copy = { ...record };
  if (rest.length === 0) {
    if (value === undefined) delete copy[head];
    else copy[head] = value;
    return copy;
  }
  const inner = copy[head];
  if (typeof inner !== 'object' || inner === null) {
    if (value === undefined) return copy;
    copy[head] = writePath({}, rest, value);
  } else {
    copy[head] = writePath(inner as StoredRecord, rest, value);
  }
  return copy;
}

/** How long a read of the stored records may take before the app starts without them. */
export const READ_TIME_LIMIT_MS = 10_000;

function withinTimeLimit<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error('Reading the stored records took too long')), ms);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/**
 * The persistence's storage: each record's secret members go to the secure store, one
 * entry each, and only the rest is written to key-value storage. Reading puts the secrets
 * back. Calls on one record run in the order they were made, so a removal is never
 * overtaken by an older write.
 */
export function createSplitStorage(
  keyValue: KeyValueStorage,
  secure: SecureStore,
  secretPaths: Readonly<Record<string, readonly SecretPath[]>>,
) {
  const queues = new Map<string, Promise<unknown>>();
  function inOrder<T>(key: string, work: () => Promise<T>): Promise<T> {
    const previous = queues.get(key) ?? Promise.resolve();
    const next = previous.then(work, work);
    queues.set(
      key,
      next.catch(() => undefined),
    );
    return next;
  }

  const pathsOf = (storageKey: string) => secretPaths[recordNameOf(storageKey)] ?? [];

  async function getItem(storageKey: string): Promise<StoredRecord | null> {
    const read = await keyValue.getItem(storageKey);
    if (!read.ok) throw new Error(read.message);
    if (read.value === null) return null;
    let record = JSON.parse(read.value) as StoredRecord;
    const name = recordNameOf(storageKey);
    for (const path of pathsOf(storageKey)) {
      const secret = await secure.getItem(secureKeyOf(name, path));
      if (!secret.ok) throw new Error(secret.message);
      if (secret.value === null) continue;
      record = writePath(record, path, JSON.parse(secret.value) as unknown);
    }
    return record;
  }

  async function setItem(storageKey: string, record: StoredRecord): Promise<void> {
    const name = recordNameOf(storageKey);
    let open = record;
    for (const path of pathsOf(storageKey)) {
      const value = readPath(record, path);
      const key = secureKeyOf(name, path);
      if (isEmpty(value)) await secure.deleteItem(key);
      else await secure.setItem(key, JSON.stringify(value));
      open = writePath(open, path, undefined);
    }
    await keyValue.setItem(storageKey, JSON.stringify(open));
  }

  async function removeItem(storageKey: string): Promise<void> {
    const name = recordNameOf(storageKey);
    await keyValue.removeItem(storageKey);
    for (const path of pathsOf(storageKey)) await secure.deleteItem(secureKeyOf(name, path));
  }

  return {
    getItem: (key: string) => inOrder(key, () => withinTimeLimit(getItem(key), READ_TIME_LIMIT_MS)),
    setItem: (key: string, record: StoredRecord) => inOrder(key, () => setItem(key, record)),
    removeItem: (key: string) => inOrder(key, () => removeItem(key)),
  };
}
