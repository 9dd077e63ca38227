/*
 * Arms a fault for one operation through a development endpoint, sends that operation and compares
 * the reply with the note the backend then holds. The stored note separates the two kinds of
 * fault: by default the write must not have happened, with carriedOut it must have. A fresh
 * backend for each test keeps unused faults from reaching the next one.
 */
import { notesOf, sendNote, usersWithBills } from './billNotes';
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

const twoUsers = async () => {
  const [failed, kept] = await usersWithBills(server, [
    'failed@quillora.test',
    'kept@quillora.test',
  ]);
  return { failed: failed!, kept: kept! };
};

describe('POST /dev/fail-next-answer', () => {
  // Each row holds the fault, then the status, content type and body check expected of the reply.
  // An empty fault still spoils the answer: status 200 with data null, so a client that looks at
  // the status alone would take it for a success.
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
        // The reply is labelled as JSON but must not parse. The check returns true afterwards
        // because the caller expects a truthy result from every row.
        expect(() => JSON.parse(text)).toThrow();
        return true;
      },
    ],
  ])(
    'answers the next operation of that name with %j, once, without carrying it out',
    async (fault, status, type, check) => {
      const { failed } = await twoUsers();
      const armed = await post('/dev/fail-next-answer', {
        operationName: 'UpdateBill',
        email: 'failed@quillora.test',
        ...fault,
      });
      expect(armed.status).toBe(204);
      // Other operations keep their answers.
      expect(await notesOf(server, failed)).not.toBe('first');
      const reply = await sendNote(server, failed, 'first');
      expect(reply.status).toBe(status);
      expect(reply.headers.get('content-type')).toContain(type);
      expect(check(await reply.text())).toBeTruthy();
      // Unlike a cut answer, a failed one leaves the old note in place, so sending again is the
      // first real write.
      expect(await notesOf(server, failed)).not.toBe('first');
      const again = await sendNote(server, failed, 'second');
      expect(again.status).toBe(200);
      expect(await notesOf(server, failed)).toBe('second');
    },
  );

  it('carries the operation out and fails only its answer with carriedOut', async () => {
    const { failed } = await twoUsers();
    // No email is given here, and the fault still meets this user's operation.
    await post('/dev/fail-next-answer', {
      operationName: 'UpdateBill',
      status: 502,
      body: 'html',
      carriedOut: true,
    });
    // The status alone looks the same as for an operation that was refused; only the note read
    // next shows that the write was made.
    expect((await sendNote(server, failed, 'made')).status).toBe(502);
    expect(await notesOf(server, failed)).toBe('made');
  });

  it("leaves other users' operations alone, and DELETE forgets the faults not used", async () => {
    const { failed, kept } = await twoUsers();
    await post('/dev/fail-next-answer', {
      operationName: 'UpdateBill',
      email: 'failed@quillora.test',
      status: 500,
    });
    expect((await sendNote(server, kept, 'kept')).status).toBe(200);
    await post('/dev/fail-next-answer', {
      operationName: 'UpdateBill',
      email: 'kept@quillora.test',
    });
    const forgetOne = await fetch(`${server.url}/dev/fail-next-answer?email=KEPT@quillora.test`, {
      method: 'DELETE',
    });
    expect(forgetOne.status).toBe(204);
    expect((await sendNote(server, kept, 'still kept')).status).toBe(200);
    // The 500 armed for the first user is still unused, since only the other user has sent notes
    // so far. A DELETE without an address drops it, so the last send gets 200 instead of 500.
    const forget = await fetch(`${server.url}/dev/fail-next-answer`, { method: 'DELETE' });
    expect(forget.status).toBe(204);
    expect((await sendNote(server, failed, 'kept')).status).toBe(200);
  });

  // A status has to be a number in the accepted range: 302, 600 and the text '500' are refused,
  // while 500, 502 and 503 are taken in the tests above.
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
