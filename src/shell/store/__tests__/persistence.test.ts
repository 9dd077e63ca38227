/*
 * Runs the real store against the key-value and secure stores to check what is written, what comes
 * back after a restart and what a log-out removes. The usual path is to start a store, fill it
 * through dispatched actions, flush the persistor, then read the storage directly or start a
 * second store over it. Both stores outlive a single start, so that second start acts as the
 * restart, and the clean-up after each test keeps one test's records out of the next.
 */
import { persistStore, type Persistor } from 'redux-persist';

import {
  setEmail,
  setPasswordCreateToken,
  setRefreshToken as setSignupRefreshToken,
  setVerificationToken,
} from '@/accounts/records';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { secureStore } from '@/platform/secureStore';

import { api } from '../../api/api';
import { incrementCreatedBills } from '../../appReview/appReviewSlice';
import {
  setCredentials,
  setIsLoggedIn,
  setIsSessionExpired,
  setRefreshToken,
  setUnitToken,
} from '../../session/authSlice';
import { logout } from '../../session/logout';
import { setUserId } from '../../user/userSlice';
import {
  createAppStorage,
  createPersistedReducer,
  PERSISTED_VERSION,
  SECRET_PATHS,
} from '../persistence';
import { setupStore } from '../setupStore';
import {
  addRecentlyUsedVendor,
  emptyStateToggled,
  LOAD_CONTACTS,
  setBillImport,
  setInvoiceImportToken,
} from '@/vendors/records';
import { secureKeyOf } from '../splitStorage';

const RECORD_KEYS = ['persist:root', 'persist:auth', 'persist:resource'];
/**
 * Each value is distinct, so finding one in the key-value text would show which token leaked
 * there.
 */
const SECRETS = [
  'access-1',
  'refresh-1',
  'unit-1',
  'verify-1',
  'create-1',
  'signup-refresh-1',
  'import-1',
];
/**
 * Derived from the table the persistence code exports, so a newly listed secret path is read and
 * cleaned up here too.
 */
const allSecureKeys = Object.entries(SECRET_PATHS).flatMap(([record, paths]) =>
  paths.map((path) => secureKeyOf(record, path)),
);

/**
 * Writes are queued after a dispatch, so storage may still hold the old state until the flush has
 * finished.
 */
const settle = async ({ persistor }: Started) => {
  await persistor.flush();
};

type Started = { store: ReturnType<typeof setupStore>; persistor: Persistor };

async function start(): Promise<Started> {
  const store = setupStore(createPersistedReducer(createAppStorage()));
  const persistor = persistStore(store);
  // Reading may have finished before the subscription is made, so the current state is checked
  // first; waiting for a further change alone could hang.
  await new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) resolve();
    else persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
  });
  // The first writes after the reads belong to this start, not to the next test.
  await settle({ store, persistor });
  return { store, persistor };
}

async function keyValueText(): Promise<string> {
  const texts = await Promise.all(RECORD_KEYS.map((key) => keyValueStorage.getItem(key)));
  // A missing record reads as null, which `join` turns into empty text.
  return texts.map((read) => (read.ok ? read.value : '')).join('\n');
}

async function storedRecord(key: string): Promise<Record<string, unknown>> {
  const read = await keyValueStorage.getItem(key);
  return read.ok && read.value !== null ? (JSON.parse(read.value) as Record<string, unknown>) : {};
}

async function secureValues(): Promise<Array<string | null>> {
  const reads = await Promise.all(allSecureKeys.map((key) => secureStore.getItem(key)));
  return reads.map((read) => (read.ok ? read.value : null));
}

/**
 * Puts a value behind every secret path and some plain state beside them, then flushes, so that a
 * test can look at storage straight away.
 */
async function signIn(started: Started) {
  const { store } = started;
  store.dispatch(setCredentials({ username: 'owner@example.com', password: 'access-1' }));
  store.dispatch(setRefreshToken('refresh-1'));
  store.dispatch(setUnitToken('unit-1'));
  store.dispatch(setIsLoggedIn(true));
  // Unlocks the session on purpose: a restart that shows it expired again then proves the lock was
  // imposed and not merely left over.
  store.dispatch(setIsSessionExpired(false));
  store.dispatch(setUserId('u1'));
  store.dispatch(incrementCreatedBills());
  store.dispatch(setEmail('new@example.com'));
  store.dispatch(setVerificationToken('verify-1'));
  store.dispatch(setPasswordCreateToken('create-1'));
  store.dispatch(setSignupRefreshToken('signup-refresh-1'));
  store.dispatch(setInvoiceImportToken('import-1'));
  store.dispatch(addRecentlyUsedVendor({ _id: 'v1', label: 'Acme', email: 'ap@acme.test' }));
  store.dispatch(emptyStateToggled());
  store.dispatch(setBillImport({ billId: 'inv-1', vendorEmail: 'ap@acme.test' }));
  // Hand-made actions play the two stages of a contacts load under one request id, so the cache is
  // filled without a real read.
  const read = { requestId: 'read-1' };
  store.dispatch({ type: `${LOAD_CONTACTS}/pending`, meta: read });
  store.dispatch({ type: `${LOAD_CONTACTS}/fulfilled`, meta: read, payload: [{ recordID: 'c1' }] });
  await settle(started);
}

afterEach(async () => {
  await Promise.all(RECORD_KEYS.map((key) => keyValueStorage.removeItem(key)));
  await Promise.all(allSecureKeys.map((key) => secureStore.deleteItem(key)));
});

describe('persistence', () => {
  it('starts signed out and locked when nothing is stored', async () => {
    const { store } = await start();
    expect(store.getState().auth).toMatchObject({ isSessionExpired: true, isLoggedIn: false });
    expect(store.getState().auth.credentials).toBeUndefined();
  });

  it('writes three records, every token only to the secure store', async () => {
    const started = await start();
    await signIn(started);
    const stored = await keyValueText();
    // Checked first, because the search for leaked tokens would also pass if the records had not
    // been written at all.
    for (const key of RECORD_KEYS) expect(await storedRecord(key)).toHaveProperty('_persist');
    for (const secret of SECRETS) expect(stored).not.toContain(secret);
    expect(await storedRecord('persist:auth')).toMatchObject({
      isLoggedIn: true,
      _persist: { version: PERSISTED_VERSION },
    });
    // Every secure key must hold something, so a path added to the table without a value in
    // `signIn` fails here.
    expect((await secureValues()).filter(Boolean)).toHaveLength(allSecureKeys.length);
  });

  it('restores the session after a restart, locked, without the contacts cache', async () => {
    await signIn(await start());
    // A new store over the same storage: what it holds beyond its initial values came from the
    // records written by the first.
    const { store } = await start();
    const state = store.getState();
    expect(state.auth).toMatchObject({
      isLoggedIn: true,
      isSessionExpired: true,
      credentials: { username: 'owner@example.com', password: 'access-1' },
      refreshToken: 'refresh-1',
      unitToken: 'unit-1',
    });
    expect(state.onlineVerification).toMatchObject({
      verificationToken: 'verify-1',
      refreshToken: 'signup-refresh-1',
    });
    expect(state.resource.invoiceImportToken).toBe('import-1');
    expect(state.resource).toMatchObject({
      recentlyUsedVendors: [{ _id: 'v1', label: 'Acme', email: 'ap@acme.test' }],
      showEmptyState: true,
      billImport: { billId: 'inv-1', vendorEmail: 'ap@acme.test' },
      contacts: { isLoading: false, isUninitialized: true },
    });
    expect(state.resource.contacts.data).toBeUndefined();
    expect(state.user.info).toEqual({ id: 'u1' });
    expect(state.appReview.createdBills).toBe(1);
  });

  it('removes a token from the secure store when it becomes empty', async () => {
    const started = await start();
    await signIn(started);
    // An emptied token must have its key removed; if the old value stayed, the next start would
    // bring it back.
    started.store.dispatch(setUnitToken(undefined));
    await settle(started);
    expect(await secureStore.getItem(secureKeyOf('auth', ['unitToken']))).toEqual({
      ok: true,
      value: null,
    });
  });

  it('leaves no session token after a log-out, while the device records survive', async () => {
    const started = await start();
    await signIn(started);
    await started.store.dispatch(logout());
    await settle(started);
    // Relies on the secret table listing the three auth paths first, in this order; reordering it
    // breaks the destructuring.
    const [credentials, refresh, unit, ...rest] = await secureValues();
    expect([credentials, refresh, unit]).toEqual([null, null, null]);
    // An awaited link sign-up keeps its link, written anew after the purge; the tokens of
    // an account it made are gone with the session.
    expect(rest.filter(Boolean)).toEqual([JSON.stringify('verify-1')]);
    // Starting again shows that the log-out reached storage and did not just reset the state in
    // memory.
    const { store } = await start();
    expect(store.getState().auth.credentials).toBeUndefined();
    expect(store.getState().appReview.createdBills).toBe(1);
    expect(store.getState().onlineVerification.email).toBe('new@example.com');
    // The recent vendors, the switches, the bill import and its token are gone.
    expect(store.getState().resource).toEqual({
      _persist: expect.anything(),
      recentlyUsedVendors: [],
      contacts: { isLoading: false, isUninitialized: true },
      showEmptyState: false,
      showEmptyExpenses: false,
    });
    store.dispatch(api.util.resetApiState());
  });

  it('opens the gate with initial values when a record cannot be read', async () => {
    // Cut-off JSON makes parsing fail. `start` resolves only once the persistor has bootstrapped,
    // so this also shows that a broken record does not block the start.
    await keyValueStorage.setItem('persist:auth', '{not json');
    const { store } = await start();
    expect(store.getState().auth).toMatchObject({ isLoggedIn: false, isSessionExpired: true });
  });

  it('migrates a record written before records had a version', async () => {
    // Version -1 is what redux-persist gives a record when no version is configured. The
    // credentials go into the secure store separately, as that is where their path is read from.
    await keyValueStorage.setItem(
      'persist:auth',
      JSON.stringify({
        isLoggedIn: true,
        shouldLoginToIntercom: false,
        _persist: { version: -1, rehydrated: true },
      }),
    );
    await secureStore.setItem(
      secureKeyOf('auth', ['credentials']),
      JSON.stringify({ username: 'a@b.co', password: 't' }),
    );
    const started = await start();
    expect(started.store.getState().auth).toMatchObject({
      isLoggedIn: true,
      shouldLoginToIntercom: false,
      credentials: { username: 'a@b.co', password: 't' },
    });
    // Changes the auth state so that its record is written again after the migration, now with the
    // current version.
    started.store.dispatch(setIsLoggedIn(false));
    await settle(started);
    const read = await keyValueStorage.getItem('persist:auth');
    // A failed read falls back to an empty object, which has no `_persist`, so the test throws
    // instead of passing unnoticed.
    expect(JSON.parse(read.ok ? String(read.value) : '{}')._persist.version).toBe(
      PERSISTED_VERSION,
    );
  });
});
