import { startTestBackend, type TestBackend } from './testBackend';

// Journeys that lose a payment's answer ask the backend to carry out an operation and then
// drop its connection, for one user only, so journeys that run beside them keep theirs.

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
  for (const email of ['cut@quillora.test', 'kept@quillora.test'])
    await post('/dev/accounts', { email, demoBills: true });
  const cut = await server.signIn('cut@quillora.test', 'Quillora-Demo-2027');
  const kept = await server.signIn('kept@quillora.test', 'Quillora-Demo-2027');
  const billOf = async (bearer: string) => {
    const reply = await server.gql('{ billsMany { _id } }', {}, bearer);
    return (reply.data as { billsMany: { _id: string }[] }).billsMany[0]!._id;
  };
  return { cut, kept, cutBill: await billOf(cut.bearer), keptBill: await billOf(kept.bearer) };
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

describe('POST /dev/cut-next-answer', () => {
  it.each([
    ['drops the connection', false],
    ['sends half the answer, then drops the connection', true],
  ])('carries out the next operation of that name and %s, once', async (_c, midway) => {
    const { cut, cutBill } = await twoUsers();
    const armed = await post('/dev/cut-next-answer', {
      operationName: 'UpdateBill',
      email: 'cut@quillora.test',
      midway,
    });
    expect(armed.status).toBe(204);
    // Reading other operations is not cut.
    expect(await notesOf(cut.bearer, cutBill)).not.toBe('first');
    await expect(
      sendNote(cut.bearer, cutBill, 'first').then((reply) => reply.json()),
    ).rejects.toThrow();
    expect(await notesOf(cut.bearer, cutBill)).toBe('first');
    const again = await sendNote(cut.bearer, cutBill, 'second');
    expect(again.status).toBe(200);
    expect(await notesOf(cut.bearer, cutBill)).toBe('second');
  });

  it("leaves other users' operations alone", async () => {
    const { kept, keptBill } = await twoUsers();
    await post('/dev/cut-next-answer', { operationName: 'UpdateBill', email: 'cut@quillora.test' });
    expect((await sendNote(kept.bearer, keptBill, 'kept')).status).toBe(200);
  });

  it.each([
    [{}],
    [{ operationName: 'Update Bill' }],
    [{ operationName: 'UpdateBill', email: 7 }],
    [{ operationName: 'UpdateBill', midway: 'yes' }],
  ])('refuses %j', async (body) => {
    expect((await post('/dev/cut-next-answer', body)).status).toBe(400);
  });
});
