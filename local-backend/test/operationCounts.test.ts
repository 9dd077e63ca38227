import { startTestBackend, type TestBackend } from './testBackend';

// Journeys that watch a screen while its reads fail count what it sent to the backend: the
// operations of each name, one user's only, failed answers included.

let server: TestBackend;
beforeEach(async () => {
  server = await startTestBackend();
});
afterEach(() => server.close());

const BILLS = 'query BillsMany { billsMany { _id } }';
const TWO = 'query BillsMany { billsMany { _id } } query Whoami { whoami { _id } }';

const send = (bearer: string, query: string, operationName?: string) =>
  fetch(`${server.url}/gql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: bearer },
    body: JSON.stringify({ query, operationName }),
  });

const countsOf = async (email: string) => {
  const reply = await fetch(`${server.url}/dev/operation-counts?email=${email}`);
  expect(reply.status).toBe(200);
  return ((await reply.json()) as { counts: Record<string, number> }).counts;
};

it("counts each user's operations by name, failed ones included, and DELETE forgets one user's", async () => {
  for (const email of ['counted@quillora.test', 'other@quillora.test'])
    await server.post('/dev/accounts', { email });
  const counted = await server.signIn('counted@quillora.test', 'Quillora-Demo-2027');
  const other = await server.signIn('other@quillora.test', 'Quillora-Demo-2027');

  await server.post('/dev/fail-next-answer', {
    operationName: 'BillsMany',
    email: 'counted@quillora.test',
    status: 500,
  });
  expect((await send(counted.bearer, BILLS)).status).toBe(500);
  expect((await send(counted.bearer, BILLS)).status).toBe(200);
  await send(counted.bearer, TWO, 'Whoami');
  // Neither an unnamed operation nor a name its document does not define counts.
  await send(counted.bearer, '{ billsMany { _id } }');
  await send(counted.bearer, BILLS, 'Elsewhere');
  await send(other.bearer, BILLS);

  expect(await countsOf('COUNTED@quillora.test')).toEqual({ BillsMany: 2, Whoami: 1 });
  expect(await countsOf('other@quillora.test')).toEqual({ BillsMany: 1 });
  const forget = await fetch(`${server.url}/dev/operation-counts?email=counted@quillora.test`, {
    method: 'DELETE',
  });
  expect(forget.status).toBe(204);
  expect(await countsOf('counted@quillora.test')).toEqual({});
  expect(await countsOf('other@quillora.test')).toEqual({ BillsMany: 1 });
});
