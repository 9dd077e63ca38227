/**
 * The sign-in journey against the real local backend on a free port, with no network
 * stand-in: requests take Node's own HTTP client.
 */
import { config } from '@/config';
import { storedSecureKeys } from '@/platform/secureStore';
import { enhancedUserApi } from '@/protocol';
import { configFor, nodeFetch, server as testNetwork } from '@/test';

import { startBackend, type Backend } from '../../../local-backend/server';
import { DEMO_ACCOUNTS, DEMO_PASSWORD } from '../../../local-backend/store/seed';
import { api } from '../api/api';
import { authApi } from '../session/authApi';
import { logout } from '../session/logout';
import { createAuthOperations } from '../session/useAuth';
import { persistor, store } from '../store/store';

let backend: Backend;
const testFetch = globalThis.fetch;

// Every request the app has sent and not had answered yet, the telemetry posts it never
// waits for among them.
const inFlight = new Set<Promise<unknown>>();
function trackedFetch(input: unknown, init?: RequestInit) {
  const sent = nodeFetch(input, init);
  const settled = sent.catch(() => undefined).finally(() => inFlight.delete(settled));
  inFlight.add(settled);
  return sent;
}

beforeAll(async () => {
  testNetwork.close();
  globalThis.fetch = trackedFetch as unknown as typeof fetch;
  backend = await startBackend({ port: 0, log: () => undefined });
  // The app reads its settings at each request: point them at this backend.
  Object.assign(config, configFor(backend.url));
});

afterAll(async () => {
  store.dispatch(api.util.resetApiState());
  await backend.close();
  globalThis.fetch = testFetch;
});

const telemetryEvents = async () => {
  const response = await fetch(`${backend.url}/dev/telemetry`);
  return ((await response.json()) as { events: Array<Record<string, unknown>> }).events;
};

/** The stored records are written and every request sent meanwhile has been answered. */
const settle = async () => {
  await persistor.flush();
  do {
    await Promise.all([...inFlight]);
    // A reply may send the next request on its way one turn later.
    await new Promise((resolve) => setImmediate(resolve));
  } while (inFlight.size > 0);
};

it('signs in with a password, refreshes an expired token once, and logs out leaving no secret', async () => {
  await new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) resolve();
    else persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
  });
  const auth = createAuthOperations(store.dispatch as never);
  const email = DEMO_ACCOUNTS.demo.email;

  // Password sign-in: the token endpoint, the session, the user; the second factor unlocks.
  const reply = await store
    .dispatch(authApi.endpoints.signinAuth.initiate({ username: email, password: DEMO_PASSWORD }))
    .unwrap();
  const userState = await auth.authenticate(async () => ({
    email,
    token: reply.access_token,
    refreshToken: reply.refresh_token,
    requireVerification: true,
  }));
  await auth.login(email);
  await settle();
  expect(userState.info?.email).toBe(email);
  expect(store.getState().auth).toMatchObject({ isLoggedIn: true, isSessionExpired: false });
  expect(storedSecureKeys().length).toBeGreaterThan(0);

  // Every access token handed out so far expires; the next request refreshes once.
  await fetch(`${backend.url}/dev/tokens/expire`, { method: 'POST', body: '{}' });
  const refreshes: string[] = [];
  globalThis.fetch = ((input: unknown, init?: RequestInit) => {
    const body = typeof init?.body === 'string' ? init.body : '';
    if (String(input).endsWith('/auth/token') && body.includes('refresh_token'))
      refreshes.push(body);
    return trackedFetch(input, init);
  }) as typeof fetch;
  const before = store.getState().auth.credentials?.password;
  const whoami = await store
    .dispatch(
      enhancedUserApi.endpoints.Whoami.initiate(undefined, {
        forceRefetch: true,
        subscribe: false,
      }),
    )
    .unwrap();
  globalThis.fetch = trackedFetch as unknown as typeof fetch;
  expect(whoami.whoami?.email).toBe(email);
  expect(refreshes).toHaveLength(1);
  expect(store.getState().auth.credentials?.password).not.toBe(before);

  // Log-out: nothing secret is left on the device.
  await store.dispatch(logout());
  await settle();
  expect(storedSecureKeys()).toEqual([]);
  expect(store.getState().auth.credentials).toBeUndefined();

  // The telemetry sink tells of the sign-in and the log-out, and holds no secret.
  const events = await telemetryEvents();
  const kinds = events.map((event) => `${String(event.service)}:${String(event.kind)}`);
  expect(kinds).toEqual(
    expect.arrayContaining([
      'supportChat:loginUserWithUserAttributes',
      'analytics:identify',
      'crashLog:log',
      'crashReporter:setUser',
      'supportChat:logout',
      'analytics:reset',
    ]),
  );
  const text = JSON.stringify(events);
  for (const secret of [DEMO_PASSWORD, reply.access_token, reply.refresh_token, before ?? '']) {
    expect(text).not.toContain(secret);
  }
});
