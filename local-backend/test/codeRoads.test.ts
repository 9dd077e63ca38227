/*
 * Drives a running test backend over GraphQL and HTTP through the binding of a bank account, the
 * change of a company's phone and the reset of a password. Before each test a new backend starts
 * on a clock the test can move, and the demo account signs in. Codes are read back with
 * lastMessage, which looks them up by recipient, so a test has to trigger the sending before it
 * reads. The binding tests also look straight into the backend's store, because an account still
 * waiting for its code is missing from the GraphQL list.
 */
import { request } from 'node:http';

import { seedId } from '../store/ids';
import { CLIENT_CREDENTIAL, startTestBackend, type TestBackend } from './testBackend';

// The roads that SMS and e-mailed codes guard: a bank account is bound only through the
// code sent to the phone on record, the phone those codes go to changes only after a
// step-up, and a stranger's wrong reset secrets do not hold back the account's owner.

const COMPANY = seedId(2, 1);
/**
 * Has to equal the phone the seeded demo company holds: the binding test looks up its SMS by this
 * number and finds no code under another.
 */
const ON_RECORD = '+14155550123';
const BIND = `mutation($token: String, $account: String) { bindCompanyBankAccount(
  publicToken: $token, accountId: $account, direction: payAndReceive) { statusCode message } }`;
/**
 * Uses the same variable names as BIND, so the object from publicToken() fits both mutations and
 * the table of roads below can swap them.
 */
const CHECK = `mutation($token: String!, $account: String!) { checkPlaidDetails(publicToken: $token,
  accountId: $account, direction: payAndReceive, isDefault: false) { boundAccountId } }`;
const SEND = `mutation($id: String!) { sendBindBankAccountVerification(boundAccountId: $id) { message } }`;
const VERIFY = `mutation($id: String!, $code: String!) {
  verifyBindBankAccount(boundAccountId: $id, code: $code) { counterpartyId } }`;
const ACCOUNTS = `{ companiesSyncQuilloraBankService { connectedBankAccounts { _id accountNumber } } }`;
const UPDATE_COMPANY = `mutation($record: UpdateOneByIdInput!) {
  companiesUpdateById(record: $record) { record { phoneNumber name businessType currency country } } }`;
const REQUEST_OTP = 'mutation { requestUnitOTP { verificationToken } }';
const ISSUE = `mutation($token: String!, $code: String!) {
  issueUnitCustomerToken(verificationToken: $token, verificationCode: $code) { token } }`;

/**
 * The backend reads this variable through a closure, so adding milliseconds to it lets time pass
 * without waiting. It is set again before each test because one of them moves it.
 */
let clock = Date.parse('2027-01-04T15:00:00.000Z');
let server: TestBackend;
let demo: string;
beforeEach(async () => {
  clock = Date.parse('2027-01-04T15:00:00.000Z');
  // The setting lies far above the number of codes a test here uses, so a refusal seen below does
  // not come from that limit.
  server = await startTestBackend({ now: () => clock, settings: { codesPerMinute: 10_000 } });
  demo = (await server.signIn()).bearer;
});
afterEach(async () => {
  // Asked after each test, so a request that brings the server down fails the test that sent it,
  // not a later one.
  expect((await fetch(`${server.url}/health`)).status).toBe(200);
  await server.close();
});

/** A public token of the bank-link window for the demo company's First Platypus accounts. */
async function publicToken(): Promise<{ token: string; account: string }> {
  // Walks the steps of the link window: the signed-in company gets a link token, and the exchange
  // turns it, together with the chosen institution, into a public token and a list of accounts.
  // The first account is taken.
  const link = await server.gql(
    `query($id: MongoID!) { companies(_id: $id) { bankAccountLinkToken } }`,
    { id: COMPANY },
    demo,
  );
  const linkToken = (link.data?.companies as { bankAccountLinkToken: string }).bankAccountLinkToken;
  const exchanged = (await (
    await fetch(`${server.url}/site/bank-link/exchange`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ token: linkToken, institutionId: 'ins_first_platypus' }),
    })
  ).json()) as { publicToken: string; accounts: { id: string }[] };
  return { token: exchanged.publicToken, account: exchanged.accounts[0]!.id };
}

/**
 * Lists the accounts as the API shows them to the demo user. An account that still waits for its
 * code is not among them, which is why the tests compare this list with allIds.
 */
const activeIds = async () =>
  (
    (await server.gql(ACCOUNTS, {}, demo)).data?.companiesSyncQuilloraBankService as {
      connectedBankAccounts: { _id: string }[];
    }
  ).connectedBankAccounts.map((account) => account._id);

/** The ids of the company's bank accounts, those waiting for their SMS code among them. */
const allIds = () =>
  server.backend.context.store
    .company(COMPANY)!
    .connectedBankAccounts.map((account) => account._id);

describe('binding a bank account', () => {
  it('through bindCompanyBankAccount waits for the SMS code, as the app’s road does', async () => {
    const before = await activeIds();
    const linked = await publicToken();
    const bound = await server.gql(BIND, linked, demo);
    // The new account is the one the store holds but the earlier API list lacked. This relies on
    // the seeded company having no other account waiting; otherwise the first id found could be
    // the wrong one.
    const [waiting] = allIds().filter((id) => !before.includes(id));
    expect(waiting).toBeDefined();
    expect(bound.data?.bindCompanyBankAccount).toEqual({
      statusCode: 202,
      message: `Bank account ${waiting} awaits its SMS code`,
    });
    expect(await activeIds()).toEqual(before);
    // Binding alone is not followed by reading a code: the SMS is asked for here, by the id of the
    // waiting account, and must be sent before lastMessage looks for it.
    await server.gql(SEND, { id: waiting }, demo);
    const { to, code } = await server.lastMessage(ON_RECORD);
    expect(to).toBe(ON_RECORD);
    const verified = await server.gql(VERIFY, { id: waiting, code }, demo);
    expect(verified.data?.verifyBindBankAccount).toEqual({ counterpartyId: waiting });
    // toEqual compares order too, so the verified account is expected at the end of the list.
    expect(await activeIds()).toEqual([...before, waiting]);
  });

  // Each row names the mutation that uses the token first and the one that tries it again. The
  // mixed row shows that a token used on one road is used up for the other as well.
  it.each([
    ['bindCompanyBankAccount', BIND, BIND],
    ['checkPlaidDetails', CHECK, CHECK],
    ['both roads', BIND, CHECK],
  ])('takes a public token once, through %s', async (_name, first, second) => {
    const linked = await publicToken();
    expect((await server.gql(first, linked, demo)).errors).toBeUndefined();
    // Counted after the first binding and over waiting accounts too, so a refused second try that
    // still left an account behind would be noticed.
    const count = allIds().length;
    const again = await server.gql(second, linked, demo);
    expect(again.errors?.[0]?.message).toBe('Invalid public token');
    expect(allIds()).toHaveLength(count);
  });
});

describe('the phone that receives the step-up codes', () => {
  /** A new company of its own; answers its session and its phone. */
  async function newCompany() {
    const email = `phone-${Math.random().toString(36).slice(2)}@example.test`;
    const made = (await (await server.post('/dev/accounts', { email })).json()) as {
      phone: string;
    };
    return { bearer: (await server.signIn(email)).bearer, phone: made.phone };
  }

  // Requests a code, reads it from the message to the given phone and trades it with the
  // verification token. The reply is returned unjudged, so callers can expect success or failure.
  // With right set to false it sends "x", which cannot equal a six-digit code.
  async function stepUp(bearer: string, phone: string, right = true) {
    const requested = await server.gql(REQUEST_OTP, {}, bearer);
    const token = (requested.data?.requestUnitOTP as { verificationToken: string })
      .verificationToken;
    const { code } = await server.lastMessage(phone);
    return server.gql(ISSUE, { token, code: right ? code : 'x' }, bearer);
  }

  it('is not changed by a session that has not passed a step-up', async () => {
    const { bearer, phone } = await newCompany();
    const reply = await server.gql(
      UPDATE_COMPANY,
      { record: { phoneNumber: '+15550006666' } },
      bearer,
    );
    expect(reply.errors?.[0]).toMatchObject({
      message:
        "Confirm it's you with the SMS code sent to the company's phone before changing its number",
      extensions: { code: 'FORBIDDEN' },
    });
    // A failed step-up allows nothing either, and the codes still go to the phone on record.
    await stepUp(bearer, phone, false);
    const still = await server.gql(
      UPDATE_COMPANY,
      { record: { phoneNumber: '+15550006666' } },
      bearer,
    );
    expect(still.errors?.[0]?.extensions?.code).toBe('FORBIDDEN');
    // A new code is requested after both refusals. Its arrival at the old phone, and the lack of
    // any message to the refused number, show that the stored phone did not change.
    await server.gql(REQUEST_OTP, {}, bearer);
    expect((await server.lastMessage(phone)).code).toMatch(/^\d{6}$/);
    await expect(server.lastMessage('+15550006666')).rejects.toThrow('no message');
  });

  it('changes within minutes of a passed step-up, and the codes then go to the new number', async () => {
    const { bearer, phone } = await newCompany();
    expect((await stepUp(bearer, phone)).errors).toBeUndefined();
    const reply = await server.gql(
      UPDATE_COMPANY,
      { record: { phoneNumber: '+15550007777' } },
      bearer,
    );
    expect(reply.errors).toBeUndefined();
    await server.gql(REQUEST_OTP, {}, bearer);
    expect((await server.lastMessage('+15550007777')).code).toMatch(/^\d{6}$/);

    // Later the step-up no longer covers a change.
    clock += 11 * 60_000;
    // The clock now stands 11 × 60,000 = 660,000 ms after the step-up. The code requested above
    // was not redeemed, so it renews nothing, and going back to the earlier number needs a step-up
    // like any other change.
    const late = await server.gql(UPDATE_COMPANY, { record: { phoneNumber: phone } }, bearer);
    expect(late.errors?.[0]?.extensions?.code).toBe('FORBIDDEN');
  });

  it.each([
    ['its name and business type', { name: 'Harbor Florist', businessType: 'QL02' }],
    ['its currency and country', { currency: 'CAD', country: 'CA' }],
  ])('leaves the app’s own company changes as they were: %s', async (_name, record) => {
    // No step-up is passed in this test, yet the record carries the phone. It succeeds because the
    // number equals the stored one, so sending it along does not count as a change.
    const { bearer, phone } = await newCompany();
    const reply = await server.gql(
      UPDATE_COMPANY,
      { record: { ...record, phoneNumber: phone } },
      bearer,
    );
    expect(reply.errors).toBeUndefined();
    expect(reply.data?.companiesUpdateById).toMatchObject({
      record: { ...record, phoneNumber: phone },
    });
  });
});

/** A GraphQL request sent from another address of this machine: a stranger's. */
function fromStranger(query: string, variables: object): Promise<string> {
  // Uses Node's own request because fetch offers no way to choose the local address. The machine
  // must accept the second loopback address; if it does not, the error event rejects the promise.
  // The body is resolved as plain text whatever the HTTP status, and its length is given in bytes,
  // not characters.
  const body = JSON.stringify({ query, variables });
  const { hostname, port } = new URL(server.url);
  return new Promise((resolve, reject) => {
    const sent = request(
      {
        host: hostname,
        port,
        path: '/gql',
        method: 'POST',
        localAddress: '127.0.0.2',
        headers: {
          'content-type': 'application/json',
          'content-length': Buffer.byteLength(body),
          authorization: CLIENT_CREDENTIAL,
        },
      },
      (response) => {
        let text = '';
        response.on('data', (chunk: Buffer) => (text += chunk.toString()));
        response.on('end', () => resolve(text));
      },
    );
    sent.on('error', reject);
    sent.end(body);
  });
}

describe('resetting the password of an account awaiting verification', () => {
  const awaiting = 'awaiting@quillora.test';
  const RESET = `mutation($hash: String!, $password: String!) {
    resetPassword(hash: $hash, password: $password) { email } }`;

  it('is not held back by a stranger’s wrong secrets', async () => {
    // Asking for the status is what makes the backend mail a code to this address.
    await server.gql(`query($email: String!) { verificationStatus(email: $email) { status } }`, {
      email: awaiting,
    });
    const code = String((await server.lastMessage(awaiting)).code);
    // The mailed code serves as a reset secret once it has been proved here, so this has to come
    // before the tries below.
    const proved = await server.gql(
      `query($email: String!, $code: String!) {
        verifyCodeForExistingUser(email: $email, verificationCode: $code) { statusCode } }`,
      { email: awaiting, code },
    );
    expect(proved.errors).toBeUndefined();
    for (let i = 0; i < 20; i += 1)
      await fromStranger(RESET, { hash: String(100000 + i), password: 'Harbor-Florist-1' });
    // The stranger is held back: past its tries even the right secret is not taken from it.
    const stranger = await fromStranger(RESET, { hash: code, password: 'Harbor-Florist-1' });
    expect(stranger).toContain('FORBIDDEN');
    // Same secret, same moment, but sent from the test's usual address: it is accepted. So the
    // tries are counted per sender, and the stranger's refused attempt did not use the secret up.
    const reply = await server.gql(RESET, { hash: code, password: 'Harbor-Florist-1' });
    expect(reply.data?.resetPassword).toEqual({ email: awaiting });
  });
});
