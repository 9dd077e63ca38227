/*
 * Drives the log-out and the reactions to failed requests through a test store, with the network
 * answered by request handlers and outside services replaced by spies or read back from recorded
 * telemetry. Most cases build a store from one signed-in state, dispatch a thunk or an injected
 * endpoint, then compare state, alerts and telemetry. The alert list and the telemetry record are
 * renewed before each case; spies, the Google flag and the timers are put back after it. The last
 * case calls the error middleware by hand, because it has to hold the log-out open.
 */
import { graphql, http, HttpResponse } from 'msw';

import { googleSignIn, setGoogleSignedIn } from '@/platform/googleSignIn';
import { supportChat } from '@/platform/supportChat';
import { clearRecordedTelemetry, recordedTelemetry } from '@/platform/telemetry';
import { makeTestStore, server, TEST_API_ENDPOINT, useTestClock } from '@/test';

import { api } from '../../api/api';
import { initialAppReviewState } from '../../appReview/appReviewSlice';
import { alerts } from '../../errorReactions/alerts';
import { authenticationErrorHandler } from '../../errorReactions/authenticationErrorHandler';
import { segmentClient } from '../../telemetry/segmentClient';
import { initialAuthState, type AuthState } from '../authSlice';
import { setKeychainCredentials } from '../keychain';
import { logout } from '../logout';

const gql = graphql.link(`${TEST_API_ENDPOINT}/gql`);
/**
 * The casts let one helper answer any resolver, so a body is not checked against the operation's
 * reply type.
 */
const reply = (body: unknown): never => HttpResponse.json(body as never) as never;

/**
 * All three flags are the opposite of those in `initialAuthState`, so a log-out that leaves one
 * behind fails the comparison.
 */
const signedIn: AuthState = {
  ...initialAuthState,
  isLoggedIn: true,
  isSessionExpired: false,
  shouldLoginToIntercom: false,
  credentials: { username: 'owner@example.com', password: 'access-1' },
  refreshToken: 'refresh-1',
  unitToken: 'unit-1',
};

/**
 * Mixes what a log-out drops with what it keeps, so that clearing too much fails as well as
 * clearing too little.
 */
const preloaded = () => ({
  auth: signedIn,
  user: { needsNewEmail: false, isPasscodeSet: true, info: { id: 'u1', defaultCompanyId: 'c1' } },
  appReview: { ...initialAppReviewState, createdBills: 2 },
  onlineVerification: {
    email: 'new@example.com',
    verificationToken: 'link-1',
    passwordCreateToken: 'signup-access-1',
    refreshToken: 'signup-refresh-1',
  },
});

/**
 * Injection extends the app's own `api` object, so the store's reducer and middleware serve these
 * endpoints too. `overrideExisting` lets them take the place of endpoints with the same names.
 */
const testApi = api.injectEndpoints({
  endpoints: (build) => ({
    Whoami: build.query<unknown, void>({
      query: () => ({ document: 'query Whoami { whoami { _id } }' }),
    }),
    UpdateBill: build.mutation<unknown, void>({
      query: () => ({ document: 'mutation UpdateBill { updateBill }' }),
    }),
  }),
  overrideExisting: true,
});

let shown: string[];
beforeEach(() => {
  clearRecordedTelemetry();
  shown = [];
  // Only the message is kept; no alert is drawn, and any further arguments are dropped.
  jest.spyOn(alerts, 'show').mockImplementation((message) => {
    shown.push(message);
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  // This flag is plain state and no spy, so `restoreAllMocks` does not reset it.
  setGoogleSignedIn(false);
  jest.useRealTimers();
});

describe('logout', () => {
  it('runs its steps in order, the support chat first and awaited', async () => {
    const order: string[] = [];
    const store = makeTestStore(preloaded());
    jest.spyOn(supportChat, 'logout').mockImplementation(async () => {
      // The wait exposes a log-out that does not await the chat: its purge would run during these
      // 10 ms, and the chat would note "gone" instead of "kept".
      await new Promise((resolve) => setTimeout(resolve, 10));
      order.push(`chat (session ${store.getState().auth.credentials ? 'kept' : 'gone'})`);
    });
    jest.spyOn(segmentClient, 'reset').mockImplementation(async () => {
      order.push(
        `analytics reset (session ${store.getState().auth.credentials ? 'kept' : 'gone'})`,
      );
    });
    // Without a signed-in Google user the log-out skips `signOut`, and "google" would be absent
    // from the order.
    setGoogleSignedIn(true);
    jest.spyOn(googleSignIn, 'signOut').mockImplementation(async () => {
      order.push('google');
    });

    await store.dispatch(logout());

    expect(order).toEqual(['chat (session kept)', 'analytics reset (session gone)', 'google']);
    // The comparison is exact: a third record, or these two swapped, fails the case.
    expect(recordedTelemetry('crashLog').map((entry) => entry.payload)).toEqual([
      { line: 'User logged out.' },
      { id: '' },
    ]);
    const state = store.getState();
    expect(state.auth).toEqual(initialAuthState);
    expect(state.user).toEqual({ needsNewEmail: false, isPasscodeSet: false });
    // The purge action reaches every slice, yet this count has to come through it unchanged.
    expect(state.appReview.createdBills).toBe(2);
    // An awaited link sign-up goes on; the tokens of an account it made do not stay.
    expect(state.onlineVerification).toEqual({
      email: 'new@example.com',
      verificationToken: 'link-1',
    });
    expect(recordedTelemetry('crashReporter')).toContainEqual(
      expect.objectContaining({ kind: 'setUser', payload: { user: null } }),
    );
  });

  it('only asks Google when no Google user is signed in', async () => {
    // The spy has no replacement, so a call would go through to the real function and still be
    // counted.
    const signOut = jest.spyOn(googleSignIn, 'signOut');
    await makeTestStore(preloaded()).dispatch(logout());
    expect(signOut).not.toHaveBeenCalled();
  });

  it('clears the session even when the support chat fails, and reports that failure', async () => {
    jest.spyOn(supportChat, 'logout').mockRejectedValue({ code: 'offline', message: 'no network' });
    await setKeychainCredentials('owner@example.com', 'access-1');
    const store = makeTestStore(preloaded());
    const outcome = await store.dispatch(logout());
    // A dispatched async thunk resolves even when its body throws, so success has to be read from
    // `requestStatus`.
    expect(outcome.meta.requestStatus).toBe('fulfilled');
    expect(store.getState().auth).toEqual(initialAuthState);
    // One record stands for the chat's failure alone; a stored record that could not be removed
    // would add its own.
    expect(
      recordedTelemetry('crashReporter').filter((record) => record.kind === 'captureException'),
    ).toHaveLength(1);
  });

  it('empties the request cache and changes nothing more when run twice', async () => {
    server.use(gql.query('Whoami', () => reply({ data: { whoami: { _id: 'u1' } } })));
    const store = makeTestStore(preloaded());
    await store.dispatch(testApi.endpoints.Whoami.initiate());
    // Proves there is an entry to clear; otherwise the empty cache below would show nothing.
    expect(Object.keys(store.getState().api.queries)).toHaveLength(1);
    await store.dispatch(logout());
    expect(store.getState().api.queries).toEqual({});
    const after = store.getState();
    await store.dispatch(logout());
    // `toBe` asks for the same object, not an equal one. The auth slice meets this because its
    // purge case returns `initialAuthState` itself, so a second log-out gives its selectors no new
    // value.
    expect(store.getState().auth).toBe(after.auth);
    expect(store.getState().user).toBe(after.user);
  });
});

describe('error reactions', () => {
  // The failure arrives in `errors` of a 200 reply, so the reaction depends on the message text
  // and not on a status.
  const failWith = (message: string) =>
    server.use(
      // The refresh that "token expired" starts is refused.
      http.post(`${TEST_API_ENDPOINT}/auth/token`, () =>
        HttpResponse.json({ error: 'invalid_grant' }, { status: 400 }),
      ),
      gql.mutation('UpdateBill', () =>
        reply({ data: null, errors: [{ message, path: ['updateBill'] }] }),
      ),
    );

  // Each row holds the server's message, the alerts expected and whether the session ends. Alert
  // and log-out vary independently: a disabled user is logged out silently, while "Too Many
  // Requests" alerts and keeps the session. Only for "token expired" does the alert differ from
  // the server's text.
  it.each([
    ['token expired', ['Your session has expired. Please login again.'], true],
    [
      'Your password has been reset. Please log in again.',
      ['Your password has been reset. Please log in again.'],
      true,
    ],
    ['authentication error, user is disabled', [], true],
    ['Authentication Error', [], false],
    ['Too Many Requests, slow down', ['Too Many Requests, slow down'], false],
    ['Bad passcode', [], false],
  ])('on "%s" shows %j and logs out: %s', async (message, alertsShown, loggedOut) => {
    failWith(message);
    const store = makeTestStore(preloaded());
    const outcome = await store.dispatch(testApi.endpoints.UpdateBill.initiate());
    // The reaction does not swallow the failure: the caller still receives the server's message.
    expect(outcome).toEqual({
      error: expect.objectContaining({ error: expect.objectContaining({ message }) }),
    });
    expect(shown).toEqual(alertsShown);
    expect(store.getState().auth.credentials === undefined).toBe(loggedOut);
  });

  it('shows the offline alert for a request without a reply, and does not log out', async () => {
    // Fails at network level, with neither status nor body, unlike a reply that carries `errors`.
    server.use(gql.mutation('UpdateBill', () => HttpResponse.error() as never));
    // The request cache notes in development that the request failed outright.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = makeTestStore(preloaded());
    await store.dispatch(testApi.endpoints.UpdateBill.initiate());
    expect(shown).toEqual(['Unable to connect to the server. Please try again later.']);
    expect(store.getState().auth.credentials).toBeDefined();
  });

  describe('a "token expired" answer whose refresh fails', () => {
    // Judges by the token sent: the preloaded "access-1" is refused and "access-2" gets the user,
    // so a success proves that the refreshed token was used.
    const expiredUntilRefreshed = () =>
      gql.query('Whoami', ({ request }) =>
        request.headers.get('authorization') === 'Bearer access-2'
          ? reply({ data: { whoami: { _id: 'u1' } } })
          : reply({ data: null, errors: [{ message: 'token expired', path: ['whoami'] }] }),
      );
    // `forceRefetch` sends each call to the network whatever the cache holds.
    const whoami = (store: ReturnType<typeof makeTestStore>) =>
      store.dispatch(
        testApi.endpoints.Whoami.initiate(undefined, { forceRefetch: true, subscribe: false }),
      );

    // Unlike the refused refresh above, which ends the session, these failures say nothing about
    // the refresh token's validity. The answers are functions, so each response is built when the
    // request arrives.
    it.each<[string, () => Response, string, string[]]>([
      [
        'a 502 of the token endpoint',
        () => new HttpResponse('<html>Bad gateway</html>', { status: 502 }),
        "Something went wrong. Response doesn't have errors.",
        [],
      ],
      [
        'no answer from the token endpoint',
        () => HttpResponse.error(),
        'Network request failed',
        ['Unable to connect to the server. Please try again later.'],
      ],
    ])(
      'keeps the session on %s, fails the request, and the next request refreshes and works',
      async (_case, answer, message, alertsShown) => {
        let refreshes = 0;
        server.use(
          expiredUntilRefreshed(),
          http.post(`${TEST_API_ENDPOINT}/auth/token`, () => {
            refreshes += 1;
            // The first refresh gets the row's failure; the second hands out "access-2".
            return refreshes === 1 ? answer() : HttpResponse.json({ access_token: 'access-2' });
          }),
        );
        // The request cache notes in development that the request failed outright.
        jest.spyOn(console, 'error').mockImplementation(() => undefined);
        const store = makeTestStore(preloaded());
        const failed = await whoami(store);
        expect(failed.error).toEqual(expect.objectContaining({ message }));
        expect(shown).toEqual(alertsShown);
        expect(store.getState().auth).toMatchObject({
          isLoggedIn: true,
          credentials: signedIn.credentials,
          refreshToken: 'refresh-1',
        });

        const next = await whoami(store);
        expect(next.data).toEqual({ whoami: { _id: 'u1' } });
        // One refresh per request: the failed one, then the one that brought the new token.
        expect(refreshes).toBe(2);
        expect(store.getState().auth.credentials?.password).toBe('access-2');
      },
    );
  });

  it('passes a failure that logs out on only once that log-out has ended', async () => {
    useTestClock();
    let endLogout: () => void = () => undefined;
    // The promise stays pending until `endLogout` is called, which holds the log-out halfway.
    const dispatch = jest.fn(() => new Promise<void>((resolve) => (endLogout = resolve)));
    const next = jest.fn();
    const action = {
      type: 'api/executeMutation/rejected',
      meta: { requestId: 'r1', requestStatus: 'rejected', rejectedWithValue: true },
      error: { message: 'Rejected' },
      payload: {
        error: { message: 'token expired' },
        responseErrors: [{ message: 'token expired' }],
      },
    };
    const passed = authenticationErrorHandler({ dispatch, getState: () => ({}) } as never)(next)(
      action,
    );
    // The log-out is held: the clock moves on so the handler does anything it would not wait for.
    await jest.advanceTimersByTimeAsync(5_000);
    // The log-out has started, but five seconds on the clock have not let the action through: only
    // its end may.
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(next).not.toHaveBeenCalled();
    endLogout();
    await passed;
    expect(next).toHaveBeenCalledWith(action);
  });
});
