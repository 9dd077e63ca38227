/*
 * Makes a fresh account, gives its company an invoice through the endpoint, and reads the invoice
 * back through the `billPrefill` query with the id and token from the reply. The account has to
 * come first, because the invoice needs its `companyId`. Refusals are checked by the status of the
 * post alone.
 */
import { startTestBackend, type TestBackend } from './testBackend';

// Journeys that import an invoice's bill give their own company an invoice, so the demo
// company's invoices stay unimported for the others.

let server: TestBackend;
beforeEach(async () => {
  server = await startTestBackend();
});
afterEach(() => server.close());

const post = (path: string, body: object) => server.post(path, body);

const PREFILL = `query ($id: MongoID!, $invoiceId: String, $token: String) {
  companies(_id: $id) { billPrefill(invoiceId: $invoiceId, token: $token) {
    amount invoiceNumber vendorCompanyName vendorId paidStatus alreadyImported } } }`;

describe('POST /dev/invoices', () => {
  it("gives the company an invoice whose prefill its link's token reads", async () => {
    const made = await post('/dev/accounts', { email: 'inv@quillora.test' });
    const { companyId } = (await made.json()) as { companyId: string };
    const reply = await post('/dev/invoices', { companyId, amount: 4550, paidStatus: 2 });
    expect(reply.status).toBe(200);
    const { invoiceId, token } = (await reply.json()) as { invoiceId: string; token: string };
    const session = await server.signIn('inv@quillora.test', 'Quillora-Demo-2027');
    // Varies nothing but the token, so the failure in the second read can be put down to the token
    // and not to the invoice id or the session.
    const read = (withToken: string) =>
      server.gql(PREFILL, { id: companyId, invoiceId, token: withToken }, session.bearer);
    // The amount goes in and comes out in cents: 4550 stands for 45.50.
    expect((await read(token)).data).toEqual({
      companies: {
        billPrefill: {
          amount: 4550,
          invoiceNumber: 'BR-7001',
          vendorCompanyName: 'Brightline Utilities',
          vendorId: null,
          paidStatus: 2,
          alreadyImported: false,
        },
      },
    });
    expect((await read('another-token')).errors?.[0]?.message).toMatch(/no prefills found/i);
  });

  it.each([
    ['an unknown company', { companyId: 'nope' }],
    ['an amount that is no whole number of cents', { amount: 12.5 }],
    ['a text that is not one', { note: 42 }],
  ])('refuses %s', async (_case, body) => {
    const made = await post('/dev/accounts', { email: `bad-${Math.random()}@quillora.test` });
    const { companyId } = (await made.json()) as { companyId: string };
    // The spread comes last so that a case can replace the real company: 'nope' overrides
    // `companyId`, while the other cases keep the valid id and fail on their own field.
    const reply = await post('/dev/invoices', { companyId, ...body });
    expect(reply.status).toBe(400);
  });
});
