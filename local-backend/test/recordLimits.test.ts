/*
 * Makes more registrations, consents and tokens than the backend keeps, through GraphQL, HTTP or a
 * direct call, then counts what is left in the store or the in-memory context. The backend reads
 * its time from the `clock` variable, so a test ages a token by adding milliseconds rather than by
 * waiting. A new backend starts before each test, so counts don't carry over from one test to the
 * next. Oldest-first removal is shown by keeping the first token made and trying it after the
 * flood.
 */
import { issueCardToken, issuedTokenCount, MAX_ISSUED_TOKENS } from '../rest/cardTokens';
import { seedId } from '../store/ids';
import { startTestBackend, type TestBackend } from './testBackend';

// Records a client may make again and again: each has a size it may not pass, a number one
// user or company keeps, and a lifetime past which it is let go.

const COMPANY = seedId(2, 1);
/**
 * 921,600 characters, far past the limits of 200, 1,024 and 2,048 tested here. The tests expect
 * the field's own message, so a request of this size still has to reach the field checks.
 */
const HUGE = 'x'.repeat(900 * 1024);
const REGISTER = `mutation($token: String!, $deviceId: String!, $userId: String!) {
  registerUserDeviceToken(token: $token, deviceId: $deviceId, platform: ios, userId: $userId,
    app: quillora) { statusCode } }`;
const WHOAMI = '{ whoami { _id isGmailScannerActive } }';
const KEY = `mutation($key: String) { usersUpdateOne(record: { publicKey: $key }) { recordId } }`;

let clock = Date.parse('2027-01-04T15:00:00.000Z');
let server: TestBackend;
beforeEach(async () => {
  clock = Date.parse('2027-01-04T15:00:00.000Z');
  // The arrow function reads `clock` at each call, so a later `clock +=` moves the backend's time
  // too. Access tokens last a day here, which outlasts the jumps of 1, 16 and 31 minutes: a bearer
  // issued before a jump still works after it.
  server = await startTestBackend({ now: () => clock, settings: { accessTokenSeconds: 86_400 } });
});
// Asked after each test and before closing, so a flood that was refused but brought the server
// down fails the test that sent it.
afterEach(async () => {
  expect((await fetch(`${server.url}/health`)).status).toBe(200);
  await server.close();
});

/**
 * The registration mutation takes the user's id as an argument beside the bearer, so both are
 * returned together. Without an email, `signIn` picks its own default account.
 */
async function session(email?: string) {
  const { bearer } = await server.signIn(email);
  const me = (await server.gql(WHOAMI, {}, bearer)).data?.whoami as { _id: string };
  return { bearer, userId: me._id };
}
/**
 * A function, not a constant: `server` is replaced before each test, and the list has to be read
 * again after each mutation.
 */
const registrations = () => server.backend.context.store.data.deviceTokens;

describe('push registrations', () => {
  // The third row is about the lower bound: a token of one space counts as missing, not as a token
  // of length one.
  it.each([
    ['a push token', { token: HUGE, deviceId: 'device-1' }, 'token is longer than 1024 characters'],
    ['a device id', { token: 'push-1', deviceId: HUGE }, 'deviceId is longer than 200 characters'],
    ['an empty push token', { token: ' ', deviceId: 'device-1' }, 'token is required'],
  ])('refuse %s past its size', async (_name, fields, message) => {
    const { bearer, userId } = await session();
    const before = registrations().length;
    const reply = await server.gql(REGISTER, { ...fields, userId }, bearer);
    expect(reply.errors?.[0]).toMatchObject({ message, extensions: { code: 'BAD_USER_INPUT' } });
    // The length is compared with the one taken before the request, so the check holds whatever
    // registrations the store started with.
    expect(registrations()).toHaveLength(before);
  });

  it('keep the newest 10 devices of a user', async () => {
    const { bearer, userId } = await session();
    // Awaited one by one, so the registration order is certain. Token and device id both change
    // each time, so no registration replaces an earlier one and the limit alone removes them.
    for (let i = 0; i < 30; i += 1) {
      const reply = await server.gql(
        REGISTER,
        { token: `push-${i}`, deviceId: `device-${i}`, userId },
        bearer,
      );
      expect(reply.errors).toBeUndefined();
    }
    const own = registrations().filter((item) => item.userId === userId);
    // Of device-0 to device-29 the first 20 are gone: `20 + i` for i from 0 to 9 gives device-20
    // to device-29. The comparison covers the order too, oldest first.
    expect(own.map((item) => item.deviceId)).toEqual(
      Array.from({ length: 10 }, (_, i) => `device-${20 + i}`),
    );
  });

  it('move to another user with the device’s push token, never with its id alone', async () => {
    const owner = await session();
    const stranger = await session('abroad@quillora.test');
    await server.gql(
      REGISTER,
      { token: 'push-owner', deviceId: 'shared-device', userId: owner.userId },
      owner.bearer,
    );

    // Another company that knows the device's id gets a registration of its own.
    await server.gql(
      REGISTER,
      { token: 'push-stranger', deviceId: 'shared-device', userId: stranger.userId },
      stranger.bearer,
    );
    // Filters the store afresh at each call, so the same helper shows the state before and after
    // the token moves.
    const of = (userId: string) =>
      registrations()
        .filter((item) => item.userId === userId)
        .map((item) => item.token);
    expect(of(owner.userId)).toEqual(['push-owner']);
    expect(of(stranger.userId)).toEqual(['push-stranger']);

    // The device itself signed in as the other user: its token moves, and only once.
    await server.gql(
      REGISTER,
      { token: 'push-owner', deviceId: 'shared-device', userId: stranger.userId },
      stranger.bearer,
    );
    expect(of(owner.userId)).toEqual([]);
    // One registration a device and user: the token now stands for the device.
    expect(of(stranger.userId)).toEqual(['push-owner']);
  });
});

describe('a public key', () => {
  it('is refused past 2,048 characters, and an ordinary one is kept', async () => {
    const { bearer, userId } = await session();
    const reply = await server.gql(KEY, { key: HUGE }, bearer);
    expect(reply.errors?.[0]?.message).toBe('publicKey is longer than 2048 characters');
    // Still null, so the refused key was not stored, not even cut to the allowed length.
    expect(server.backend.context.store.user(userId)?.publicKey).toBeNull();
    // 26 + 1 + 392 + 1 + 24 = 444 characters with the two marker lines and line breaks, well under
    // the limit of 2,048.
    const key = `-----BEGIN PUBLIC KEY-----\n${'A'.repeat(392)}\n-----END PUBLIC KEY-----`;
    expect((await server.gql(KEY, { key }, bearer)).errors).toBeUndefined();
  });
});

describe('tokens asked for again and again', () => {
  it('keep the newest 5 mailbox consents of a user, and a disconnect voids them all', async () => {
    const { bearer } = await session();
    const states: string[] = [];
    for (let i = 0; i < 30; i += 1) {
      const reply = await server.gql('{ getGmailAuthUrl { redirectUrl } }', {}, bearer);
      const url = (reply.data?.getGmailAuthUrl as { redirectUrl: string }).redirectUrl;
      // The state is read from the redirect address. Its index is the order of asking: `states[0]`
      // is the oldest, `states[29]` the newest.
      states.push(new URL(url).searchParams.get('state') ?? '');
    }
    expect(server.backend.context.gmailConsents.size).toBe(5);
    // Posts the consent form without a bearer, so the state is what ties the answer to a user.
    const answer = (state: string) =>
      fetch(`${server.url}/site/gmail-connect`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ state, grant: '1' }).toString(),
      });
    expect((await answer(states[0]!)).status).toBe(403);

    // Asked before the disconnect, answered within its 15 minutes: it connects nothing.
    await server.gql('{ unsubscribeGmailScanner { message } }', {}, bearer);
    // One minute is too short for expiry, and `states[29]` is among the five newest, so neither
    // age nor the limit explains the refusal below: the disconnect does.
    clock += 60_000;
    expect((await answer(states[29]!)).status).toBe(403);
    const me = (await server.gql(WHOAMI, {}, bearer)).data?.whoami as {
      isGmailScannerActive: boolean;
    };
    expect(me.isGmailScannerActive).toBe(false);
  });

  it('keep the newest 10 bank-link tokens of a company, and let the expired go', async () => {
    const { bearer } = await session();
    // Reading this field has a side effect: each query issues a new token, which is why repeating
    // it fills the limit.
    const linkToken = async () =>
      (
        (
          await server.gql(
            `query($id: MongoID!) { companies(_id: $id) { bankAccountLinkToken } }`,
            { id: COMPANY },
            bearer,
          )
        ).data?.companies as { bankAccountLinkToken: string }
      ).bankAccountLinkToken;
    const first = await linkToken();
    for (let i = 0; i < 29; i += 1) await linkToken();
    expect(server.backend.context.bankLinks.size.links).toBe(10);
    expect(server.backend.context.bankLinks.linkSession(first)).toBeNull();
    // With the time past the tokens' lifetime, one more token is asked for. The count of 1 is that
    // new token, so the ten older ones are gone.
    clock += 31 * 60_000;
    await linkToken();
    expect(server.backend.context.bankLinks.size.links).toBe(1);
  });

  it(`keep at most ${MAX_ISSUED_TOKENS} unbound card tokens, and let the expired go`, async () => {
    const { context } = server.backend;
    // The same card is used for each call, yet the count climbs to the limit: tokens are counted
    // per issue, not per card.
    const card = { scheme: 'visa', last4: '4242', expiryMonth: 1, expiryYear: 30, declined: false };
    const first = issueCardToken(context, card);
    for (let i = 0; i < MAX_ISSUED_TOKENS + 50; i += 1) issueCardToken(context, card);
    expect(issuedTokenCount(context)).toBe(MAX_ISSUED_TOKENS);
    // The oldest went first: it binds nothing now.
    const bound = await server.gql(
      'mutation($token: String!) { bindBillCard(cardToken: $token) { paymentMethodId } }',
      { token: first },
      (await session()).bearer,
    );
    expect(bound.errors?.[0]?.message).toBe('The card token is invalid or has expired');
    // The next token is made through the HTTP route instead of `issueCardToken`, so the final
    // count of 1 also shows that this route adds to the same set and that the expired ones have
    // left it.
    clock += 16 * 60_000;
    const tokenised = await fetch(`${server.url}/cards/tokens`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        number: '4242424242424242',
        expiryMonth: 1,
        expiryYear: 30,
        cvv: '123',
      }),
    });
    expect(tokenised.status).toBe(201);
    expect(issuedTokenCount(context)).toBe(1);
  });
});
