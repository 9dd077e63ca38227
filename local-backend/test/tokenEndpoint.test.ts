/*
 * Drives a backend over HTTP, first through the grants and refusals of its token endpoint, then
 * through the life of a session at the GraphQL endpoint. A new backend is started before each
 * test, so wrong-password counts, code limits, used codes and fault switches do not carry over. A
 * test usually obtains a session, then proves it by asking whoami with the bearer token. Codes and
 * links travel through the development outbox, where lastMessage takes the newest message for an
 * address, so a code has to be requested before it is read unless the seed has already sent one.
 */
import { generateKeyPairSync, sign } from 'node:crypto';

import {
  CLIENT_CREDENTIAL,
  CLIENT_ID,
  CLIENT_SECRET,
  DEMO_ACCOUNTS,
  DEMO_PASSWORD,
  startTestBackend,
  type TestBackend,
} from './testBackend';

const WHOAMI = '{ whoami { email } }';
const email = DEMO_ACCOUNTS.demo.email;
/**
 * Builds a token of three parts joined by dots, with the claims as base64url JSON in the middle.
 * The last part is a fixed text and not a computed signature, so the tests can name any address
 * without a provider's key.
 */
const jwt = (claims: object) =>
  ['e30', Buffer.from(JSON.stringify(claims)).toString('base64url'), 'sig'].join('.');

let server: TestBackend;
beforeEach(async () => {
  // The limits are set low so a few requests reach them: the third wrong password locks, and the
  // third code within a minute is refused. A test that needs more than two codes for one address
  // would run into the second limit.
  server = await startTestBackend({
    seed: ['demo'],
    settings: { passwordAttempts: 3, passwordLockSeconds: 120, codesPerMinute: 2 },
  });
});
afterEach(() => server.close());

/**
 * The two pairs of names mean different things: the body's username and password are the
 * account's, while the headers' are the client's. Unlike signIn, which throws unless the status is
 * 200, this hands back the reply as it is, so refusals and locks can be examined.
 */
const passwordGrant = (password: string) =>
  server.token(
    { grant_type: 'password', username: email, password },
    { username: CLIENT_ID, password: CLIENT_SECRET },
  );

describe('the token endpoint', () => {
  // A row holds a name, a function that performs the grant and the field that carries the refresh
  // token: refresh_token for a password, refreshToken for the others. The grants are functions
  // because the server does not exist yet when the table is read.
  it.each([
    ['password', async () => passwordGrant(DEMO_PASSWORD), 'refresh_token'],
    [
      'Google on Android',
      async () => server.token({ grant_type: 'google', code: `dev:${email}`, platform: 'android' }),
      'refreshToken',
    ],
    [
      'Google on iOS',
      async () => server.token({ grant_type: 'google_ios', code: jwt({ email }), platform: 'ios' }),
      'refreshToken',
    ],
    [
      'Apple',
      async () =>
        server.token({
          grant_type: 'apple_ios',
          code: jwt({ email }),
          nonce: 'n',
          authorizationCode: 'c',
          platform: 'ios_quillora',
        }),
      'refreshToken',
    ],
    [
      'an e-mailed code',
      async () => {
        // The code has to be sent first, since the grant below takes it from the newest message in
        // the outbox.
        await server.gql(
          'mutation S($email: String!) { sendVerificationCodeForLogin(email: $email) { statusCode } }',
          { email },
        );
        return server.token({
          grant_type: 'email',
          username: email,
          code: (await server.lastMessage(email)).code,
        });
      },
      'refreshToken',
    ],
  ])(
    'signs in with %s and the access token opens the session',
    async (_name, grant, refreshField) => {
      const reply = await grant();
      expect(reply.status).toBe(200);
      // Checking the field by name keeps the two spellings apart: a reply with the right token
      // under the other name fails here.
      expect(reply.body[refreshField]).toEqual(expect.any(String));
      // The access token has the same field name for all the grants. Using it at once shows that
      // it opens a session for the right account, which a status of 200 alone would not.
      const session = await server.gql(WHOAMI, {}, `Bearer ${String(reply.body.access_token)}`);
      expect(session.data).toEqual({ whoami: { email } });
    },
  );

  // Both Google grants share one text and the Apple grant has its own, so the two cannot be merged
  // into one message without breaking a row.
  it.each([
    ['Google on Android', 'google', 404, "User doesn't exist."],
    ['Google on iOS', 'google_ios', 404, "User doesn't exist."],
    ['Apple', 'apple_ios', 404, 'User not found'],
  ])(
    'tells an unknown account of %s by the texts the app reads',
    async (_name, grantType, status, description) => {
      const reply = await server.token({
        grant_type: grantType,
        code: `dev:nobody@quillora.test`,
      });
      // Status and text are compared as a pair, so a failure shows both at once.
      expect([reply.status, reply.body.error_description]).toEqual([status, description]);
    },
  );

  it('answers the Apple grant with the e-mail and the code grant with validated', async () => {
    // The Apple reply carries the address itself, taken from the claims or the account found by
    // them, beside the tokens.
    expect((await server.token({ grant_type: 'apple_ios', code: jwt({ email }) })).body.email).toBe(
      email,
    );
    await server.gql(
      'mutation S($email: String!) { sendVerificationCodeForLogin(email: $email) { statusCode } }',
      { email },
    );
    const code = (await server.lastMessage(email)).code;
    expect(
      (await server.token({ grant_type: 'email', username: email, code })).body.validated,
    ).toBe(true);
    // A code works once.
    const again = await server.token({ grant_type: 'email', username: email, code });
    // The second use sends exactly the request that has just succeeded, so having been used is the
    // one thing that changed about the code.
    expect(again.body.error_description).toContain('wrong verification code');
  });

  // The token helper spreads these headers over its own defaults. The first two rows therefore
  // replace the valid Basic credential, while the third keeps it and is still refused: a wrong
  // client name in the username header is enough.
  it.each([
    ['no credential', { authorization: '' }],
    [
      'a wrong secret',
      { authorization: `Basic ${Buffer.from(`${CLIENT_ID}:nope`).toString('base64')}` },
    ],
    ['password headers of another client', { username: 'someone', password: CLIENT_SECRET }],
  ])('refuses the client with %s', async (_name, headers) => {
    // The account's address and password are right, so the refusal can come only from the client's
    // credential.
    const reply = await server.token(
      { grant_type: 'password', username: email, password: DEMO_PASSWORD },
      headers,
    );
    // The error code is fixed, while the rest of the body is left open.
    expect(reply).toEqual({
      status: 401,
      body: expect.objectContaining({ error: 'invalid_client' }),
    });
  });

  it('locks password sign-in for a while after repeated wrong passwords', async () => {
    // Below the limit the answer is the ordinary refusal, with no hint of the count. The match is
    // exact, so an extra field would fail it.
    expect((await passwordGrant('wrong-1')).body).toEqual({
      error: 'invalid_grant',
      error_description: 'Email or password is incorrect',
    });
    await passwordGrant('wrong-2');
    // With the limit at 3, the third wrong password is itself answered with the lock, and not just
    // the attempt after it.
    const locked = await passwordGrant('wrong-3');
    expect(locked.status).toBe(429);
    expect(locked.body).toEqual(
      expect.objectContaining({
        error: expect.any(String),
        error_description: expect.any(String),
        statusCode: 429,
        totalBlockTime: 120,
      }),
    );
    // The lock lasts 120 seconds and began a moment ago, so a value above 100 leaves about 20
    // seconds for a slow run. An exact number would make the test depend on timing.
    expect(locked.body.secondsLeft).toBeGreaterThan(100);
    // Even the right password waits for the end of the lock.
    expect((await passwordGrant(DEMO_PASSWORD)).status).toBe(429);
  });

  it('refuses a disabled account with the disabled-account text', async () => {
    // The password is the right one, so the account's state is what causes the refusal. It is a
    // 403 with its own text, apart from the answer to a wrong password.
    const reply = await server.token(
      { grant_type: 'password', username: 'disabled@quillora.test', password: DEMO_PASSWORD },
      { username: CLIENT_ID, password: CLIENT_SECRET },
    );
    expect(reply).toEqual({
      status: 403,
      body: { error: 'invalid_grant', error_description: 'authentication error, user is disabled' },
    });
    // Asked with the client's credential and no session, as a disabled account cannot get one.
    const status = await server.gql(
      'query V($email: String!) { verificationStatus(email: $email) { status } }',
      { email: 'disabled@quillora.test' },
    );
    expect(status.data).toEqual({ verificationStatus: { status: 'disabled' } });
  });

  // The limit here is 2 codes a minute, so two sends go through and the third is refused. The
  // refusal comes as a GraphQL error with its own code, and the extensions must hold nothing else.
  it('answers "too many requests" when one address asks for codes too often', async () => {
    const send = () =>
      server.gql(
        'mutation S($email: String!) { sendVerificationCodeForLogin(email: $email) { statusCode } }',
        { email },
      );
    await send();
    await send();
    const third = await send();
    expect(third.errors?.[0]).toEqual(
      expect.objectContaining({
        message: 'Too many requests, please slow down',
        extensions: { code: 'TOO_MANY_REQUESTS' },
      }),
    );
  });

  it('refuses an unknown grant type', async () => {
    expect((await server.token({ grant_type: 'magic' })).body.error).toBe('unsupported_grant_type');
  });
});

describe('sessions at /gql', () => {
  it('answers "token expired" for an expired access token, and a refresh gives a working one', async () => {
    const session = await server.signIn();
    // Ends the access tokens already issued without waiting for their lifetime. The session's
    // refresh token must outlive this, or the refresh below could not work.
    await fetch(`${server.url}/dev/tokens/expire`, { method: 'POST', body: '{}' });
    const expired = await server.gql(WHOAMI, {}, session.bearer);
    expect(expired.errors?.[0]?.message).toBe('token expired');

    const refreshed = await server.token({
      grant_type: 'refresh_token',
      refresh_token: session.refreshToken,
    });
    // A refresh gives a new access token but returns the same refresh token. Other tests here rely
    // on that when they refresh repeatedly with one stored value.
    expect(refreshed.body.refresh_token).toBe(session.refreshToken);
    expect(
      (await server.gql(WHOAMI, {}, `Bearer ${String(refreshed.body.access_token)}`)).data,
    ).toEqual({ whoami: { email } });
  });

  it('fails the next refreshes of one account while the token-fault switch says so', async () => {
    const session = await server.signIn();
    // The same refresh token is sent each time, so what differs between the answers comes from the
    // switch and not from the request.
    const refresh = () =>
      server.token({ grant_type: 'refresh_token', refresh_token: session.refreshToken });
    const switchFaults = (body: object) =>
      fetch(`${server.url}/dev/token-faults`, { method: 'POST', body: JSON.stringify(body) });

    // The count is how many refreshes are to fail: with 1, the first answers 502 and the next one
    // works again.
    expect((await switchFaults({ email, answer: 502, count: 1 })).status).toBe(200);
    expect((await refresh()).status).toBe(502);
    expect((await refresh()).body.access_token).toEqual(expect.any(String));

    await switchFaults({ email, answer: 'drop', count: 3 });
    // With "drop" there is no answer to read, so the fetch itself rejects. A status check would
    // never be reached.
    await expect(refresh()).rejects.toThrow();
    const left = await fetch(`${server.url}/dev/token-faults?email=${encodeURIComponent(email)}`);
    // One of the three faults has been used, so 3 - 1 = 2 remain. Asking for the number does not
    // use one up.
    expect(await left.json()).toEqual({ email, left: 2 });
    // A count of 0 clears the two faults that were left, so the next refresh succeeds at once.
    await switchFaults({ email, answer: 'drop', count: 0 });
    expect((await refresh()).status).toBe(200);

    // The switch refuses an account it cannot find and an answer it does not offer. It accepted
    // 502 above, so 500 shows that not every status is allowed.
    expect((await switchFaults({ email: 'nobody@quillora.test', answer: 502 })).status).toBe(400);
    expect((await switchFaults({ email, answer: 500 })).status).toBe(400);
  });

  // Each row brings its own check of the text, because the ways of spoiling differ: two must fail
  // to parse as JSON although the header says JSON, and one must be an HTML page.
  it.each([
    ['midway', 'application/json', (text: string) => expect(() => JSON.parse(text)).toThrow()],
    ['html', 'text/html', (text: string) => expect(text).toMatch(/^<!doctype html>/)],
    ['garbage', 'application/json', (text: string) => expect(() => JSON.parse(text)).toThrow()],
  ])(
    'spoils the answer of the next refresh with the switch at "%s", then refreshes as usual',
    async (answer, contentType, check) => {
      const session = await server.signIn();
      const switched = await fetch(`${server.url}/dev/token-faults`, {
        method: 'POST',
        body: JSON.stringify({ email, answer, count: 1 }),
      });
      expect(switched.status).toBe(200);
      // The request is made by hand because the token helper parses each reply as JSON and would
      // throw on these before they could be examined.
      const spoiled = await fetch(`${server.url}/auth/token`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: CLIENT_CREDENTIAL },
        body: JSON.stringify({ grant_type: 'refresh_token', refresh_token: session.refreshToken }),
      });
      // The status stays 200, so a client that looks at the status alone would take the spoiled
      // answer for a good one.
      expect(spoiled.status).toBe(200);
      expect(spoiled.headers.get('content-type')).toContain(contentType);
      // A body cut midway fails to arrive in full.
      const text = await spoiled.text().catch(() => '');
      check(text);
      // The single fault is used up, and the same refresh token still works although the answer to
      // its last use was unusable.
      const refreshed = await server.token({
        grant_type: 'refresh_token',
        refresh_token: session.refreshToken,
      });
      expect(refreshed.body.access_token).toEqual(expect.any(String));
    },
  );

  it('lets an access token run out after its lifetime', async () => {
    // Sets the lifetime for tokens issued from now on, so it must come before the sign-in. With 0
    // seconds the token has run out by the time it is first used.
    await fetch(`${server.url}/dev/tokens/expire`, {
      method: 'POST',
      body: '{"nextTokenSeconds": 0}',
    });
    const session = await server.signIn();
    expect((await server.gql(WHOAMI, {}, session.bearer)).errors?.[0]?.message).toBe(
      'token expired',
    );
  });

  // Passing undefined makes the gql helper fall back to the client's Basic credential. The second
  // row is thus a known client without a user, not a request without any credential, and it gets a
  // different message from the forged token.
  it.each([
    ['a forged token', 'Bearer abc.def', 'authentication error'],
    ['no token for a signed-in operation', undefined, 'authentication error: sign-in required'],
  ])('refuses %s with an authentication error', async (_name, auth, message) => {
    const reply = await server.gql(WHOAMI, {}, auth);
    expect(reply.errors?.[0]).toEqual(
      expect.objectContaining({ message, extensions: { code: 'UNAUTHENTICATED' } }),
    );
  });

  it('accepts a signed biometric challenge once, and refuses a replay or a wrong key', async () => {
    const { bearer } = await server.signIn();
    // A device's key pair on the P-256 curve. The private half stays in the test, and the account
    // is given the public half alone.
    const keys = generateKeyPairSync('ec', { namedCurve: 'prime256v1' });
    // The public key travels as base64 of its DER form in the SPKI layout, which names the curve
    // along with the key.
    const publicKey = keys.publicKey.export({ format: 'der', type: 'spki' }).toString('base64');
    await server.gql(
      'mutation U($record: CompatUpdateOneusersInput!) { usersUpdateOne(record: $record) { recordId } }',
      { record: { publicKey, hasBiometricsEnabled: true } },
      bearer,
    );
    // The challenge is the current time in whole seconds. Date.now counts milliseconds, hence the
    // division, and the rounding down keeps it an integer for the Int argument.
    const generateTime = Math.floor(Date.now() / 1000);
    // What gets signed is the time written as decimal digits. The same number is sent beside the
    // signature, so the text can be rebuilt for the check.
    const signed = (key: typeof keys.privateKey) =>
      sign('sha256', Buffer.from(String(generateTime)), key).toString('base64');
    const send = (signature: string) =>
      server.gql(
        'mutation L($signature: String!, $generateTime: Int!) { loginWithSignature(signature: $signature, generateTime: $generateTime) { message } }',
        { signature, generateTime },
        bearer,
      );
    // The signature is kept and sent twice. ECDSA normally gives a different signature each time,
    // so signing again would not be a true replay.
    const signature = signed(keys.privateKey);
    expect((await send(signature)).errors).toBeUndefined();
    expect((await send(signature)).errors?.[0]?.message).toBe('invalid token');
    const stranger = generateKeyPairSync('ec', { namedCurve: 'prime256v1' }).privateKey;
    // A wrong key gets the same message as a replay, so the answer does not tell which of the two
    // was the reason.
    expect((await send(signed(stranger))).errors?.[0]?.message).toBe('invalid token');
  });

  it('signs up an invoice recipient with the invoice token, whose invoice then waits in the new company', async () => {
    const SIGNUP =
      'mutation S($user: SignupInput!, $emailVerifiedToken: String) { signup(user: $user, emailVerifiedToken: $emailVerifiedToken) { email token { token } } }';
    const token = 'invoice-recipient-demo-token';
    // The token is tied to the invited address, so another address is refused. The refusal must
    // not use the token up, because the next request signs up with it.
    const wrong = await server.gql(SIGNUP, {
      user: { email: 'someone.else@quillora.test' },
      emailVerifiedToken: token,
    });
    expect(wrong.errors?.[0]?.message).toBe('Invalid or expired email verification token');
    const reply = await server.gql(SIGNUP, {
      user: { email: 'invitee@quillora.test' },
      emailVerifiedToken: token,
    });
    // Signing up returns a session at once, and the requests below use it without a separate
    // sign-in.
    const session = `Bearer ${(reply.data?.signup as { token: { token: string } }).token.token}`;
    const me = (await server.gql('{ whoami { defaultCompany } }', {}, session)).data?.whoami as {
      defaultCompany: string;
    };
    // The same token serves a second time, now with the invoice's id, to read the invoice from
    // inside the newly made company.
    const prefill = await server.gql(
      'query I($id: MongoID!, $invoiceId: String, $token: String) { companies(_id: $id) { billPrefill(invoiceId: $invoiceId, token: $token) { amount vendorCompanyName alreadyImported } } }',
      { id: me.defaultCompany, invoiceId: 'INV-2027-101', token },
      session,
    );
    // The invoice is offered as details for a new bill and is not imported yet: signing up alone
    // does not create the bill.
    expect(prefill.data).toEqual({
      companies: {
        billPrefill: {
          amount: 23000,
          vendorCompanyName: 'Brightline Utilities',
          alreadyImported: false,
        },
      },
    });
  });

  it('lets an account awaiting verification prove its address by code and set its password', async () => {
    const awaiting = 'awaiting@quillora.test';
    const status = await server.gql(
      'query V($email: String!) { verificationStatus(email: $email) { status } }',
      { email: awaiting },
    );
    expect(status.data).toEqual({ verificationStatus: { status: 'awaiting_verification' } });
    // No code is requested first: the backend starts with a message for this account already in
    // its outbox.
    const code = (await server.lastMessage(awaiting)).code;
    const check = await server.gql(
      'query C($email: String!, $verificationCode: String!) { verifyCodeForExistingUser(email: $email, verificationCode: $verificationCode) { statusCode } }',
      { email: awaiting, verificationCode: code },
    );
    expect(check.data).toEqual({ verifyCodeForExistingUser: { statusCode: 200 } });
    // The code checked just before is accepted again as the hash of the reset, so checking it does
    // not use it up.
    const reset = await server.gql(
      'mutation R($hash: String!, $password: String!) { resetPassword(hash: $hash, password: $password) { email token { access_token } } }',
      { hash: code, password: 'Harbor-Florist-1' },
    );
    expect(reset.data?.resetPassword).toEqual({
      email: awaiting,
      token: { access_token: expect.any(String) },
    });
    // Setting the password is what this test follows the status through, from
    // awaiting_verification at the start to verified here.
    expect(
      (
        await server.gql(
          'query V($email: String!) { verificationStatus(email: $email) { status } }',
          { email: awaiting },
        )
      ).data,
    ).toEqual({ verificationStatus: { status: 'verified' } });
    // signIn throws on a refusal, so reaching the match already shows that the new password works.
    expect((await server.signIn(awaiting, 'Harbor-Florist-1')).bearer).toMatch(/^Bearer /);
  });

  it('refuses a reset link it does not know without the refused-password code', async () => {
    const reply = await server.gql(
      'mutation R($hash: String!, $password: String!) { resetPassword(hash: $hash, password: $password) { statusCode } }',
      { hash: 'made-up', password: 'Brand-new-pass-9' },
    );
    // The code matters more than the text here: an unknown link has to be told apart from a
    // password that was refused.
    expect(reply.errors?.[0]?.extensions?.code).toBe('FORBIDDEN');
  });

  it('ends the other sessions when the password is reset', async () => {
    // This session is opened before the reset, so that there is something for the reset to end.
    const old = await server.signIn();
    await server.gql(
      'mutation F($email: String!) { forgotPassword(email: $email) { statusCode } }',
      { email },
    );
    // The reset value is read from the message's code field and passed on as the hash.
    const hash = (await server.lastMessage(email)).code;
    const reset = await server.gql(
      'mutation R($hash: String!, $password: String!) { resetPassword(hash: $hash, password: $password) { token { access_token } } }',
      { hash, password: 'Brand-new-pass-9' },
    );
    expect(reset.errors).toBeUndefined();
    // The old access token has not expired. It gets a text of its own, so the app can tell a reset
    // from the ordinary "token expired".
    expect((await server.gql(WHOAMI, {}, old.bearer)).errors?.[0]?.message).toBe(
      'Your password has been reset. Please log in again.',
    );
    // The refresh token has to end as well, or the old session could fetch itself a new access
    // token.
    expect(
      (await server.token({ grant_type: 'refresh_token', refresh_token: old.refreshToken })).status,
    ).toBe(400);
    const fresh = (reset.data?.resetPassword as { token: { access_token: string } }).token
      .access_token;
    // The session handed out by the reset itself keeps working, so it is the earlier ones that
    // end.
    expect((await server.gql(WHOAMI, {}, `Bearer ${fresh}`)).data).toEqual({ whoami: { email } });
  });
});
