/*
 * Drives the account endpoint over real HTTP and then checks the outcome from the outside. A
 * successful case posts a body through `make`, signs in as the new account, and compares what
 * GraphQL shows that account with what the body asked for. The sign-in has to follow the post,
 * since the session belongs to the account just made. The refusal cases stop at the status. The
 * backend is started before a test and closed after it, and the helpers read the shared `server`
 * variable at call time.
 */
import { startTestBackend, type TestBackend } from './testBackend';

// Journeys that change an account's password, passcode or company make an account of their
// own through this helper, so the shared demo user stays as it was.

let server: TestBackend;
beforeEach(async () => {
  server = await startTestBackend();
});
afterEach(() => server.close());

/**
 * Hands back the raw response without looking at its status, so the refusal cases can use the same
 * helper to read a 400.
 */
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
    // The id in the reply is compared below with the account's `defaultCompany`, which ties the
    // endpoint's answer to the company the user really lands in.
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
    // The body named no password, so this sign-in relies on the endpoint's default one.
    const session = await server.signIn('many@quillora.test', 'Quillora-Demo-2027');
    const reply = await server.gql('{ billsMany { _id status } }', {}, session.bearer);
    const bills = (reply.data as { billsMany: { status: string }[] }).billsMany;
    expect(bills).toHaveLength(10);
    // Of the 10 bills, 6 must be saved or canceled, which leaves 4 in other statuses. Dealing the
    // statuses out differently breaks this even when the total stays 10.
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
    // `toEqual` also fixes the order of the accounts: the active one, which is the default as
    // well, comes before the expired one.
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

  it('gives a company asked for the demo bills its own copy of them, apart from the demo company', async () => {
    await make({ email: 'copy@quillora.test', linkedBanks: true, demoBills: true });
    const fields = '_id status vendor { _id account { _id } } transactions { _id }';
    const query = `{ billsMany { ${fields} } }`;
    const own = await server.signIn('copy@quillora.test', 'Quillora-Demo-2027');
    const demo = await server.signIn();
    type Listed = {
      _id: string;
      status: string;
      vendor: { _id: string; account: { _id: string } | null } | null;
      transactions: { _id: string }[];
    };
    const list = async (bearer: string) =>
      ((await server.gql(query, {}, bearer)).data as { billsMany: Listed[] }).billsMany;
    const [copies, originals] = [await list(own.bearer), await list(demo.bearer)];
    // Sorting makes the comparison independent of the order in which the two companies list their
    // bills, while repeated statuses still count. `map` builds a new array, so the bills
    // themselves are not reordered.
    const statuses = (bills: Listed[]) => bills.map((bill) => bill.status).sort();
    expect(statuses(copies)).toEqual(statuses(originals));
    // Collects the ids of the bill, its vendor, the vendor's account and its transactions. A bill
    // without a vendor adds `undefined` here, and the `id &&` below drops it; otherwise two bills
    // lacking a vendor would look like a shared id.
    const ids = (bills: Listed[]) =>
      bills.flatMap((bill) => [
        bill._id,
        bill.vendor?._id,
        bill.vendor?.account?._id,
        ...bill.transactions.map((leg) => leg._id),
      ]);
    const originalIds = new Set(ids(originals));
    expect(ids(copies).filter((id) => id && originalIds.has(id))).toEqual([]);
    // Each copy is paid to a vendor of the company's own, as the original is.
    const vendors = await server.gql('{ vendorsMany { _id } }', {}, own.bearer);
    const ownVendors = new Set(
      (vendors.data as { vendorsMany: { _id: string }[] }).vendorsMany.map((item) => item._id),
    );
    expect(copies.filter((bill) => bill.vendor && !ownVendors.has(bill.vendor._id))).toEqual([]);
    // The check above would also pass if the copies had lost their vendors, so the number of bills
    // with a vendor must match too.
    expect(copies.filter((bill) => bill.vendor).length).toBe(
      originals.filter((bill) => bill.vendor).length,
    );
  });

  // The text '5' must be refused rather than converted to a number. The address in use relies on
  // the demo account being there from the start of the backend.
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
