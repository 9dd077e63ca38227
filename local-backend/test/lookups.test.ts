import { ownEntry } from '../http/ownEntry';
import { seedId } from '../store/ids';
import { startTestBackend, type TestBackend } from './testBackend';

// Names a request gives that are looked up in the backend's fixed tables: the names every
// JavaScript object inherits (`constructor`, `__proto__`, ...) name nothing.

const INHERITED = ['constructor', '__proto__', 'toString', 'hasOwnProperty', 'valueOf'];
const COMPANY = seedId(2, 1);
let server: TestBackend;
let demo: string;
beforeAll(async () => {
  server = await startTestBackend({ seed: ['demo'] });
  demo = (await server.signIn()).bearer;
});
afterAll(() => server.close());

it.each(INHERITED)('the table look-up of %s finds nothing', (name) => {
  expect(ownEntry({ known: 1 }, name)).toBeUndefined();
  expect(ownEntry({ known: 1 }, 'known')).toBe(1);
});

it.each(INHERITED.flatMap((name) => [`/static/${name}`, `/site/${name}`]))(
  'GET %s answers 404',
  async (path) => {
    expect((await fetch(`${server.url}${path}`)).status).toBe(404);
    expect((await fetch(`${server.url}/health`)).status).toBe(200);
  },
);

it.each(INHERITED)(
  'a business application with the outcome %s is read as approved',
  async (outcome) => {
    server.backend.context.store.company(COMPANY)!.bankServiceStatus = 'uninitialized';
    const link = (
      await server.gql(
        'query O($_id: MongoID!) { companies(_id: $_id) { bankServiceOnboardLink } }',
        { _id: COMPANY },
        demo,
      )
    ).data?.companies as { bankServiceOnboardLink: string };
    const api = new URL(link.bankServiceOnboardLink);
    const answer = await fetch(`${server.url}/site/business-account/api${api.search}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ step: 'submit', fullName: 'Dana Rivera', outcome }),
    });
    expect(answer.status).toBe(200);
    expect(server.backend.context.store.company(COMPANY)!.bankServiceStatus).toBe('success');
    expect((await fetch(`${server.url}/health`)).status).toBe(200);
  },
);
