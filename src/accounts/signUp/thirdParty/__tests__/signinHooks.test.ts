/*
 * Exercises the Google and Apple sign-in factories without a screen. Each factory gets the
 * `dispatch` of a new test store, and the tests read the result of its operations from the
 * requests sent, the store and the errors thrown. `identify` gets an account from the provider's
 * dialog, while `signin` and `signup` take such data as arguments, so they can be tested alone
 * with made-up tokens. Provider settings are shared between tests and are reset before each one.
 */
import { Platform } from 'react-native';

import { graphql, http, HttpResponse } from 'msw';

import {
  appleSignIn,
  setAppleDevIdentity,
  type AppleCredentialState,
} from '@/platform/appleSignIn';
import {
  googleSignIn,
  setGoogleDevIdentity,
  setGooglePlayServicesAvailable,
} from '@/platform/googleSignIn';
import { makeTestStore, server, TEST_API_ENDPOINT } from '@/test';

import { createAppleSignin } from '../useAppleSignin';
import { createGoogleSignin } from '../useGoogleSignin';

// The backend as the Google and Apple roads meet it: the token endpoint, the sign-up and
// the user load that every started session runs.

const gql = graphql.link(`${TEST_API_ENDPOINT}/gql`);

/**
 * Both lists stay empty when an operation fails before its request, which several tests rely on.
 */
type Sent = { tokenBodies: Record<string, unknown>[]; signups: Record<string, unknown>[] };

/**
 * Null stands for an account without an address; the session then gets an empty user name.
 */
const whoami = (email: string | null) => ({
  _id: 'u1',
  email,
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
  companies: [{ _id: 'c1', name: '', businessType: '', owner: 'u1' }],
});

type TokenAnswer = { status?: number; body: Record<string, unknown> };
type SignupAnswer =
  Record<string, unknown> | { errors: { message: string; extensions?: object }[] };

/**
 * After a sign-in, the access token is expected in the store as the password of the credentials.
 */
const TOKEN_REPLY = { access_token: 'access-1', refreshToken: 'refresh-1' };
/**
 * Either argument can be null to build a reply that names only half of what a session needs.
 */
const signupReply = (email: string | null, token: string | null = 'access-2') => ({
  data: { signup: { _id: 'u1', email, token: { token, refreshToken: 'refresh-2' } } },
});

/** Answers the backend; returns what the app sent. */
function answerBackend({
  token = { body: TOKEN_REPLY },
  signup = signupReply('new@example.com'),
  userEmail = 'new@example.com',
}: { token?: TokenAnswer; signup?: SignupAnswer; userEmail?: string | null } = {}): Sent {
  // Filled by the handlers while an operation runs, so it is complete once that operation's
  // promise has settled.
  const sent: Sent = { tokenBodies: [], signups: [] };
  server.use(
    http.post(`${TEST_API_ENDPOINT}/auth/token`, async ({ request }) => {
      sent.tokenBodies.push((await request.json()) as Record<string, unknown>);
      return HttpResponse.json(token.body, { status: token.status ?? 200 });
    }),
    gql.mutation('SignupThirdParty', ({ variables }) => {
      sent.signups.push(variables);
      return HttpResponse.json(signup as never);
    }),
    gql.query('Whoami', () => HttpResponse.json({ data: { whoami: whoami(userEmail) } })),
  );
  return sent;
}

/**
 * The body is compared again later, to show that it reaches the caller unchanged.
 */
const notKnownToAppleGrant = {
  status: 404,
  body: { error: 'invalid_grant', error_description: 'User not found' },
};

/**
 * Tests take the identity or Play Services away, and these settings are not spies, so restoring
 * the mocks would not bring them back.
 */
function resetProviders() {
  setGoogleDevIdentity({ email: 'new@example.com', givenName: 'Ada', familyName: 'Lovelace' });
  setGooglePlayServicesAvailable(true);
  setAppleDevIdentity({ email: 'new@example.com', givenName: 'Ada', familyName: 'Lovelace' });
}

type AppleChange = {
  credentialState?: AppleCredentialState;
  identityToken?: null;
  authorizationCode?: null;
};

/** The Apple dialog, answering with a credential that lacks what `change` takes away. */
function appleDialogGiving(change: AppleChange) {
  setAppleDevIdentity({ email: 'a@b.co', credentialState: change.credentialState });
  // Keeps the real method before the spy takes its place; the mock needs it to get a complete
  // credential from which to remove fields.
  const real = appleSignIn.signIn.bind(appleSignIn);
  jest.spyOn(appleSignIn, 'signIn').mockImplementation(async (nonce) => ({
    ...(await real(nonce)),
    ...(change.identityToken === null ? { identityToken: null } : {}),
    ...(change.authorizationCode === null ? { authorizationCode: null } : {}),
  }));
}

/**
 * An address of Apple's relay domain, used for both the sign-up and the loaded user so that the
 * two agree.
 */
const RELAY = 'x7y8@privaterelay.appleid.com';
const user = { email: 'new@example.com', firstName: 'Ada', lastName: 'Lovelace', lang: 'en_US' };

beforeEach(resetProviders);
// Also brings back `Platform.OS` where a test has replaced it.
afterEach(() => jest.restoreAllMocks());

describe('Google sign-in', () => {
  // The grant and the platform differ on iOS (`google_ios` and `ios`) but also on Android, where
  // the grant is plain `google`.
  it.each([
    ['ios', 'google_ios', 'ios'],
    ['android', 'google', 'android'],
  ])('on %s sends the grant %s for the platform %s', async (os, grant_type, platform) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    // The loaded user has the same address as the dialog's account, so the user name in the store
    // can be compared with it.
    const sent = answerBackend({ userEmail: 'known@example.com' });
    const store = makeTestStore();
    await createGoogleSignin(store.dispatch).signin({
      idToken: 'id-1',
      email: 'known@example.com',
    });
    expect(sent.tokenBodies).toEqual([{ code: 'id-1', grant_type, platform }]);
    // The session carries the account's address; the token reply names none.
    expect(store.getState().auth).toMatchObject({
      isLoggedIn: true,
      credentials: { username: 'known@example.com', password: TOKEN_REPLY.access_token },
      refreshToken: TOKEN_REPLY.refreshToken,
    });
  });

  // The error names the platform, and the empty list shows that the check comes before the token
  // request.
  it('refuses a platform without a Google grant before any request', async () => {
    jest.replaceProperty(Platform, 'OS', 'windows');
    const sent = answerBackend();
    await expect(
      createGoogleSignin(makeTestStore().dispatch).signin({ idToken: 'id-1', email: 'a@b.co' }),
    ).rejects.toThrow(new Error('invalid_platform: windows'));
    expect(sent.tokenBodies).toEqual([]);
  });

  // Without Play Services even `signin` and `signup` fail, although they already have a token and
  // open no dialog.
  it('fails every operation with "play_service_not_available" before a dialog or a request', async () => {
    setGooglePlayServicesAvailable(false);
    const dialog = jest.spyOn(googleSignIn, 'signIn');
    const sent = answerBackend();
    const google = createGoogleSignin(makeTestStore().dispatch);
    // Given an error object, `toThrow` compares the message, so one instance serves all three
    // operations.
    const failure = new Error('play_service_not_available');
    await expect(google.identify('hint@example.com')).rejects.toThrow(failure);
    await expect(google.signin({ idToken: 'id-1', email: 'a@b.co' })).rejects.toThrow(failure);
    await expect(google.signup({ user, googleToken: 'id-1' })).rejects.toThrow(failure);
    expect(dialog).not.toHaveBeenCalled();
    expect(sent).toEqual({ tokenBodies: [], signups: [] });
  });

  // The spy has no replacement, so the real method still runs and returns the development
  // identity.
  it('passes the login hint to the dialog and reads the account with its names', async () => {
    const dialog = jest.spyOn(googleSignIn, 'signIn');
    const account = await createGoogleSignin(makeTestStore().dispatch).identify('hint@gmail.com');
    expect(dialog).toHaveBeenCalledWith({ loginHint: 'hint@gmail.com' });
    expect(account).toEqual({
      idToken: 'dev:new@example.com',
      user: { email: 'new@example.com', givenName: 'Ada', familyName: 'Lovelace' },
    });
  });
});

describe('Google and Apple sign-up', () => {
  // The last column is what the token adds to the variables; without a token the request must
  // carry no such field.
  it.each([
    ['with', 'invoice-token', { emailVerifiedToken: 'invoice-token' }],
    ['without', undefined, {}],
  ])('%s an invoice token sends the user and an empty company', async (_, token, extra) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const sent = answerBackend();
    await createGoogleSignin(makeTestStore().dispatch).signup({ user, googleToken: 'id-1', token });
    // The whole list is compared, so a field added to the mutation makes this test fail.
    expect(sent.signups).toEqual([
      {
        user,
        company: {
          name: '',
          businessType: '',
          currency: '',
          country: '',
          state: '',
          locale: '',
          timezone: '',
        },
        google_code: 'id-1',
        platform: 'android',
        redirectUrl: 'http://api.test/auth/token',
        ...extra,
      },
    ]);
  });

  // Half a reply is as bad as none: either missing part must stop the session for both providers,
  // hence the two calls on the same store.
  it.each([
    ['an e-mail but no token', signupReply('new@example.com', null)],
    ['a token but no e-mail', signupReply(null)],
  ])('fails with "no_token_and_email" and stores nothing on a reply with %s', async (_, reply) => {
    answerBackend({ signup: reply });
    const store = makeTestStore();
    const failure = new Error('no_token_and_email');
    await expect(
      createGoogleSignin(store.dispatch).signup({ user, googleToken: 'id-1' }),
    ).rejects.toThrow(failure);
    await expect(
      createAppleSignin(store.dispatch).signup({ user, appleToken: 't', appleCode: 'c' }),
    ).rejects.toThrow(failure);
    expect(store.getState().auth.isLoggedIn).toBe(false);
    // Accepts a missing value as well as null, since both mean that no credentials are stored.
    expect(store.getState().auth.credentials ?? null).toBeNull();
  });

  // A relay address is sent to the backend as it is, but the store gets an empty user name and the
  // flag that asks for a new address.
  it('marks an Apple relay address as no address: empty user name, a new e-mail needed', async () => {
    const sent = answerBackend({ signup: signupReply(RELAY), userEmail: RELAY });
    const store = makeTestStore();
    await createAppleSignin(store.dispatch).signup({
      user: { ...user, email: RELAY },
      appleToken: 'identity-1',
      appleCode: 'code-1',
    });
    expect(sent.signups[0]).toMatchObject({
      apple_token: 'identity-1',
      apple_code: 'code-1',
      platform: 'ios_quillora',
    });
    // Checked apart, because the partial match above would let an extra field pass.
    expect(sent.signups[0]).not.toHaveProperty('emailVerifiedToken');
    expect(store.getState().auth.credentials?.username).toBe('');
    expect(store.getState().user.needsNewEmail).toBe(true);
  });

  // The counterpart of the relay case: the address is kept as the user name and the flag stays
  // false.
  it('leaves the new-e-mail flag to the loaded user for an ordinary Apple address', async () => {
    answerBackend();
    const store = makeTestStore();
    await createAppleSignin(store.dispatch).signup({ user, appleToken: 't', appleCode: 'c' });
    expect(store.getState().user.needsNewEmail).toBe(false);
    expect(store.getState().auth.credentials?.username).toBe('new@example.com');
  });
});

describe('Apple sign-in', () => {
  it('sends the identity token, nonce and code, and takes the reply e-mail or none', async () => {
    // The loaded user has no address and the token reply names none, so the user name ends up
    // empty rather than null.
    const sent = answerBackend({ userEmail: null });
    const store = makeTestStore();
    await createAppleSignin(store.dispatch).signin({
      authorizationCode: 'code-1',
      nonce: 'nonce-1',
      token: 'identity-1',
    });
    // The identity token travels as `code`, while Apple's authorization code has a field of its
    // own; swapping them would fail here.
    expect(sent.tokenBodies).toEqual([
      {
        code: 'identity-1',
        nonce: 'nonce-1',
        authorizationCode: 'code-1',
        platform: 'ios_quillora',
        grant_type: 'apple_ios',
      },
    ]);
    expect(store.getState().auth.credentials?.username).toBe('');
  });

  // Callers need the status to tell an unknown account, 404, from other refusals, so it must not
  // be lost in a general error.
  it('passes the token endpoint failure through as {status, data}', async () => {
    answerBackend({ token: notKnownToAppleGrant });
    await expect(
      createAppleSignin(makeTestStore().dispatch).signin({ authorizationCode: 'c', token: 't' }),
    ).rejects.toMatchObject({ status: 404, data: notKnownToAppleGrant.body });
  });

  // Each row removes or spoils one thing and expects a message of its own, on which a caller can
  // base what it tells the user.
  it.each([
    ['a credential state other than authorized', { credentialState: 'REVOKED' }, 'unauthorized'],
    ['no authorization code', { authorizationCode: null }, 'no_authorization_code'],
    ['no identity token', { identityToken: null }, 'identification_failed'],
  ] as const)('identify fails on %s', async (_, change: AppleChange, message) => {
    appleDialogGiving(change);
    await expect(createAppleSignin(makeTestStore().dispatch).identify()).rejects.toThrow(
      new Error(message),
    );
  });

  it('identify asks for a fresh nonce and hands back the whole credential', async () => {
    // Called without a nonce, so the one in the result was made by `identify` itself.
    const credential = await createAppleSignin(makeTestStore().dispatch).identify();
    expect(credential).toMatchObject({
      email: 'new@example.com',
      identityToken: 'dev:new@example.com',
      fullName: { givenName: 'Ada', familyName: 'Lovelace' },
    });
    // Exactly 32 lowercase hexadecimal digits, as many as 16 bytes give.
    expect(credential.nonce).toMatch(/^[0-9a-f]{32}$/);
  });
});
