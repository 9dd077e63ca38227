/*
 * Runs the sign-in paths of `useAuth` and the support chat login against a mocked GraphQL
 * endpoint. Each test prepares the Whoami answer, calls the hook's functions on a new store, and
 * then reads the outcome from that store, the secure store, the recorded telemetry and the
 * captured alerts. The last three outlive a single test, so the hooks around each test reset them.
 */
import { renderHook } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { secureStore } from '@/platform/secureStore';
import { supportChat } from '@/platform/supportChat';
import { clearRecordedTelemetry, recordedTelemetry } from '@/platform/telemetry';
import { makeTestStore, server, TEST_API_ENDPOINT } from '@/test';

import { alerts } from '../../errorReactions/alerts';
import { segmentClient } from '../../telemetry/segmentClient';
import { CREDENTIALS_KEY } from '../keychain';
import { loginToIntercom } from '../loginToIntercom';
import { ACCOUNT_NOT_LOADED_ALERT, useAuth, type SignInCredentials } from '../useAuth';

const gql = graphql.link(`${TEST_API_ENDPOINT}/gql`);
/**
 * `never` is assignable to every type, so one helper fits any resolver whatever response type it
 * expects.
 */
const reply = (body: unknown): never => HttpResponse.json(body as never) as never;

type UserFixture = Record<string, unknown>;
/**
 * `defaultCompany` must match the `_id` of an entry in `companies` for the user to be valid; a
 * test below overrides it alone to break that link.
 */
const userFixture = (overrides: UserFixture = {}): UserFixture => ({
  _id: 'u1',
  email: 'owner@example.com',
  firstName: null,
  lastName: null,
  createdAt: '2026-05-01T10:00:00.000Z',
  updatedAt: null,
  defaultCompany: 'c1',
  passcodeSet: null,
  hasPublicKey: null,
  hasBiometricsEnabled: null,
  isGmailScannerActive: null,
  gmailScannerEmail: null,
  companies: [{ _id: 'c1', name: 'Acme Plumbing', businessType: '230', owner: 'u1' }],
  ...overrides,
});

const answerWhoami = (whoami: UserFixture | null) =>
  server.use(gql.query('Whoami', () => reply({ data: { whoami } })));

/**
 * `auth` is taken from the first render and is not refreshed, so tests read later changes from
 * `store`.
 */
function setup() {
  const store = makeTestStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = renderHook(() => useAuth(), { wrapper });
  return { store, auth: result.current };
}

/**
 * `authenticate` takes a function that obtains the credentials, not the credentials themselves,
 * which lets a test make the sign-in step itself throw.
 */
const source =
  (credentials: Partial<SignInCredentials> = {}) =>
  async (): Promise<SignInCredentials> => ({
    email: 'owner@example.com',
    token: 'access-1',
    refreshToken: 'refresh-1',
    ...credentials,
  });

let shown: string[];
beforeEach(async () => {
  // Traits add up across identifies, as with the real service, until a reset.
  await segmentClient.reset();
  // Cleared after the reset, so that a test starts with an empty record whatever was written until
  // then.
  clearRecordedTelemetry();
  shown = [];
  // The mock replaces the real alert and keeps only its message.
  jest.spyOn(alerts, 'show').mockImplementation((message) => {
    shown.push(message);
  });
});
afterEach(async () => {
  jest.restoreAllMocks();
  // Stored credentials outlive the test's Redux store; left in place, they would break the failed
  // sign-in test, which expects null under this key.
  await secureStore.deleteItem(CREDENTIALS_KEY);
});

describe('authenticate', () => {
  it('stores the session, loads the user and builds the user state', async () => {
    answerWhoami(userFixture({ passcodeSet: true, hasBiometricsEnabled: false }));
    const { store, auth } = setup();
    const userState = await auth.authenticate(source());
    // The null names of the fixture become empty strings, and the business name and industry come
    // from the company whose `_id` is the default one, here 'c1' with '230'.
    expect(userState).toEqual({
      needsNewEmail: false,
      businessIndustry: '230',
      businessName: 'Acme Plumbing',
      isPasscodeSet: true,
      isBiometricAuthEnabled: false,
      info: {
        firstName: '',
        lastName: '',
        id: 'u1',
        email: 'owner@example.com',
        defaultCompanyId: 'c1',
        createdAt: '2026-05-01T10:00:00.000Z',
      },
    });
    const state = store.getState();
    expect(state.user).toEqual(userState);
    expect(state.auth).toMatchObject({
      isLoggedIn: true,
      isSessionExpired: false,
      credentials: { username: 'owner@example.com', password: 'access-1' },
      refreshToken: 'refresh-1',
    });
    // The access token is kept as the password. The refresh token is in the Redux state but not in
    // this stored value.
    expect(await secureStore.getItem(CREDENTIALS_KEY)).toEqual({
      ok: true,
      value: JSON.stringify({ username: 'owner@example.com', password: 'access-1' }),
    });
  });

  it('identifies the user to analytics, the chat, the crash log and the crash reporter', async () => {
    answerWhoami(userFixture());
    await setup().auth.authenticate(source());
    const sent = recordedTelemetry().map((entry) => [entry.service, entry.kind, entry.payload]);
    // Other entries and any order are allowed, but the traits listed inside must match in full, so
    // an additional trait with a value would fail.
    expect(sent).toEqual(
      expect.arrayContaining([
        [
          'supportChat',
          'loginUserWithUserAttributes',
          { userId: 'u1', email: 'owner@example.com' },
        ],
        [
          'analytics',
          'identify',
          expect.objectContaining({
            userId: 'u1',
            traits: {
              email: 'owner@example.com',
              firstName: '',
              lastName: '',
              companyId: 'c1',
              companyName: 'Acme Plumbing',
              companyIndustry: '230',
            },
          }),
        ],
        ['crashLog', 'log', { line: 'User logged in: u1' }],
        ['crashLog', 'setUserId', { id: 'u1' }],
        ['crashReporter', 'setUser', { user: { id: 'u1', email: 'owner@example.com' } }],
      ]),
    );
  });

  it('leaves the placeholder company name out of analytics but gives it to the crash log', async () => {
    answerWhoami(
      userFixture({
        companies: [{ _id: 'c1', name: 'Your company name', businessType: null, owner: 'u1' }],
      }),
    );
    await setup().auth.authenticate(source());
    const identify = recordedTelemetry('analytics').find((entry) => entry.kind === 'identify');
    // `toHaveProperty` rejects an undefined value even when negated, so a missing identify entry
    // fails here instead of passing unnoticed.
    expect(identify?.payload.traits).not.toHaveProperty('companyName');
    expect(identify?.payload.traits).not.toHaveProperty('companyIndustry');
    const attributes = recordedTelemetry('crashLog').find(
      (entry) => entry.kind === 'setAttributes',
    );
    // The same null `businessType` that is left out of the analytics traits reaches the crash log
    // as an empty string.
    expect(attributes?.payload.attributes).toMatchObject({
      companyName: 'Your company name',
      companyIndustry: '',
    });
  });

  it.each([
    ['an Apple relay address', 'abc@privaterelay.appleid.com'],
    ['no address', null],
  ])('asks for a new e-mail for %s', async (_case, email) => {
    answerWhoami(userFixture({ email }));
    const userState = await setup().auth.authenticate(source());
    expect(userState.needsNewEmail).toBe(true);
    // `expect.anything()` matches all but null and undefined, so the key may exist as long as it
    // holds no address.
    expect(userState.info).not.toHaveProperty('email', expect.anything());
  });

  it('leaves the session locked when a second factor must follow', async () => {
    answerWhoami(userFixture());
    const { store, auth } = setup();
    await auth.authenticate(source({ requireVerification: true }));
    // The credentials are already stored at this point; only the two flags keep the session
    // locked.
    expect(store.getState().auth).toMatchObject({ isLoggedIn: false, isSessionExpired: true });
    expect(store.getState().auth.credentials).toBeDefined();
  });

  it('changes nothing when the sign-in itself fails', async () => {
    const { store, auth } = setup();
    await expect(
      auth.authenticate(async () => {
        // A plain object, not an Error, is thrown; `authenticate` must pass it on with its
        // `status` intact.
        throw {
          status: 400,
          data: { error: 'invalid_grant', error_description: 'Email or password is incorrect' },
        };
      }),
    ).rejects.toMatchObject({ status: 400 });
    expect(store.getState().auth.credentials).toBeUndefined();
    expect(await secureStore.getItem(CREDENTIALS_KEY)).toEqual({ ok: true, value: null });
  });

  // The answers are wrapped in functions so that each is registered when its own test runs, not
  // when the table is built. In the first row 'other' matches no company, as the only one is 'c1'.
  it.each([
    [
      'the default company is missing',
      () => answerWhoami(userFixture({ defaultCompany: 'other' })),
      'invalid user',
    ],
    ['there is no user', () => answerWhoami(null), 'invalid user'],
  ])('undoes the half-made session when %s', async (_case, answer, message) => {
    answer();
    const { store, auth } = setup();
    await expect(auth.authenticate(source())).rejects.toThrow(message);
    // Tokens were obtained before the user failed to load, so the rollback must remove the
    // credentials as well as lock the session.
    expect(store.getState().auth).toMatchObject({ isLoggedIn: false, isSessionExpired: true });
    expect(store.getState().auth.credentials).toBeUndefined();
    // The exact array also proves that the user is alerted once, not twice.
    expect(shown).toEqual([ACCOUNT_NOT_LOADED_ALERT]);
  });

  it('undoes the half-made session when Whoami fails', async () => {
    server.use(
      gql.query('Whoami', () =>
        reply({ data: null, errors: [{ message: 'boom', path: ['whoami'] }] }),
      ),
    );
    const { store, auth } = setup();
    await expect(auth.authenticate(source())).rejects.toBeDefined();
    expect(store.getState().auth.credentials).toBeUndefined();
    // Looser than the check above: other alerts may appear beside this one.
    expect(shown).toContain(ACCOUNT_NOT_LOADED_ALERT);
  });
});

describe('login', () => {
  it('with an e-mail only writes nothing to the secure store and unlocks', async () => {
    // The spy still calls the real `setItem`; it only records whether a write took place.
    const setItem = jest.spyOn(secureStore, 'setItem');
    const { store, auth } = setup();
    await auth.login('owner@example.com');
    expect(setItem).not.toHaveBeenCalled();
    expect(store.getState().auth).toMatchObject({ isLoggedIn: true, isSessionExpired: false });
    expect(store.getState().auth.credentials).toBeUndefined();
  });

  it('with tokens stores them first', async () => {
    const { store, auth } = setup();
    // The address becomes the username and the second argument the password; the third is kept as
    // the refresh token.
    await auth.login('owner@example.com', 'access-9', 'refresh-9');
    expect(store.getState().auth).toMatchObject({
      credentials: { username: 'owner@example.com', password: 'access-9' },
      refreshToken: 'refresh-9',
    });
  });
});

describe('loginToIntercom', () => {
  it('signs out and tries again when the chat answers 3002', async () => {
    // The first call fails with 3002 and the second succeeds, so two logins with one logout are
    // expected, and a recovered failure is not reported.
    const login = jest
      .spyOn(supportChat, 'loginUserWithUserAttributes')
      .mockRejectedValueOnce({ code: '3002', message: 'already logged in' })
      .mockResolvedValueOnce(undefined);
    const logout = jest.spyOn(supportChat, 'logout');
    await loginToIntercom('u1', 'owner@example.com');
    expect(login).toHaveBeenCalledTimes(2);
    expect(logout).toHaveBeenCalledTimes(1);
    expect(recordedTelemetry('crashReporter')).toEqual([]);
  });

  // The last column is the number of login attempts: code 1001 is not retried, while a lasting
  // 3002 is given up after the third.
  it.each([
    ['another chat error', { code: '1001', message: 'bad' }, 1],
    ['a 3002 that never ends', { code: '3002', message: 'again' }, 3],
  ])('reports %s and never fails', async (_case, failure, attempts) => {
    const login = jest.spyOn(supportChat, 'loginUserWithUserAttributes').mockRejectedValue(failure);
    await expect(loginToIntercom('u1')).resolves.toBeUndefined();
    expect(login).toHaveBeenCalledTimes(attempts);
    expect(login).toHaveBeenCalledWith({ userId: 'u1' });
    // One report in total, even after three failed attempts.
    expect(recordedTelemetry('crashReporter').map((entry) => entry.kind)).toEqual([
      'captureException',
    ]);
  });
});
