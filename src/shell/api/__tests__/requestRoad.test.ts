/*
 * Pins down the shared request road: which credential an operation carries, what a reply turns
 * into, and when an expired token is refreshed and the request sent again. A test installs
 * handlers for the GraphQL and token addresses, builds a store with the session it needs, sends,
 * and then compares what the backend saw, what the caller got and what the store holds. Requests
 * go either through the request cache or straight to the base query. The line that matters most
 * runs between a refused refresh, which gives the "token expired" record, and a refresh that
 * merely failed, which leaves the session alone.
 */
import { graphql, http, HttpResponse } from 'msw';

import { secureStore } from '@/platform/secureStore';
import { clearRecordedTelemetry, recordedTelemetry } from '@/platform/telemetry';
import { server, TEST_API_ENDPOINT, testConfig } from '@/test';

import { alerts } from '../../errorReactions/alerts';
import { initialAuthState, type AuthState } from '../../session/authSlice';
import { signedInAuth } from '../testSupport/signedInAuth';
import { CREDENTIALS_KEY } from '../../session/keychain';
import { rootReducer } from '../../store/rootReducer';
import { setupStore } from '../../store/setupStore';
import { api } from '../api';
import { RESPONSE_WITHOUT_ERRORS } from '../customGetError';
import { graphqlBaseQueryWithAuth } from '../graphqlBaseQueryWithAuth';
import { restBaseQuery } from '../restBaseQuery';

const gql = graphql.link(`${TEST_API_ENDPOINT}/gql`);
const TOKEN_URL = `${TEST_API_ENDPOINT}/auth/token`;
/**
 * HTTP Basic joins the id and the secret with a colon and encodes them in base64: an id "a" with a
 * secret "b" would give "Basic YTpi".
 */
const BASIC = `Basic ${btoa(`${testConfig.AUTH_CLIENT_ID}:${testConfig.AUTH_CLIENT_SECRET}`)}`;

/**
 * The endpoints are added to the app's own api object, so the stores built here serve them without
 * further set-up. With overrideExisting, a definition already held under one of these names is
 * replaced by the short one here.
 */
const testApi = api.injectEndpoints({
  endpoints: (build) => ({
    Whoami: build.query<unknown, void>({
      query: () => ({ document: 'query Whoami { whoami { _id } }' }),
    }),
    VerificationStatus: build.query<unknown, void>({
      // This operation and ResetPassword are declared beside Whoami because they carry the client
      // credential even in a session.
      query: () => ({ document: 'query VerificationStatus { verificationStatus }' }),
    }),
    ResetPassword: build.mutation<unknown, void>({
      query: () => ({ document: 'mutation ResetPassword { resetPassword }' }),
    }),
  }),
  overrideExisting: true,
});

const signedIn = signedInAuth;

/**
 * Filled by storeWith and emptied after each test, so each store built through it gets its cache
 * reset.
 */
const stores: Array<ReturnType<typeof setupStore>> = [];
function storeWith(auth: AuthState = initialAuthState) {
  const store = setupStore(rootReducer, { auth });
  stores.push(store);
  return store;
}
// Drops the cache's retention timers, so that nothing runs after the tests.
afterEach(() => {
  // The splice empties the list while handing over its contents, so no store is reset a second
  // time after a later test.
  for (const store of stores.splice(0)) store.dispatch(api.util.resetApiState());
});

/**
 * Goes through the request cache. The forced refetch sends even if an answer is held, and without
 * a subscription no entry stays in use after the test.
 */
const whoami = (store: ReturnType<typeof storeWith>) =>
  store.dispatch(
    testApi.endpoints.Whoami.initiate(undefined, { forceRefetch: true, subscribe: false }),
  );

/**
 * The failure of a request as the request road answers it. (Through the store, a "token
 * expired" answer is held back until the log-out it causes has ended.)
 */
async function failureOf(store: ReturnType<typeof storeWith>) {
  // The cast lets the call pass just the four fields given here. A rejection of the base query is
  // not caught, so a test that expects one must catch it itself.
  const result = await graphqlBaseQueryWithAuth(
    { document: 'query Whoami { whoami { _id } }' },
    {
      getState: store.getState,
      dispatch: store.dispatch,
      endpoint: 'Whoami',
      signal: new AbortController().signal,
    } as never,
    {},
  );
  return result.error;
}

// MSW types GraphQL replies per operation; these tests shape their replies by hand.
const reply = (body: unknown, init?: ResponseInit): never =>
  HttpResponse.json(body as never, init) as never;

/**
 * The status is 200: it is the message in the errors list, not an HTTP code, that marks the token
 * as expired.
 */
const tokenExpired = () =>
  reply({ data: null, errors: [{ message: 'token expired', path: ['whoami'] }] });

beforeEach(() => {
  // Some tests compare the complete list of tracked events, so events of an earlier test must be
  // gone.
  clearRecordedTelemetry();
  // The error reactions' toasts are another unit's concern here.
  jest.spyOn(alerts, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('headers', () => {
  // Each row gives the session, the operation, and the expected Authorization and banking headers;
  // null stands for a header that was not sent, as Headers.get reports it. The last row shows that
  // the two headers are chosen apart: the operation changes the credential but does not remove the
  // banking header.
  it.each<[string, AuthState, 'Whoami' | 'VerificationStatus', string, string | null]>([
    [
      'signed out: the client credential, no banking header',
      initialAuthState,
      'Whoami',
      BASIC,
      null,
    ],
    ['signed in: the access token', signedIn, 'Whoami', 'Bearer access-1', null],
    [
      'banking token held: the banking header',
      { ...signedIn, unitToken: 'unit-1' },
      'Whoami',
      'Bearer access-1',
      'unit-1',
    ],
    [
      'VerificationStatus in a session: the client credential and the banking header',
      { ...signedIn, unitToken: 'unit-1' },
      'VerificationStatus',
      BASIC,
      'unit-1',
    ],
  ])('%s', async (_case, auth, operation, authorization, unitToken) => {
    // Stays undefined if no request arrives, and then both checks fail, even the one that expects
    // null.
    let seen: Headers | undefined;
    server.use(
      gql.operation(({ request }) => {
        seen = request.headers;
        return HttpResponse.json({ data: { ok: true } });
      }),
    );
    const store = storeWith(auth);
    await store.dispatch(testApi.endpoints[operation].initiate(undefined, { subscribe: false }));
    expect(seen?.get('authorization')).toBe(authorization);
    expect(seen?.get('unit-customer-token')).toBe(unitToken);
  });

  it('sends ResetPassword with the client credential in a session', async () => {
    let authorization: string | null = null;
    server.use(
      gql.mutation('ResetPassword', ({ request }) => {
        authorization = request.headers.get('authorization');
        return HttpResponse.json({ data: { resetPassword: true } });
      }),
    );
    await storeWith(signedIn).dispatch(testApi.endpoints.ResetPassword.initiate());
    // A session is held, so the access token was at hand and the operation's own rule had to win
    // over it.
    expect(authorization).toBe(BASIC);
  });
});

describe('replies', () => {
  it('keeps the first error and every error in reply order', async () => {
    server.use(
      gql.query('Whoami', () =>
        HttpResponse.json({
          data: null,
          errors: [
            { message: 'first', extensions: { code: 'X' }, path: ['whoami'] },
            { message: 'second' },
          ],
        }),
      ),
    );
    const result = await whoami(storeWith());
    // The first error appears twice, alone and at the head of the list. The second has neither
    // extensions nor a path, and none may be made up for it.
    expect(result.error).toEqual({
      error: { message: 'first', extensions: { code: 'X' }, path: ['whoami'] },
      responseErrors: [
        { message: 'first', extensions: { code: 'X' }, path: ['whoami'] },
        { message: 'second' },
      ],
    });
  });

  it.each([
    [
      'a 502 with an HTML page',
      (): never => new HttpResponse('<html>Bad gateway</html>', { status: 502 }) as never,
      RESPONSE_WITHOUT_ERRORS,
    ],
    ['no reply at all', (): never => HttpResponse.error() as never, 'Network request failed'],
  ])('fails outright on %s, never as an error record', async (_case, reply, message) => {
    server.use(gql.query('Whoami', reply));
    const result = await whoami(storeWith());
    // An exception from the base query reaches the store's result as a plain object with its
    // message, so the message is what can be compared.
    expect(result.error).toEqual(expect.objectContaining({ message }));
    // The list of errors marks a record of what the backend answered; here the backend's own
    // answer is not known.
    expect(result.error).not.toHaveProperty('responseErrors');
  });
});

describe('token refresh', () => {
  // A successful refresh writes to the secure store, which outlives the single test, so the entry
  // is removed each time.
  afterEach(() => secureStore.deleteItem(CREDENTIALS_KEY));

  it('refreshes once, stores the new token and retries with it; the retry stands', async () => {
    const refreshBodies: unknown[] = [];
    const tokens: Array<string | null> = [];
    server.use(
      gql.query('Whoami', ({ request }) => {
        tokens.push(request.headers.get('authorization'));
        // The list just pushed to serves as the counter: at length 1 the token is expired, and at
        // length 2 the retry gets its data.
        return tokens.length === 1 ? tokenExpired() : reply({ data: { whoami: { _id: 'u1' } } });
      }),
      http.post(TOKEN_URL, async ({ request }) => {
        refreshBodies.push(await request.json());
        // The refresh goes out with the client credential, not with the access token that has just
        // expired.
        expect(request.headers.get('authorization')).toBe(BASIC);
        return HttpResponse.json({ access_token: 'access-2' });
      }),
    );
    const store = storeWith(signedIn);
    const result = await whoami(store);
    expect(result.data).toEqual({ whoami: { _id: 'u1' } });
    expect(refreshBodies).toEqual([{ grant_type: 'refresh_token', refresh_token: 'refresh-1' }]);
    expect(tokens).toEqual(['Bearer access-1', 'Bearer access-2']);
    // The password field holds the access token, and it alone changes. The reply brought no new
    // refresh token, so "refresh-1" stays, as does the user name.
    expect(store.getState().auth).toEqual({
      ...signedIn,
      credentials: { username: 'owner@example.com', password: 'access-2' },
    });
    // The device must hold the same pair as the state; the comparison is on the JSON text, so the
    // order of its fields counts as well.
    const stored = await secureStore.getItem(CREDENTIALS_KEY);
    expect(stored).toEqual({
      ok: true,
      value: JSON.stringify({ username: 'owner@example.com', password: 'access-2' }),
    });
  });

  it('does not refresh without a refresh token', async () => {
    // The mock would answer with a token, so the check that follows is about the decision to ask,
    // not about a failed refresh.
    const refresh = jest.fn(() => HttpResponse.json({ access_token: 'x' }));
    server.use(gql.query('Whoami', tokenExpired), http.post(TOKEN_URL, refresh));
    const failure = await failureOf(storeWith({ ...signedIn, refreshToken: undefined }));
    expect(failure).toMatchObject({ error: { message: 'token expired' } });
    expect(refresh).not.toHaveBeenCalled();
  });

  it('refreshes only once when the retry meets "token expired" again', async () => {
    const refresh = jest.fn(() => HttpResponse.json({ access_token: 'access-2' }));
    // Each send meets the same answer: the first leads to the refresh, the retry with "access-2"
    // fails again, and that failure is returned. Without the limit of one refresh this would go
    // round without end.
    server.use(gql.query('Whoami', tokenExpired), http.post(TOKEN_URL, refresh));
    const failure = await failureOf(storeWith(signedIn));
    expect(failure).toMatchObject({ error: { message: 'token expired' } });
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('sends one "Token refresh failed" and returns the first error when the refresh fails', async () => {
    server.use(
      gql.query('Whoami', tokenExpired),
      http.post(TOKEN_URL, () => HttpResponse.json({ error: 'invalid_grant' }, { status: 400 })),
    );
    const failure = await failureOf(storeWith(signedIn));
    expect(failure).toMatchObject({ error: { message: 'token expired' } });
    // Only tracked events count here; other kinds of analytics records are left out of the
    // comparison.
    const events = recordedTelemetry('analytics').filter((entry) => entry.kind === 'track');
    expect(events.map((entry) => [entry.payload.event, entry.payload.properties])).toEqual([
      ['Token refresh failed', {}],
    ]);
  });

  it('answers 20 requests that all met "token expired" after one shared refresh', async () => {
    let refreshes = 0;
    const sentWith: string[] = [];
    server.use(
      gql.query('Whoami', ({ request }) => {
        const authorization = request.headers.get('authorization') ?? '';
        sentWith.push(authorization);
        // The answer depends on the token and not on a count, since the 20 requests may arrive in
        // any order.
        return authorization === 'Bearer access-2'
          ? reply({ data: { whoami: { _id: 'u1' } } })
          : tokenExpired();
      }),
      http.post(TOKEN_URL, async () => {
        refreshes += 1;
        // Holds the refresh open for 20 ms, so that the other requests meet their expired token
        // while it is still running and have to join it.
        await new Promise((resolve) => setTimeout(resolve, 20));
        return HttpResponse.json({ access_token: 'access-2' });
      }),
    );
    const store = storeWith(signedIn);
    // The request road itself, 20 times at once: the request cache would merge 20
    // identical queries into one before they reach it.
    const results = await Promise.all(
      Array.from({ length: 20 }, () =>
        graphqlBaseQueryWithAuth(
          { document: 'query Whoami { whoami { _id } }' },
          {
            getState: store.getState,
            dispatch: store.dispatch,
            endpoint: 'Whoami',
            signal: new AbortController().signal,
          } as never,
          {},
        ),
      ),
    );
    expect(results.map((result) => result.error)).toEqual(Array(20).fill(undefined));
    expect(refreshes).toBe(1);
    // In all 40 sends and one refresh: 20 with the old token, then one retry for each with the new
    // one.
    expect(sentWith.filter((header) => header === 'Bearer access-1')).toHaveLength(20);
    expect(sentWith.filter((header) => header === 'Bearer access-2')).toHaveLength(20);
  });
});

describe('restBaseQuery', () => {
  // Calls the sender without a store; the abort signal is all it gets from the request cache's
  // side.
  const call = (request: Parameters<typeof restBaseQuery>[0]) =>
    restBaseQuery(request, { signal: new AbortController().signal } as never, {});

  it('sends its own headers, then always the client credential, and JSON', async () => {
    let headers: Headers | undefined;
    server.use(
      http.post(TOKEN_URL, ({ request }) => {
        headers = request.headers;
        return HttpResponse.json({ access_token: 'a' });
      }),
    );
    await expect(
      call({
        url: '/auth/token',
        method: 'POST',
        body: { a: 1 },
        headers: { Authorization: 'Bearer x', username: 'id' },
      }),
    ).resolves.toEqual({ data: { access_token: 'a' } });
    // The caller's own Authorization must lose to the client credential, while its other header
    // goes through as given.
    expect(headers?.get('authorization')).toBe(BASIC);
    expect(headers?.get('username')).toBe('id');
    expect(headers?.get('content-type')).toBe('application/json');
  });

  it.each([
    [
      'an HTTP error',
      () => HttpResponse.json({ error: 'e', error_description: 'd' }, { status: 401 }),
      { status: 401, data: { error: 'e', error_description: 'd' } },
    ],
    [
      'no reply',
      () => HttpResponse.error(),
      { status: 'FETCH_ERROR', error: 'Network request failed' },
    ],
    [
      'a success whose body is cut short',
      () =>
        new HttpResponse(
          new ReadableStream({
            start(controller) {
              // Half a JSON text arrives and then the stream breaks. The status 200 is already in
              // by then, so the failure shows only while the body is read.
              controller.enqueue(new TextEncoder().encode('{"access_to'));
              controller.error(new TypeError('network error'));
            },
          }),
          { status: 200 },
        ),
      { status: 'FETCH_ERROR', error: 'Network request failed' },
    ],
  ])('resolves %s to an error record, never rejecting', async (_case, reply, error) => {
    // Reading errors and lost connections must come back as values too. The cut body gives the
    // same FETCH_ERROR as no reply at all, not an error with status 200.
    server.use(http.post(TOKEN_URL, reply));
    await expect(call({ url: '/auth/token', method: 'POST', body: {} })).resolves.toEqual({
      error,
    });
  });
});

describe('the request road on odd replies', () => {
  afterEach(() => secureStore.deleteItem(CREDENTIALS_KEY));

  it('never refreshes the token after a successful request', async () => {
    const refresh = jest.fn(() => HttpResponse.json({ access_token: 'access-2' }));
    server.use(
      gql.query('Whoami', () => reply({ data: { whoami: { _id: 'u1' } } })),
      http.post(TOKEN_URL, refresh),
    );
    const store = storeWith(signedIn);
    const result = await whoami(store);
    expect(result.data).toEqual({ whoami: { _id: 'u1' } });
    // The refresh would have succeeded, so a needless one would show here and as a changed token
    // in the state.
    expect(refresh).not.toHaveBeenCalled();
    expect(store.getState().auth).toEqual(signedIn);
  });

  // Each row pairs the refresh's answer with the failure the caller sees. A refusal leaves the
  // "token expired" record standing; the other three answers decide nothing about the token and
  // give a plain error.
  it.each<[string, () => Response, object]>([
    [
      'a refusal',
      () => HttpResponse.json({ error: 'invalid_grant' }, { status: 400 }),
      { error: { message: 'token expired' } },
    ],
    [
      'a 502',
      () => new HttpResponse('<html>Bad gateway</html>', { status: 502 }),
      { message: RESPONSE_WITHOUT_ERRORS },
    ],
    [
      'a 503 in JSON',
      () => HttpResponse.json({}, { status: 503 }),
      { message: RESPONSE_WITHOUT_ERRORS },
    ],
    ['no reply', () => HttpResponse.error(), { message: 'Network request failed' }],
  ])(
    'never sends the request again after a refresh that failed with %s',
    async (_case, answer, failure) => {
      let sends = 0;
      server.use(
        gql.query('Whoami', () => {
          sends += 1;
          return tokenExpired();
        }),
        http.post(TOKEN_URL, answer),
      );
      const store = storeWith(signedIn);
      // Some rows resolve with a record and others reject; turning the rejection into a value lets
      // one comparison serve both.
      const outcome = await failureOf(store).catch((thrown: unknown) => thrown);
      expect(outcome).toMatchObject(failure);
      // The first send is the only one: without a new token, a retry would meet the same expired
      // one.
      expect(sends).toBe(1);
      expect(store.getState().auth).toEqual(signedIn);
    },
  );

  // All of these are readable 200 replies, yet a token counts only as a non-empty string in the
  // field of an object. The list is refused even though its first item holds a good token.
  it.each([
    ['no token', {}],
    ['an empty token', { access_token: '' }],
    ['a number', { access_token: 42 }],
    ['null', { access_token: null }],
    ['a list', [{ access_token: 'access-2' }]],
  ])('takes no token from a refresh reply with %s', async (_case, body) => {
    let sends = 0;
    server.use(
      gql.query('Whoami', () => {
        sends += 1;
        return tokenExpired();
      }),
      http.post(TOKEN_URL, () => HttpResponse.json(body as never)),
    );
    const store = storeWith(signedIn);
    const failure = await failureOf(store);
    expect(failure).toMatchObject({ error: { message: 'token expired' } });
    expect(sends).toBe(1);
    expect(store.getState().auth.credentials).toEqual(signedIn.credentials);
    // Matters for the list row, the one whose body contains "access-2": that token must not reach
    // the device either.
    expect(await secureStore.getItem(CREDENTIALS_KEY)).not.toMatchObject({
      ok: true,
      value: expect.stringContaining('access-2'),
    });
    const events = recordedTelemetry('analytics').filter((entry) => entry.kind === 'track');
    // A readable reply without a token is tracked as a failed refresh, once, like an outright
    // refusal.
    expect(events.map((entry) => entry.payload.event)).toEqual(['Token refresh failed']);
  });

  it('passes the abort of a request on, without a refresh or an error record', async () => {
    const refresh = jest.fn(() => HttpResponse.json({ access_token: 'access-2' }));
    server.use(gql.query('Whoami', tokenExpired), http.post(TOKEN_URL, refresh));
    const controller = new AbortController();
    // Aborted before the request is sent. The handlers would answer with an expired token and then
    // a new one, so a road that ignored the signal would end in a refresh.
    controller.abort();
    const store = storeWith(signedIn);
    // The abort must reject under its own name, so that the caller can tell a request it gave up
    // from one that failed.
    await expect(
      graphqlBaseQueryWithAuth(
        { document: 'query Whoami { whoami { _id } }' },
        {
          getState: store.getState,
          dispatch: store.dispatch,
          endpoint: 'Whoami',
          signal: controller.signal,
        } as never,
        {},
      ),
    ).rejects.toMatchObject({ name: 'AbortError' });
    expect(refresh).not.toHaveBeenCalled();
  });

  // The status promises success, but no body here parses to a GraphQL reply; '{"data":', for
  // example, ends before its value.
  it.each([
    ['an empty body', (): never => new HttpResponse(null, { status: 200 }) as never],
    ['a text body', (): never => new HttpResponse('OK', { status: 200 }) as never],
    [
      'an HTML page',
      (): never =>
        new HttpResponse('<html></html>', {
          status: 200,
          headers: { 'content-type': 'text/html' },
        }) as never,
    ],
    ['truncated JSON', (): never => new HttpResponse('{"data":', { status: 200 }) as never],
  ])('fails a 200 reply with %s as a reply without data', async (_case, answer) => {
    server.use(gql.query('Whoami', answer));
    const result = await whoami(storeWith());
    expect(result.isError).toBe(true);
    // The general message is expected, not a parser's own error text, which would differ from row
    // to row.
    expect(result.error).toEqual(expect.objectContaining({ message: RESPONSE_WITHOUT_ERRORS }));
  });
});

describe('the token endpoint answers a refresh without refusing it', () => {
  afterEach(() => secureStore.deleteItem(CREDENTIALS_KEY));

  /** A 200 whose body stops halfway, as when the connection drops while it comes in. */
  const cutMidway = (): never =>
    new HttpResponse(
      new ReadableStream({
        start(controller) {
          // The part that arrives already holds the start of a token, "acc"; it must not be taken
          // for one.
          controller.enqueue(new TextEncoder().encode('{"access_token":"acc'));
          controller.error(new TypeError('network error'));
        },
      }),
      { status: 200, headers: { 'content-type': 'application/json' } },
    ) as never;
  // Returns a function instead of a response, so that each request gets a new one: the body of a
  // response can be read only once.
  const html = (status: number) => (): never =>
    new HttpResponse('<html><body>Service unavailable</body></html>', {
      status,
      headers: { 'content-type': 'text/html' },
    }) as never;
  const json = (status: number) => (): never =>
    HttpResponse.json({ error: 'busy' }, { status }) as never;

  // Two ways to fail without a verdict on the token: the connection was lost, or an answer came
  // that says nothing usable.
  const OFFLINE = { message: 'Network request failed' };
  const GENERAL = { message: RESPONSE_WITHOUT_ERRORS };

  // A 408 and a 429 lie in the 4xx range but speak of the moment and not of the token, so they
  // belong with the 5xx rows. A 200 cut midway counts as a lost connection, whereas a complete 200
  // without usable JSON gets the general message.
  it.each<[string, () => Response, object]>([
    ['a 500 in JSON', json(500), GENERAL],
    ['a 500 page', html(500), GENERAL],
    ['a 502 page', html(502), GENERAL],
    ['a 503 in JSON', json(503), GENERAL],
    ['a 503 page', html(503), GENERAL],
    ['a 408 (time-out)', json(408), GENERAL],
    ['a 429 (too many requests)', json(429), GENERAL],
    ['a 200 HTML page', html(200), GENERAL],
    [
      'a 200 with garbage',
      (): never => new HttpResponse('\u0000\u00ff#garbage#', { status: 200 }) as never,
      GENERAL,
    ],
    [
      'a 200 without a body',
      (): never => new HttpResponse(null, { status: 200 }) as never,
      GENERAL,
    ],
    ['a 200 cut midway', cutMidway, OFFLINE],
    ['no answer', (): never => HttpResponse.error() as never, OFFLINE],
  ])(
    'keeps the session after %s, failing the request alone',
    async (_case, tokenAnswer, failure) => {
      let sends = 0;
      server.use(
        gql.query('Whoami', () => {
          sends += 1;
          return tokenExpired();
        }),
        http.post(TOKEN_URL, tokenAnswer),
      );
      const store = storeWith(signedIn);
      // These failures reject; the catch hands the error over as a value for the checks below.
      const outcome = await failureOf(store).catch((thrown: unknown) => thrown);
      expect(outcome).toMatchObject(failure);
      // Not the "token expired" record that signs the user out.
      expect(outcome).not.toHaveProperty('responseErrors');
      expect(sends).toBe(1);
      // Both tokens are still held, so a later request can try the refresh again.
      expect(store.getState().auth).toEqual(signedIn);
    },
  );

  // With these four statuses the token endpoint has judged the refresh token itself, so trying
  // again later would not help.
  it.each([400, 401, 403, 404])(
    'ends the session when the token endpoint refuses the refresh with a %i',
    async (status) => {
      server.use(
        gql.query('Whoami', tokenExpired),
        http.post(TOKEN_URL, () =>
          HttpResponse.json({ error: 'invalid_grant', error_description: 'no' }, { status }),
        ),
      );
      const failure = await failureOf(storeWith(signedIn));
      // The record is the signal that ends the session. The road resolves with it here, where the
      // answers of the test above made it reject.
      expect(failure).toMatchObject({ error: { message: 'token expired' } });
    },
  );
});
