/*
 * Takes the secure store and the key-value storage through writing, reading and removing, and
 * through their failures. Reads in both answer with an object: ok with the value, or not ok with a
 * reason.
 */
import { keyValueStorage } from '@/platform/keyValueStorage';
import { secureStore } from '@/platform/secureStore';

describe('secure store stand-in', () => {
  it('keeps, replaces and deletes a secret', async () => {
    await secureStore.setItem('auth.refreshToken', 'first');
    await secureStore.setItem('auth.refreshToken', 'second');
    expect(await secureStore.getItem('auth.refreshToken')).toEqual({ ok: true, value: 'second' });
    await secureStore.deleteItem('auth.refreshToken');
    // An absent key is a successful read of null, not a failure.
    expect(await secureStore.getItem('auth.refreshToken')).toEqual({ ok: true, value: null });
  });

  it('answers a read of a key the phone store would refuse with a failure, not a throw', async () => {
    // Reads and writes differ on a bad key: the space in 'auth token' gives a result to inspect,
    // while the slash in 'auth/token' makes the write reject.
    await expect(secureStore.getItem('auth token')).resolves.toMatchObject({
      ok: false,
      reason: 'invalid-key',
    });
    await expect(secureStore.setItem('auth/token', 'x')).rejects.toThrow(/Invalid storage key/);
  });

  it('never writes a secret to browser storage', async () => {
    await secureStore.setItem('secret', 'hunter2');
    // The same key is read from the other store, so null shows that the two share no entry.
    expect(await keyValueStorage.getItem('secret')).toEqual({ ok: true, value: null });
  });
});

describe('key-value storage stand-in', () => {
  it('keeps and removes a flag', async () => {
    await keyValueStorage.setItem('hasSeenCalendarWalkthrough', 'true');
    expect(await keyValueStorage.getItem('hasSeenCalendarWalkthrough')).toEqual({
      ok: true,
      value: 'true',
    });
    await keyValueStorage.removeItem('hasSeenCalendarWalkthrough');
    expect(await keyValueStorage.getItem('hasSeenCalendarWalkthrough')).toEqual({
      ok: true,
      value: null,
    });
  });

  it('answers a failing browser storage with a read failure', async () => {
    const failing = {
      getItem: () => {
        throw new Error('SecurityError: storage is disabled');
      },
    };
    // Without configurable, the delete in the finally block would throw. The storage has to look
    // up localStorage when called, as its module was loaded before this line.
    Object.defineProperty(globalThis, 'localStorage', { value: failing, configurable: true });
    try {
      await expect(keyValueStorage.getItem('gb_device_id')).resolves.toEqual({
        ok: false,
        reason: 'failed',
        message: 'SecurityError: storage is disabled',
      });
    } finally {
      delete (globalThis as { localStorage?: unknown }).localStorage;
    }
  });
});
