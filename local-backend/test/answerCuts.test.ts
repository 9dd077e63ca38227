/*
 * Arms a fault that spoils the answer to a user's next UpdateBill, then looks at both the broken
 * reply and the stored note. Each test starts and closes a backend of its own, so an armed cut
 * cannot reach the next test. The note is read back through a differently named operation, which
 * tells a lost answer apart from a write that never happened.
 */
import { notesOf, sendNote, usersWithBills } from './billNotes';
import { startTestBackend, type TestBackend } from './testBackend';

// Journeys that lose a payment's answer ask the backend to carry out an operation and then
// drop its connection, for one user only, so journeys that run beside them keep theirs.

let server: TestBackend;
beforeEach(async () => {
  server = await startTestBackend();
});
afterEach(() => server.close());

const post = (path: string, body: object) => server.post(path, body);

const twoUsers = async () => {
  const [cut, kept] = await usersWithBills(server, ['cut@quillora.test', 'kept@quillora.test']);
  return { cut: cut!, kept: kept! };
};

describe('POST /dev/cut-next-answer', () => {
  it.each([
    ['drops the connection', false],
    ['sends half the answer, then drops the connection', true],
  ])('carries out the next operation of that name and %s, once', async (_c, midway) => {
    const { cut } = await twoUsers();
    const armed = await post('/dev/cut-next-answer', {
      operationName: 'UpdateBill',
      email: 'cut@quillora.test',
      midway,
    });
    expect(armed.status).toBe(204);
    // Reading other operations is not cut.
    expect(await notesOf(server, cut)).not.toBe('first');
    // Reading the body belongs to the expectation: when half the answer is sent, fetch may resolve
    // and only the parsing fails.
    await expect(sendNote(server, cut, 'first').then((reply) => reply.json())).rejects.toThrow();
    expect(await notesOf(server, cut)).toBe('first');
    // The second send goes through because the first one used up the cut.
    const again = await sendNote(server, cut, 'second');
    expect(again.status).toBe(200);
    expect(await notesOf(server, cut)).toBe('second');
  });

  it("leaves other users' operations alone", async () => {
    const { kept } = await twoUsers();
    await post('/dev/cut-next-answer', { operationName: 'UpdateBill', email: 'cut@quillora.test' });
    expect((await sendNote(server, kept, 'kept')).status).toBe(200);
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
