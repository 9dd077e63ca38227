import { combineReducers } from '@reduxjs/toolkit';
import {
  createMigrate,
  persistReducer,
  type MigrationManifest,
  type PersistConfig,
} from 'redux-persist';

import { keyValueStorage } from '@/platform/keyValueStorage';
import { secureStore } from '@/platform/secureStore';

import { reducers, type AppReducer, type RootState } from './rootReducer';
import { createSplitStorage, type SecretPath } from './splitStorage';

/** Every token field of the persisted records: kept in the secure store only. */
export const SECRET_PATHS: Readonly<Record<'root' | 'auth' | 'resource', readonly SecretPath[]>> = {
  auth: [['credentials'], ['refreshToken'], ['unitToken']],
  root: [
    ['onlineVerification', 'verificationToken'],
    ['onlineVerification', 'passwordCreateToken'],
    ['onlineVerification', 'refreshToken'],
  ],
  resource: [['invoiceImportToken']],
};

/** The version written into each persisted record. */
export const PERSISTED_VERSION = 1;

// Records written before records carried a version (redux-persist's -1) hold the same
// fields; version 1 keeps them as they are. A later change of a record's shape adds its
// step here, so that a stored session survives the update.
export const migrations: MigrationManifest = {
  1: (state) => state,
};

export type PersistedStorage = ReturnType<typeof createSplitStorage>;

export function createAppStorage(): PersistedStorage {
  return createSplitStorage(keyValueStorage, secureStore, SECRET_PATHS);
}

function configOf(
  key: string,
  storage: PersistedStorage,
  blacklist: string[],
): PersistConfig<never> {
  return {
    key,
    storage: storage as unknown as PersistConfig<never>['storage'],
    version: PERSISTED_VERSION,
    migrate: createMigrate(migrations, { debug: false }),
    blacklist,
    // The records reach the split storage as objects, so that it can take the secrets out.
    serialize: false,
    deserialize: false,
    // The storage answers within its own time limit, so the gate always opens.
    timeout: 0,
  } as unknown as PersistConfig<never>;
}

/**
 * The root reducer under the persistence of record "root", with `auth` and `resource`
 * under their own records. A new reducer each call: the persistence keeps state of its own.
 */
export function createPersistedReducer(storage: PersistedStorage = createAppStorage()): AppReducer {
  const reducer = combineReducers({
    ...reducers,
    auth: persistReducer(configOf('auth', storage, ['isSessionExpired']), reducers.auth as never),
    resource: persistReducer(
      configOf('resource', storage, ['contacts']),
      reducers.resource as never,
    ),
  });
  return persistReducer(
    configOf('root', storage, [
      'api',
      'authApi',
      'auth',
      'resource',
      'resourceApi',
      'newBill',
      'expense',
      'calendar',
    ]),
    reducer as never,
  ) as unknown as AppReducer;
}

export type { RootState };
