import { startTestBackend, type TestBackend } from './testBackend';

// Journeys that change an account's password, passcode or company make an account of their
// own through this helper, so the shared demo user stays as it was.

let server: TestBackend;
beforeEach(async () => {
  server = await startTestBackend();
});
afterEach(() => server.close());

const make = (body: object) =>
  fetch(`${server.url}/dev/accounts`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('POST /dev/accounts', () => {
  it('makes an onboarded account that signs in with its own password', async () => {
    const made = await make({ email: 'own@quillora.test', password: 'Own-Password-1' });
    expect(made.status).toBe(200);
    const { companyId } = (await made.json()) as { companyId: string };
    const session = await server.signIn('own@quillora.test', 'Own-Password-1');
    const reply = await server.gql(
      '{ whoami { email defaultCompany passcodeSet hasBiometricsEnabled } }',
      {},
      session.bearer,
    );
    expect(reply.data).toEqual({
      whoami: {
        email: 'own@quillora.test',
        defaultCompany: companyId,
        passcodeSet: true,
        hasBiometricsEnabled: false,
      },
    });
  });

  it('gives the new company the plain bills asked for, and no other company any', async () => {
    const made = await make({ email: 'many@quillora.test', extraBills: 10 });
    expect(made.status).toBe(200);
    const session = await server.signIn('many@quillora.test', 'Quillora-Demo-2027');
    const reply = await server.gql('{ billsMany { _id status } }', {}, session.bearer);
    const bills = (reply.data as { billsMany: { status: string }[] }).billsMany;
    expect(bills).toHaveLength(10);
    expect(bills.filter((bill) => ['saved', 'canceled'].includes(bill.status))).toHaveLength(6);
  });

  it('gives a company asked for linked banks an active service, a default account and an expired one', async () => {
    await make({ email: 'banks@quillora.test', linkedBanks: true });
    const session = await server.signIn('banks@quillora.test', 'Quillora-Demo-2027');
    const reply = await server.gql(
      `{ companiesOne { bankServiceStatus defaultConnectedBankAccount { accountNumber } }
         companiesSyncQuilloraBankService { connectedBankAccounts { accountNumber expired } } }`,
      {},
      session.bearer,
    );
    expect(reply.data).toEqual({
      companiesOne: {
        bankServiceStatus: 'success',
        defaultConnectedBankAccount: { accountNumber: '1111222233330000' },
      },
      companiesSyncQuilloraBankService: {
        connectedBankAccounts: [
          { accountNumber: '1111222233330000', expired: false },
          { accountNumber: '4444555566662222', expired: true },
        ],
      },
    });
  });

  it.each([
    ['a negative number of bills', { email: 'few@quillora.test', extraBills: -1 }],
    ['too many bills', { email: 'few@quillora.test', extraBills: 20_001 }],
    ['a number of bills as text', { email: 'few@quillora.test', extraBills: '5' }],
    ['an address in use', { email: 'demo@quillora.test' }],
    ['no address', {}],
    ['a text that is no address', { email: 'not-an-address' }],
  ])('refuses %s', async (_case, body) => {
    expect((await make(body)).status).toBe(400);
  });
});
