/*
 * Links a bank account through the site's exchange endpoint, asks for SMS codes and reads them
 * from the backend's outbox, where a test can see both the receiver and the code. All tests but
 * the last share one backend, one session and one clock, and the clock only moves forward, so
 * times are relative to where earlier tests left it. The limits on wrong codes and on sends are
 * told apart from other refusals by their exact message.
 */
import { seedId } from '../store/ids';
import { startTestBackend, type TestBackend } from './testBackend';

// A bank account linked through the bank-link window is verified by an SMS code, sent to
// the phone on record for the link, whatever number the request names.

const COMPANY = seedId(2, 1);
/**
 * None of the numbers named in the requests below equals this one, so a code that arrives here
 * cannot have taken its receiver from the request.
 */
const ON_RECORD = '+14155550123';
let server: TestBackend;
let demo: string;
let clock = Date.parse('2027-01-04T15:00:00.000Z');
beforeAll(async () => {
  server = await startTestBackend({ seed: ['demo'], now: () => clock });
  demo = (await server.signIn()).bearer;
});
afterAll(() => server.close());

/**
 * Walks the whole link: the company's link token is exchanged for a public token and a list of
 * accounts, and checkPlaidDetails turns the first of those into a bound account that still awaits
 * its code. The returned id is what the send and verify mutations take.
 */
async function pendingAccount(): Promise<string> {
  const link = await server.gql(
    `query($id: MongoID!) { companies(_id: $id) { bankAccountLinkToken } }`,
    { id: COMPANY },
    demo,
  );
  const token = (link.data?.companies as { bankAccountLinkToken: string }).bankAccountLinkToken;
  const exchanged = (await (
    await fetch(`${server.url}/site/bank-link/exchange`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ token, institutionId: 'ins_first_platypus' }),
    })
  ).json()) as { publicToken: string; accounts: { id: string }[] };
  const checked = await server.gql(
    `mutation($token: String!, $account: String!) { checkPlaidDetails(publicToken: $token,
      accountId: $account, direction: payAndReceive, isDefault: false) { boundAccountId } }`,
    { token: exchanged.publicToken, account: exchanged.accounts[0]!.id },
    demo,
  );
  return (checked.data?.checkPlaidDetails as { boundAccountId: string }).boundAccountId;
}

it.each([
  ["the caller's own number", '+15550000666'],
  ['a number of another format', '5550000666'],
  ['an e-mail address', 'someone@else.test'],
  ['an empty text', ''],
  ['no number', null],
])('sends the code to the number on record when the request names %s', async (_name, phone) => {
  const boundAccountId = await pendingAccount();
  // The outbox is shared by the tests, so its length is noted first and only later messages are
  // compared. The comparison with a list of one also fails if a second message goes out.
  const sent = server.backend.context.outbox.list().length;
  const reply = await server.gql(
    `mutation($id: String!, $phone: String) {
      sendBindBankAccountVerification(boundAccountId: $id, phone: $phone) { message } }`,
    { id: boundAccountId, phone },
    demo,
  );
  expect(reply.errors).toBeUndefined();
  const messages = server.backend.context.outbox.list().slice(sent) as { to: string }[];
  expect(messages.map((message) => message.to)).toEqual([ON_RECORD]);
  // The backend must still answer after the odd phone values, not only have replied to this
  // request.
  expect((await fetch(`${server.url}/health`)).status).toBe(200);
});

const SEND = `mutation($id: String!) { sendBindBankAccountVerification(boundAccountId: $id) { message } }`;
const VERIFY = `mutation($id: String!, $code: String!) {
  verifyBindBankAccount(boundAccountId: $id, code: $code) { counterpartyId } }`;
/**
 * Reads the newest message, so it must be called straight after a send and before anything else is
 * sent.
 */
const lastCode = () =>
  String((server.backend.context.outbox.list() as { code?: string }[]).at(-1)?.code);

it('takes an SMS code only within its lifetime, and once', async () => {
  const id = await pendingAccount();
  await server.gql(SEND, { id }, demo);
  const late = lastCode();
  // Eleven minutes are past the code's lifetime. The verification itself lives on: a new send
  // gives a code that works once and is refused the second time.
  clock += 11 * 60_000;
  expect((await server.gql(VERIFY, { id, code: late }, demo)).errors).toBeDefined();
  await server.gql(SEND, { id }, demo);
  const fresh = lastCode();
  expect((await server.gql(VERIFY, { id, code: fresh }, demo)).errors).toBeUndefined();
  expect((await server.gql(VERIFY, { id, code: fresh }, demo)).errors).toBeDefined();
  expect((await fetch(`${server.url}/health`)).status).toBe(200);
});

describe('guesses and codes are bounded', () => {
  const LIMIT = 'Verification retries limit';
  const message = (reply: { errors?: readonly { message: string }[] }) =>
    reply.errors?.[0]?.message;

  // Two wrong codes before the resend and one after it make three, and the third meets the limit.
  // If a resend reset the count, the third would be an ordinary wrong code.
  it('keeps the wrong codes of earlier sends: a resend gives no tries back', async () => {
    const id = await pendingAccount();
    await server.gql(SEND, { id }, demo);
    for (const code of ['000000', '000001'])
      expect(message(await server.gql(VERIFY, { id, code }, demo))).not.toBe(LIMIT);
    await server.gql(SEND, { id }, demo);
    expect(message(await server.gql(VERIFY, { id, code: '000002' }, demo))).toBe(LIMIT);
    // The verification has ended: even the right code of the last send is refused.
    const reply = await server.gql(VERIFY, { id, code: lastCode() }, demo);
    expect(reply.errors).toBeDefined();
  });

  // Sends one to five succeed, the sixth gets the limit message, and the seventh is refused as
  // well because the verification has ended.
  it('sends one verification five codes at most, then ends it', async () => {
    const id = await pendingAccount();
    for (let send = 1; send <= 5; send += 1)
      expect((await server.gql(SEND, { id }, demo)).errors).toBeUndefined();
    expect(message(await server.gql(SEND, { id }, demo))).toBe(LIMIT);
    expect((await server.gql(SEND, { id }, demo)).errors).toBeDefined();
  });

  it('sends one user a bounded number of codes an hour, across step-ups and verifications', async () => {
    // This test needs a limit of 3 codes an hour, so it starts its own backend and leaves the
    // shared one's settings alone.
    const own = await startTestBackend({
      seed: ['demo'],
      now: () => clock,
      settings: { smsCodesPerHour: 3 },
    });
    try {
      const bearer = (await own.signIn()).bearer;
      const OTP = `mutation { requestUnitOTP { verificationToken } }`;
      for (let send = 1; send <= 3; send += 1)
        expect((await own.gql(OTP, {}, bearer)).errors).toBeUndefined();
      expect(message(await own.gql(OTP, {}, bearer))).toBe(LIMIT);
      // After 61 minutes the three earlier codes lie outside the hour and a code can be sent
      // again. The request uses a bearer issued at the new time.
      clock += 61 * 60_000;
      expect((await own.gql(OTP, {}, (await own.signIn()).bearer)).errors).toBeUndefined();
    } finally {
      // Closed in finally because afterAll closes only the shared backend.
      await own.close();
    }
  });
});
