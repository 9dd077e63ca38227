/*
 * Runs useGmailSync against a test store, mocked Whoami answers and the key-value storage, the
 * three sources its result is built from. A test scripts the answers first, stores a dismissal if
 * it needs one, and then renders, because the hook starts both reads on mounting. Handing one
 * store to several renders makes them readers of the same request cache, which is how sharing,
 * refetching and a change of user are checked.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { keyValueStorage } from '@/platform/keyValueStorage';
import {
  clearSentEvents,
  makeTestStore,
  sentAnalyticsEvents,
  server,
  signedInTestState,
  startedRequests,
  testGql,
} from '@/test';

import { setCredentials } from '../session/authSlice';
import { useGmailSync } from './gmailSync';

type Whoami = { isGmailScannerActive?: boolean | null; gmailScannerEmail?: string | null };

/**
 * The hook takes a user as signed in when the store holds credentials, so they are added here; the
 * plain signedInTestState serves below as the signed-out case.
 */
const signedIn = {
  ...signedInTestState,
  auth: { ...signedInTestState.auth, credentials: { username: 'owner@acme.test', password: 'x' } },
} as typeof signedInTestState;

/** Answers Whoami with the next of the given users (the last one again), and counts asks. */
function answerWhoami(...users: Array<Whoami | 'error'>) {
  // An object, not a bare number, so that a test holding it sees the count grow with later
  // requests.
  const asked = { count: 0 };
  server.use(
    testGql.query('Whoami', () => {
      // The index stops at the last user: with two users the first ask gets index 0, the second 1,
      // and a third min(2, 1) = 1 again.
      const user = users[Math.min(asked.count, users.length - 1)];
      asked.count += 1;
      if (user === 'error')
        return HttpResponse.json({ errors: [{ message: 'down', path: ['whoami'] }] });
      return HttpResponse.json({
        data: { whoami: { _id: 'u1', email: 'owner@acme.test', ...user } },
      });
    }),
  );
  return asked;
}

/**
 * A store passed in is used as it is and the state argument then has no effect; without one, each
 * call gets a store, and so a request cache, of its own.
 */
function renderGmailSync(state = signedIn, store = makeTestStore(state)) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, ...renderHook(() => useGmailSync(), { wrapper }) };
}

/**
 * The stored dismissal is read through a promise, with no timer and no request: one turn of
 * the event loop lets that read and the render it brings finish.
 */
const flushStorage = () => act(async () => new Promise((done) => setTimeout(done, 0)));

// The dismissal belongs to the device, not to a store, so a fresh store does not clear it; left in
// place, it would hide the invitation in the next test.
beforeEach(async () => {
  await keyValueStorage.removeItem('isGmailSyncDismissed');
  clearSentEvents();
});
afterEach(() => jest.restoreAllMocks());

describe('the Gmail connection', () => {
  it('asks nothing while signed out and reads as not connected', async () => {
    // The answer describes a connected mailbox on purpose: had the hook asked, the result would
    // differ from the signed-out values expected below.
    const asked = answerWhoami({ isGmailScannerActive: true, gmailScannerEmail: 'a@b.test' });
    const { result, store } = renderGmailSync(signedInTestState);
    await flushStorage();
    // A read of the current user would be in the store from the moment it was started.
    expect(startedRequests(store, 'Whoami')).toEqual([]);
    expect(asked.count).toBe(0);
    expect(result.current).toMatchObject({
      isGmailScannerActive: false,
      gmailScannerEmail: undefined,
      showGmailButton: true,
    });
  });

  it('hides the invitation while signed out once the device flag is read', async () => {
    await keyValueStorage.setItem('isGmailSyncDismissed', 'true');
    const { result } = renderGmailSync(signedInTestState);
    // Shown until the stored flag has been read.
    expect(result.current.showGmailButton).toBe(true);
    await waitFor(() => expect(result.current.showGmailButton).toBe(false));
  });

  // Each row gives the answer and the stored text, then the expected connection, mailbox and
  // invitation. Only the exact text "true" counts as dismissed, so "yes" leaves the invitation
  // shown, and a null isGmailScannerActive counts as not connected, as does a failed request.
  it.each<[string, Whoami | 'error', string | null, boolean, string | undefined, boolean]>([
    ['not connected', { isGmailScannerActive: false }, null, false, undefined, true],
    [
      'connected',
      { isGmailScannerActive: true, gmailScannerEmail: 'box@acme.test' },
      null,
      true,
      'box@acme.test',
      false,
    ],
    ['not connected, dismissed', { isGmailScannerActive: false }, 'true', false, undefined, false],
    [
      'not connected, another stored text',
      { isGmailScannerActive: null },
      'yes',
      false,
      undefined,
      true,
    ],
    ['unknown (Whoami failed)', 'error', null, false, undefined, true],
  ])('reads %s', async (_case, user, stored, active, email, shown) => {
    if (stored) await keyValueStorage.setItem('isGmailSyncDismissed', stored);
    const asked = answerWhoami(user);
    const { result } = renderGmailSync();
    // Before any answer the hook already reads as not connected, so several rows would match at
    // once; waiting for the request makes sure that Whoami was really asked.
    await waitFor(() => expect(asked.count).toBe(1));
    await flushStorage();
    await waitFor(() =>
      expect(result.current).toMatchObject({
        isGmailScannerActive: active,
        gmailScannerEmail: email,
        showGmailButton: shown,
      }),
    );
  });

  it('shares one request among its readers and refreshes them all on refetch', async () => {
    const asked = answerWhoami(
      { isGmailScannerActive: false },
      { isGmailScannerActive: true, gmailScannerEmail: 'box@acme.test' },
    );
    // Both renders have a Provider of their own but the same store, so their queries meet in one
    // cache entry and send one request.
    const store = makeTestStore(signedIn);
    const first = renderGmailSync(signedIn, store);
    const second = renderGmailSync(signedIn, store);
    await waitFor(() => expect(first.result.current.showGmailButton).toBe(true));
    expect(asked.count).toBe(1);
    // Refetched through the first reader and checked through the second: the new answer reaches
    // both by way of the cache, for two requests in total, not three.
    act(() => first.result.current.refetch());
    await waitFor(() => expect(second.result.current.gmailScannerEmail).toBe('box@acme.test'));
    expect(first.result.current.isGmailScannerActive).toBe(true);
    expect(asked.count).toBe(2);
  });

  it('keeps the invitation dismissed for the next user of the device', async () => {
    answerWhoami({ isGmailScannerActive: false });
    const { result, store } = renderGmailSync();
    await waitFor(() => expect(result.current.showGmailButton).toBe(true));
    await act(() => result.current.dismissGmailSyncButton());
    expect(result.current.showGmailButton).toBe(false);
    expect(await keyValueStorage.getItem('isGmailSyncDismissed')).toEqual({
      ok: true,
      value: 'true',
    });
    // Sent as it is named, without the app's own properties.
    expect(sentAnalyticsEvents()).toEqual([
      expect.objectContaining({ event: 'GmailSyncButtonDismissed', properties: {} }),
    ]);

    // Another user signs in on the same device: a new reader still hides it.
    act(() => {
      store.dispatch(setCredentials({ username: 'next@acme.test', password: 'y' }));
    });
    // The newly mounted hook starts with its own dismissed state at false, so the invitation can
    // disappear here only through the flag read back from storage.
    const next = renderGmailSync(signedIn, store);
    await waitFor(() => expect(next.result.current.showGmailButton).toBe(false));
  });

  it('leaves the invitation and sends nothing when the flag cannot be stored', async () => {
    answerWhoami({ isGmailScannerActive: false });
    // Fails just the next write. The hook catches the rejection and returns before it changes its
    // state or sends the event, so the awaited dismissal still resolves.
    jest.spyOn(keyValueStorage, 'setItem').mockRejectedValueOnce(new Error('storage full'));
    const { result } = renderGmailSync();
    await flushStorage();
    await act(() => result.current.dismissGmailSyncButton());
    expect(result.current.showGmailButton).toBe(true);
    expect(sentAnalyticsEvents()).toEqual([]);
  });
});
