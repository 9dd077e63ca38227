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

  it.each([
    ['an address in use', { email: 'demo@quillora.test' }],
    ['no address', {}],
    ['a text that is no address', { email: 'not-an-address' }],
  ])('refuses %s', async (_case, body) => {
    expect((await make(body)).status).toBe(400);
  });
});
