import { startTestBackend, type TestBackend } from './testBackend';

// Journeys that see a failed load or a failed save ask the backend to answer one operation
// with an error status, a web page, bytes that are no JSON or a GraphQL error, for one user
// only, so journeys that run beside them keep their answers.

let server: TestBackend;
beforeEach(async () => {
  server = await startTestBackend();
});
afterEach(() => server.close());

const post = (path: string, body: object) => server.post(path, body);

const NOTE = `mutation UpdateBill($id: MongoID!, $notes: String) {
  billsUpdateOne(filter: { _id: $id }, record: { notes: $notes }) { recordId } }`;
const NOTES = `query BillsOne($id: MongoID!) { billsOne(filter: { _id: $id }) { notes } }`;

async function twoUsers() {
  for (const email of ['failed@quillora.test', 'kept@quillora.test'])
    await post('/dev/accounts', { email, demoBills: true });
  const failed = await server.signIn('failed@quillora.test', 'Quillora-Demo-2027');
  const kept = await server.signIn('kept@quillora.test', 'Quillora-Demo-2027');
  const billOf = async (bearer: string) => {
    const reply = await server.gql('{ billsMany { _id } }', {}, bearer);
    return (reply.data as { billsMany: { _id: string }[] }).billsMany[0]!._id;
  };
  return {
    failed,
    kept,
    failedBill: await billOf(failed.bearer),
    keptBill: await billOf(kept.bearer),
  };
}

const sendNote = (bearer: string, id: string, notes: string) =>
  fetch(`${server.url}/gql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: bearer },
    body: JSON.stringify({ query: NOTE, variables: { id, notes } }),
  });

const notesOf = async (bearer: string, id: string) =>
  ((await server.gql(NOTES, { id }, bearer)).data as { billsOne: { notes: string } }).billsOne
    .notes;

describe('POST /dev/fail-next-answer', () => {
  it.each([
    [{ status: 502 }, 502, 'application/json', (text: string) => JSON.parse(text).errors[0]],
    [{}, 200, 'application/json', (text: string) => JSON.parse(text).data === null],
    [{ body: 'html' }, 200, 'text/html', (text: string) => text.startsWith('<!DOCTYPE html>')],
    [{ body: 'html', status: 503 }, 503, 'text/html', (text: string) => text.includes('503')],
    [
      { body: 'garbage', status: 500 },
      500,
      'application/json',
      (text: string) => {
        expect(() => JSON.parse(text)).toThrow();
        return true;
      },
    ],
  ])(
    'answers the next operation of that name with %j, once, without carrying it out',
    async (fault, status, type, check) => {
      const { failed, failedBill } = await twoUsers();
      const armed = await post('/dev/fail-next-answer', {
        operationName: 'UpdateBill',
        email: 'failed@quillora.test',
        ...fault,
      });
      expect(armed.status).toBe(204);
      // Other operations keep their answers.
      expect(await notesOf(failed.bearer, failedBill)).not.toBe('first');
      const reply = await sendNote(failed.bearer, failedBill, 'first');
      expect(reply.status).toBe(status);
      expect(reply.headers.get('content-type')).toContain(type);
      expect(check(await reply.text())).toBeTruthy();
      expect(await notesOf(failed.bearer, failedBill)).not.toBe('first');
      const again = await sendNote(failed.bearer, failedBill, 'second');
      expect(again.status).toBe(200);
      expect(await notesOf(failed.bearer, failedBill)).toBe('second');
    },
  );

  it('carries the operation out and fails only its answer with carriedOut', async () => {
    const { failed, failedBill } = await twoUsers();
    await post('/dev/fail-next-answer', {
      operationName: 'UpdateBill',
      status: 502,
      body: 'html',
      carriedOut: true,
    });
    expect((await sendNote(failed.bearer, failedBill, 'made')).status).toBe(502);
    expect(await notesOf(failed.bearer, failedBill)).toBe('made');
  });

  it("leaves other users' operations alone, and DELETE forgets the faults not used", async () => {
    const { failed, failedBill, kept, keptBill } = await twoUsers();
    await post('/dev/fail-next-answer', {
      operationName: 'UpdateBill',
      email: 'failed@quillora.test',
      status: 500,
    });
    expect((await sendNote(kept.bearer, keptBill, 'kept')).status).toBe(200);
    await post('/dev/fail-next-answer', {
      operationName: 'UpdateBill',
      email: 'kept@quillora.test',
    });
    const forgetOne = await fetch(`${server.url}/dev/fail-next-answer?email=KEPT@quillora.test`, {
      method: 'DELETE',
    });
    expect(forgetOne.status).toBe(204);
    expect((await sendNote(kept.bearer, keptBill, 'still kept')).status).toBe(200);
    const forget = await fetch(`${server.url}/dev/fail-next-answer`, { method: 'DELETE' });
    expect(forget.status).toBe(204);
    expect((await sendNote(failed.bearer, failedBill, 'kept')).status).toBe(200);
  });

  it.each([
    [{}],
    [{ operationName: 'Update Bill' }],
    [{ operationName: 'UpdateBill', email: 7 }],
    [{ operationName: 'UpdateBill', status: 302 }],
    [{ operationName: 'UpdateBill', status: 600 }],
    [{ operationName: 'UpdateBill', status: '500' }],
    [{ operationName: 'UpdateBill', body: 'xml' }],
    [{ operationName: 'UpdateBill', carriedOut: 'yes' }],
  ])('refuses %j', async (body) => {
    expect((await post('/dev/fail-next-answer', body)).status).toBe(400);
  });
});
