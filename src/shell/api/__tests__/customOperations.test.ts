/*
 * Checks what the password change and the logo upload send, and how each outcome comes back to the
 * caller. Each group has a helper that installs a mock answer and returns an array the handler
 * fills as requests arrive, so a test installs the answer, sends, and reads the array last. Two
 * kinds of failure are kept apart: one the operation can name resolves to an error record, while a
 * password change with an unknown outcome rejects.
 */
import { graphql, http, HttpResponse } from 'msw';

import { keepFile } from '@/platform/fileSystem';
import { server, TEST_API_ENDPOINT } from '@/test';

import { RESPONSE_WITHOUT_ERRORS } from '../customGetError';
import {
  customChangePasswordQuery,
  NO_FILE_TO_UPLOAD,
  uploadCompanyLogoQuery,
} from '../customOperations';

// The two operations that leave the shared request road: the password change, sent with the
// one-off token of the reset, and the logo, posted to the form the backend handed out.

const gql = graphql.link(`${TEST_API_ENDPOINT}/gql`);
const CHANGE_PASSWORD =
  'mutation ChangePassword($previousPassword: String!, $password: String!) { changePassword(previousPassword: $previousPassword, password: $password) }';
const UPLOAD_URL = 'https://uploads.test/logo-form';

type Seen = { headers: Record<string, string>; variables: unknown };

/**
 * The array is handed back still empty and the handler pushes into that same array, so it may be
 * read only after the request has settled. Its length is the number of sends.
 */
function answerPasswordChange(answer: () => Response) {
  const seen: Seen[] = [];
  server.use(
    gql.mutation('ChangePassword', ({ request, variables }) => {
      // Iterating over Headers gives the names in lower case, which is why the checks below look
      // up "authorization".
      seen.push({ headers: Object.fromEntries(request.headers.entries()), variables });
      return answer();
    }),
  );
  return seen;
}

const change = () =>
  customChangePasswordQuery<{ changePassword: boolean }>(CHANGE_PASSWORD, {
    token: 'one-off',
    previousPassword: 'old secret',
    password: 'new secret',
  });

describe('the password change', () => {
  it('sends exactly the one-off Bearer token and the passwords, and gives the answer', async () => {
    const seen = answerPasswordChange(() => HttpResponse.json({ data: { changePassword: true } }));
    await expect(change()).resolves.toEqual({ data: { changePassword: true } });
    expect(seen).toHaveLength(1);
    expect(seen[0]?.headers.authorization).toBe('Bearer one-off');
    // The one-off token stands alone here: the banking header that the shared road can add must
    // not go along.
    expect(seen[0]?.headers).not.toHaveProperty('unit-customer-token');
    expect(seen[0]?.variables).toEqual({ previousPassword: 'old secret', password: 'new secret' });
  });

  it("gives the backend's refusal as the error record, once, without a token refresh", async () => {
    const seen = answerPasswordChange(() =>
      HttpResponse.json({
        data: null,
        errors: [{ message: 'Invalid password', path: ['changePassword'] }],
      }),
    );
    const outcome = await change();
    expect(outcome).toEqual({
      error: expect.objectContaining({
        error: expect.objectContaining({ message: 'Invalid password', path: ['changePassword'] }),
      }),
    });
    // One send in all: a refusal is final and is not tried again.
    expect(seen).toHaveLength(1);
  });

  it.each([
    ['an HTML page', () => new HttpResponse('<html>502</html>', { status: 502 })],
    ['a reply without errors', () => HttpResponse.json({ data: null }, { status: 500 })],
  ])('fails on %s, which says nothing of what the backend did', async (_name, answer) => {
    answerPasswordChange(answer);
    // Neither body holds an errors list, so the password may or may not have been changed. The
    // call rejects instead of giving a record that would read as a refusal.
    await expect(change()).rejects.toThrow(RESPONSE_WITHOUT_ERRORS);
  });

  it('lets a lost connection through as itself', async () => {
    answerPasswordChange(() => HttpResponse.error());
    // Fetch reports a failed connection as a TypeError; it must arrive unwrapped, so that a caller
    // can tell it from an unreadable reply.
    await expect(change()).rejects.toBeInstanceOf(TypeError);
  });
});

describe('the logo upload', () => {
  function answerUpload(status: number) {
    const parts: Array<[string, string]> = [];
    server.use(
      http.post(UPLOAD_URL, async ({ request }) => {
        const form = (await request.formData()) as unknown as Iterable<
          [string, FormDataEntryValue]
        >;
        // Text parts are kept by value and files by name, in the order sent. The array comparison
        // checks that order too, so the file must come after all the fields of the form.
        for (const [name, value] of form)
          parts.push([name, typeof value === 'string' ? value : `file:${(value as File).name}`]);
        return new HttpResponse(null, { status });
      }),
    );
    return parts;
  }

  const upload = (uri: string | null) =>
    uploadCompanyLogoQuery({
      uri,
      uploadUrl: UPLOAD_URL,
      fields: { key: 'logos/c1', Policy: 'p' },
      companyId: 'c1',
    });

  it('posts the form with the picked file to the address given', async () => {
    // Puts the picked file under its address first, since the upload is given only the address.
    keepFile('memory://picked/logo.png', new Blob(['png'], { type: 'image/png' }));
    const parts = answerUpload(204);
    await expect(upload('memory://picked/logo.png')).resolves.toEqual({ data: null });
    expect(parts).toEqual([
      ['key', 'logos/c1'],
      ['Policy', 'p'],
      ['file', 'file:logo.png'],
    ]);
  });

  it.each([
    ['no file', null, 204, NO_FILE_TO_UPLOAD],
    ['a refused form', 'memory://picked/logo.png', 403, 'upload_failed: 403'],
  ])('gives an error record for %s', async (_name, uri, status, message) => {
    // The file is there in both rows, so in the first row the missing address alone explains the
    // error.
    keepFile('memory://picked/logo.png', new Blob(['png'], { type: 'image/png' }));
    const parts = answerUpload(status);
    const outcome = await upload(uri);
    expect(outcome).toEqual({
      error: expect.objectContaining({ error: expect.objectContaining({ message }) }),
    });
    // Without an address the upload must stop before posting; the refused form does reach the
    // server, so its parts are not checked.
    if (!uri) expect(parts).toEqual([]);
  });
});
