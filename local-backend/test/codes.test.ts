/*
 * Plays a table of scenarios against a fresh backend each: a code is sent, read back from the
 * captured messages, and then right or wrong values are tried on the verification query, the
 * e-mail sign-in grant, the password reset or the banking step-up. Locks and expiry are reached by
 * adding milliseconds to a clock variable the backend reads. The closing test works on a Codes
 * object directly, with a clock of its own, to look at how many entries it keeps.
 */
import { Codes } from '../auth/codes';
import { DEMO_ACCOUNTS, DEMO_PASSWORD, startTestBackend, type TestBackend } from './testBackend';

// E-mail, sign-in, reset and SMS codes are guarded like passwords: wrong tries count and
// lock, a code is taken once, it expires, and a reset takes only a secret sent for that
// address. Each case runs on a backend of its own, which must still answer afterwards.

const demo = DEMO_ACCOUNTS.demo.email;
const awaiting = 'awaiting@quillora.test';
const SEND_CODE = `query($email: String!) { verificationStatus(email: $email) { status } }`;
const VERIFY = `query($email: String!, $code: String!) {
  verifyCodeForExistingUser(email: $email, verificationCode: $code) { statusCode } }`;
const RESET = `mutation($hash: String!, $password: String!) {
  resetPassword(hash: $hash, password: $password) { email } }`;
const NEW_PASSWORD = 'Harbor-Florist-1';

/**
 * Scenarios move this forward, so it is set back before each one; a time left over from an earlier
 * scenario would otherwise carry into the next.
 */
let clock = Date.parse('2027-01-04T15:00:00.000Z');
let server: TestBackend;
beforeEach(async () => {
  clock = Date.parse('2027-01-04T15:00:00.000Z');
  // The high setting keeps a per-minute limit on codes out of the way, so the refusals below come
  // from wrong tries, used codes or elapsed time.
  server = await startTestBackend({ now: () => clock, settings: { codesPerMinute: 10_000 } });
});
afterEach(async () => {
  expect((await fetch(`${server.url}/health`)).status).toBe(200);
  await server.close();
});

/**
 * Gives the next code, wrapped and padded: "000041" becomes "000042" and "999999" becomes
 * "000000". The result differs from the right code but keeps its six digits, so it is refused for
 * its value and not for its form.
 */
const wrong = (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, '0');
/**
 * The status query has the side effect of mailing a code, which is then picked out of the messages
 * to that address.
 */
async function sendCode(email: string): Promise<string> {
  await server.gql(SEND_CODE, { email });
  return String((await server.lastMessage(email)).code);
}
/**
 * This and emailGrant are two ways to spend the same code. They report failure differently: here
 * as GraphQL errors, there as HTTP status 400.
 */
const verify = (email: string, code: string) => server.gql(VERIFY, { email, code });
const emailGrant = (username: string, code: string) =>
  server.token({ grant_type: 'email', username, code });
const reset = (hash: string) => server.gql(RESET, { hash, password: NEW_PASSWORD });
/**
 * Signs in with the original password. Had a refused reset gone through after all, the password
 * would now be NEW_PASSWORD and this would fail.
 */
const passwordStillWorks = async () =>
  expect((await server.signIn(demo, DEMO_PASSWORD)).bearer).toMatch(/^Bearer /);

type Case = [string, () => Promise<void>];
/**
 * The functions read server and clock when they run, after beforeEach has set them, so the table
 * can be built while the file loads.
 */
const CASES: Case[] = [
  [
    'five wrong codes lock the address, so the right code then fails',
    async () => {
      const code = await sendCode(demo);
      for (let i = 0; i < 5; i += 1) expect((await verify(demo, wrong(code))).errors).toBeDefined();
      expect((await verify(demo, code)).errors?.[0]?.message).toBe(
        'user with the specified detail does not exist',
      );
      // The lock belongs to the address and not to one road: wrong tries made through verify also
      // shut the sign-in grant.
      expect((await emailGrant(demo, code)).status).toBe(400);
    },
  ],
  [
    'wrong codes of the sign-in grant count as well',
    async () => {
      const code = await sendCode(demo);
      for (let i = 0; i < 5; i += 1) expect((await emailGrant(demo, wrong(code))).status).toBe(400);
      expect((await emailGrant(demo, code)).status).toBe(400);
    },
  ],
  [
    'many guesses in one request are counted one by one',
    async () => {
      const code = await sendCode(demo);
      // Six wrong codes follow the right one, wrapping where needed: for 999998 they run 999999,
      // 000000 and on to 000004. Under the aliases g0 to g5 they come before the right code, g6,
      // in a single request. If the request counted as one try, g6 would still be accepted.
      const guesses = [1, 2, 3, 4, 5, 6].map((step) =>
        String((Number(code) + step) % 1_000_000).padStart(6, '0'),
      );
      const query = `query($email: String!) { ${[...guesses, code]
        .map(
          (guess, index) =>
            `g${index}: verifyCodeForExistingUser(email: $email, verificationCode: "${guess}") { statusCode }`,
        )
        .join(' ')} }`;
      const reply = await server.gql(query, { email: demo });
      // Covers both shapes of refusal: a null field, and an answer without any data.
      expect(reply.data?.g6 ?? null).toBeNull();
    },
  ],
  [
    'the lock ends after its time, and a new code then works',
    async () => {
      const code = await sendCode(demo);
      for (let i = 0; i < 5; i += 1) await verify(demo, wrong(code));
      // Five minutes and one second, enough for the lock to be over. A new code is then requested
      // rather than the old one tried again.
      clock += 301_000;
      const fresh = await sendCode(demo);
      expect((await emailGrant(demo, fresh)).status).toBe(200);
    },
  ],
  [
    'a reset of the backend ends the locks and the codes',
    async () => {
      const code = await sendCode(demo);
      for (let i = 0; i < 5; i += 1) await verify(demo, wrong(code));
      expect((await fetch(`${server.url}/dev/reset`, { method: 'POST' })).status).toBe(204);
      // The old code is gone with the reset. The next line signs in with a new one although the
      // clock has not moved, so the lock went as well and did not merely run out.
      expect((await emailGrant(demo, code)).status).toBe(400);
      expect((await emailGrant(demo, await sendCode(demo))).status).toBe(200);
    },
  ],
  [
    'a code is taken once',
    async () => {
      const code = await sendCode(demo);
      expect((await emailGrant(demo, code)).status).toBe(200);
      expect((await emailGrant(demo, code)).status).toBe(400);
      // A code spent on signing in is spent for verification too; the next scenario checks the
      // opposite direction.
      expect((await verify(demo, code)).errors).toBeDefined();
    },
  ],
  [
    'a code proved once does not sign in afterwards',
    async () => {
      const code = await sendCode(demo);
      expect((await verify(demo, code)).errors).toBeUndefined();
      expect((await emailGrant(demo, code)).status).toBe(400);
    },
  ],
  [
    'a code expires',
    async () => {
      const code = await sendCode(demo);
      // 16 × 60,000 = 960,000 ms, by which time the code has run out without any wrong try.
      clock += 16 * 60_000;
      expect((await emailGrant(demo, code)).status).toBe(400);
    },
  ],
  [
    'a live sign-in code of a verified account is not taken as its reset secret',
    async () => {
      const code = await sendCode(demo);
      expect((await reset(code)).errors?.[0]?.extensions?.code).toBe('FORBIDDEN');
      await passwordStillWorks();
    },
  ],
  [
    'a proved code of a verified account is not taken as its reset secret',
    async () => {
      const code = await sendCode(demo);
      // Proving succeeds for a verified account, but it does not turn the code into a reset secret
      // as it does for an account awaiting verification.
      expect((await verify(demo, code)).errors).toBeUndefined();
      expect((await reset(code)).errors?.[0]?.extensions?.code).toBe('FORBIDDEN');
      await passwordStillWorks();
    },
  ],
  [
    'a code of an account awaiting verification resets only once it is proved',
    async () => {
      const code = await sendCode(awaiting);
      expect((await reset(code)).errors?.[0]?.extensions?.code).toBe('FORBIDDEN');
    },
  ],
  [
    'a proved reset code is taken once',
    async () => {
      const code = await sendCode(awaiting);
      // This step is what the scenario before leaves out: after it, the same kind of code is
      // accepted by reset.
      expect((await verify(awaiting, code)).errors).toBeUndefined();
      expect((await reset(code)).data?.resetPassword).toEqual({ email: awaiting });
      expect((await reset(code)).errors?.[0]?.extensions?.code).toBe('FORBIDDEN');
    },
  ],
  [
    'reset codes cannot be found by trying: after many wrong ones none is taken',
    async () => {
      const code = await sendCode(awaiting);
      expect((await verify(awaiting, code)).errors).toBeUndefined();
      // The same wrong value is sent twenty times, and repeats count like different guesses. The
      // right secret is then refused as well.
      for (let i = 0; i < 20; i += 1) await reset(wrong(code));
      expect((await reset(code)).errors?.[0]?.extensions?.code).toBe('FORBIDDEN');
      clock += 61_000;
      // 61 seconds later the very same secret is accepted: too many tries put a reset off but do
      // not destroy the proved code.
      expect((await reset(code)).data?.resetPassword).toEqual({ email: awaiting });
    },
  ],
  [
    'a reset link hash works only for its own account, once',
    async () => {
      await server.gql(
        `mutation($email: String!) { forgotPassword(email: $email) { statusCode } }`,
        {
          email: demo,
        },
      );
      // The message of forgotPassword carries the link's hash in its code field. Unlike a mailed
      // code it needs no proving step, and it works for a verified account.
      const hash = String((await server.lastMessage(demo)).code);
      expect((await reset(hash)).data?.resetPassword).toEqual({ email: demo });
      expect((await reset(hash)).errors?.[0]?.extensions?.code).toBe('FORBIDDEN');
    },
  ],
  [
    'wrong passwords given by a session lock its password checks',
    async () => {
      const { bearer } = await server.signIn();
      const check = (password: string) =>
        server.gql(
          'query($password: String!) { verifyPassword(password: $password) { statusCode } }',
          { password },
          bearer,
        );
      for (let i = 0; i < 5; i += 1) expect((await check(`wrong-${i}`)).errors).toBeDefined();
      // The right password gets TOO_MANY_REQUESTS, so the refusal comes from the lock and not from
      // comparing passwords. After 301 seconds the same session may check again.
      expect((await check(DEMO_PASSWORD)).errors?.[0]?.extensions?.code).toBe('TOO_MANY_REQUESTS');
      clock += 301_000;
      expect((await check(DEMO_PASSWORD)).errors).toBeUndefined();
    },
  ],
  [
    'wrong SMS codes of the banking step-up end its verification',
    async () => {
      const { bearer } = await server.signIn();
      const requested = await server.gql(
        'mutation { requestUnitOTP { verificationToken } }',
        {},
        bearer,
      );
      const token = (requested.data?.requestUnitOTP as { verificationToken: string })
        .verificationToken;
      const messages = server.backend.context.outbox.list() as { code?: string }[];
      // Takes the newest message in the outbox, which is the SMS just requested. Nothing else may
      // be sent between the request and this line.
      const code = String(messages.at(-1)?.code);
      const issue = (verificationCode: string) =>
        server.gql(
          `mutation($token: String!, $code: String!) {
            issueUnitCustomerToken(verificationToken: $token, verificationCode: $code) { token } }`,
          { token, code: verificationCode },
          bearer,
        );
      // Three wrong tries are enough here, against five for the e-mail codes above. The same
      // verification token is used throughout, so the right code fails because that verification
      // has ended.
      for (let i = 0; i < 3; i += 1) expect((await issue(wrong(code))).errors).toBeDefined();
      expect((await issue(code)).errors).toBeDefined();
    },
  ],
];

it.each(CASES)('%s', async (_name, run) => {
  await run();
});

it('forgets the codes of many addresses once they expired', () => {
  let now = 0;
  const codes = new Codes(() => now);
  // With the one issued next, 10,002 codes are alive at time 0, and 16 minutes later all of them
  // have expired.
  for (let i = 0; i < 10_001; i += 1) codes.issue('email', `someone${i}@example.test`);
  const kept = codes.issue('email', 'kept@example.test');
  now += 16 * 60_000;
  codes.issue('email', 'fresh@example.test');
  const live = codes.issue('email', 'last@example.test');
  expect(codes.check('email', 'kept@example.test', kept)).toBe(false);
  expect(codes.check('email', 'last@example.test', live)).toBe(true);
  // Two codes were issued after the jump, so a size under ten means the expired thousands were
  // dropped during these calls, with no timer involved. The loose bound leaves open which call
  // drops them. The cast goes around the type of Codes, so renaming its entries map would break
  // this line at run time and not at compile time.
  expect((codes as unknown as { entries: Map<string, unknown> }).entries.size).toBeLessThan(10);
});
