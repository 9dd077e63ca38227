/*
 * Runs upload requests against one backend, started with very small size limits and shared by the
 * whole suite. A test usually asks for a presigned form over GraphQL, alters its fields or its raw
 * multipart body, posts it and checks the status. Stored uploads count towards the quota, so they
 * are cleared from the backend's store before each test. The last test holds connections open to
 * fill the upload slots, then frees them and waits for uploads to succeed again.
 */
import { request as httpRequest, type ClientRequest } from 'node:http';

import { dispositionParams } from '../http/multipart';
import { UPLOADS_AT_ONCE } from '../rest/uploads';
import { postUploadForm, startTestBackend, type TestBackend } from './testBackend';

// Uploads to the presigned forms, posted the way a hostile client would: each is refused
// or stored as the form allows, and the backend answers its health check afterwards.

let server: TestBackend;
let demo: string;
/**
 * The two limits are chosen to be hit separately: a 60-byte file passes the 64-byte file limit,
 * but two of them make 120 bytes and pass the quota of 100.
 */
const FILE_BYTES = 64;
const QUOTA_BYTES = 100;
beforeAll(async () => {
  server = await startTestBackend({
    settings: { uploadFileBytes: FILE_BYTES, uploadQuotaBytes: QUOTA_BYTES },
  });
  demo = (await server.signIn()).bearer;
});
afterAll(() => server.close());
// Edits the running backend's store directly. Only keys under `uploads/` go, so any other upload
// entries stay; without this, files stored by one test would use up the next one's quota.
beforeEach(() => {
  const { data } = server.backend.context.store;
  data.uploads = data.uploads.filter((item) => !item.key.startsWith('uploads/'));
});

type Form = { url: string; fields: string };
const pdfForm = async (): Promise<Form> =>
  (await server.gql('query { getImageOCRUploadUrl(ext: pdf) { url fields } }', {}, demo)).data
    ?.getImageOCRUploadUrl as Form;
const fieldsOf = (form: Form) => JSON.parse(form.fields) as Record<string, string>;
/**
 * Four signature bytes, then spaces (byte 32) up to exactly `size` bytes. A size below 4 throws,
 * since `Buffer.alloc` takes no negative length.
 */
const pdf = (size: number) => Buffer.concat([Buffer.from('%PDF'), Buffer.alloc(size - 4, 32)]);

/** A multipart body written by hand, so that its part headers can be anything. */
async function postRaw(url: string, parts: { disposition: string; body: string | Buffer }[]) {
  const boundary = 'quillora-test-boundary';
  const chunks: Buffer[] = [];
  for (const part of parts) {
    chunks.push(
      Buffer.from(`--${boundary}\r\nContent-Disposition: ${part.disposition}\r\n\r\n`),
      Buffer.from(part.body),
      Buffer.from('\r\n'),
    );
  }
  // The closing delimiter carries two extra dashes; without them the body would count as cut
  // short.
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return fetch(url, {
    method: 'POST',
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
    body: Buffer.concat(chunks),
  });
}
const fieldParts = (fields: Record<string, string>) =>
  Object.entries(fields).map(([name, body]) => ({
    disposition: `form-data; name="${name}"`,
    body,
  }));

/**
 * The test's title, the request to make, and the status its response must have. The request is a
 * function so that its form is fetched inside the test, after the backend is up and the store
 * cleared.
 */
type Case = [string, () => Promise<Response>, number];
const CASES: Case[] = [
  [
    'a file larger than the limit',
    async () => postUploadForm(await pdfForm(), pdf(FILE_BYTES + 1), 'a.pdf', 'application/pdf'),
    413,
  ],
  [
    "a file past the company's quota",
    async () => {
      // The first file has to be stored, or the 413 below would not show that the quota was
      // reached.
      expect(
        (await postUploadForm(await pdfForm(), pdf(60), 'a.pdf', 'application/pdf')).status,
      ).toBe(204);
      return postUploadForm(await pdfForm(), pdf(60), 'b.pdf', 'application/pdf');
    },
    413,
  ],
  [
    'a Content-Type field other than the one the form was made for',
    async () => {
      const form = await pdfForm();
      return postUploadForm(
        {
          url: form.url,
          fields: JSON.stringify({ ...fieldsOf(form), 'Content-Type': 'text/html' }),
        },
        Buffer.from('<script>alert(1)</script>'),
        'a.pdf',
        'text/html',
      );
    },
    403,
  ],
  [
    'a form without its Content-Type field',
    async () => {
      const form = await pdfForm();
      const { 'Content-Type': _type, ...fields } = fieldsOf(form);
      return postUploadForm(
        { url: form.url, fields: JSON.stringify(fields) },
        pdf(10),
        'a.pdf',
        'application/pdf',
      );
    },
    403,
  ],
  [
    'a field given twice, the second with another key',
    async () => {
      const form = await pdfForm();
      const fields = fieldsOf(form);
      // The form's own `key` comes first and the added one second, so the body differs from a
      // valid one only by the repeated field.
      return postRaw(form.url, [
        ...fieldParts(fields),
        { disposition: 'form-data; name="key"', body: 'uploads/other/evil.pdf' },
        { disposition: 'form-data; name="file"; filename="a.pdf"', body: pdf(10) },
      ]);
    },
    400,
  ],
  [
    'a file part whose name is only inside its filename',
    async () => {
      const form = await pdfForm();
      // The text `name="file"` occurs inside both `xname="file"` and `filename="file"`, so a plain
      // text search would find a part name where there is none.
      return postRaw(form.url, [
        ...fieldParts(fieldsOf(form)),
        { disposition: 'form-data; xname="file"; filename="file"', body: pdf(10) },
      ]);
    },
    400,
  ],
  [
    'a form used a second time, to overwrite the file it stored',
    async () => {
      const form = await pdfForm();
      expect((await postUploadForm(form, pdf(10), 'a.pdf', 'application/pdf')).status).toBe(204);
      // Together the files are 30 bytes, within both limits, so the refusal comes from reusing the
      // form and not from size.
      return postUploadForm(form, pdf(20), 'b.pdf', 'application/pdf');
    },
    403,
  ],
];

describe('hostile uploads', () => {
  it.each(CASES)('%s is refused', async (_name, run, status) => {
    expect((await run()).status).toBe(status);
    expect((await fetch(`${server.url}/health`)).status).toBe(200);
  });

  it('reads the part name exactly, whatever comes first in the header', async () => {
    const form = await pdfForm();
    const reply = await postRaw(form.url, [
      ...fieldParts(fieldsOf(form)),
      { disposition: 'form-data; filename="name.pdf"; name="file"', body: pdf(10) },
    ]);
    expect(reply.status).toBe(204);
  });

  it('serves a stored file as its form type, never sniffed', async () => {
    const form = await pdfForm();
    const key = fieldsOf(form).key!;
    const html = Buffer.from('<html><script>alert(1)</script></html>');
    // The markup is stored although it is no PDF, which is why the headers checked below matter:
    // the browser must not work out a type from the content.
    expect((await postUploadForm(form, html, 'a.pdf', 'application/pdf')).status).toBe(204);
    const served = await fetch(`${server.url}/files/${key}`);
    expect(served.headers.get('content-type')).toBe('application/pdf');
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
  });

  it.each([
    ['form-data; name="file"; filename="a;b.pdf"', { name: 'file', filename: 'a;b.pdf' }],
    ['form-data; filename="x"; name=key', { filename: 'x', name: 'key' }],
    ['form-data; name="a\\"b"', { name: 'a"b' }],
    ['form-data; Name="first"; name="second"', { name: 'first' }],
  ])('reads %s', (header, expected) => {
    // The cases cover a semicolon inside quotes, an unquoted value, an escaped quote, and a name
    // repeated in another letter case, where the first value wins.
    expect(Object.fromEntries(dispositionParams(header))).toEqual(expected);
  });
});

/**
 * Uploads a small file again and again until the backend answers `status`, each try after
 * the last one's answer, for as long as a busy machine may need; gives the last status.
 */
async function uploadUntil(status: number, forMs = 10_000) {
  const deadline = Date.now() + forMs;
  let last: number;
  do {
    // Each try needs a new form, because one that has stored a file is refused with 403. The
    // deadline is checked after the try, so at least one upload is made.
    last = (await postUploadForm(await pdfForm(), pdf(10), 'a.pdf', 'application/pdf')).status;
  } while (last !== status && Date.now() < deadline);
  return last;
}

it('reads a bounded number of uploads at once, and takes more once they end', async () => {
  const form = await pdfForm();
  const stalled: ClientRequest[] = [];
  for (let i = 0; i < UPLOADS_AT_ONCE; i += 1) {
    const request = httpRequest(form.url, {
      method: 'POST',
      headers: {
        'content-type': 'multipart/form-data; boundary=stall',
        'content-length': String(FILE_BYTES),
      },
    });
    // Destroying a request that has no response yet emits an error, which would be thrown if
    // nothing listened for it.
    request.on('error', () => undefined);
    // Sends the headers and 9 of the 64 bytes announced. The request is never ended, so the
    // backend keeps waiting for the rest and the slot stays taken.
    request.write('--stall\r\n');
    stalled.push(request);
  }
  // Until the backend has started reading all of them, a new upload may still get in.
  expect(await uploadUntil(429)).toBe(429);
  for (const request of stalled) request.destroy();
  const { data } = server.backend.context.store;
  // Tries that got in while the slots were filling stored 10 bytes each; ten of them would fill
  // the quota and keep the next uploads from reaching 204.
  data.uploads = data.uploads.filter((item) => !item.key.startsWith('uploads/'));
  // The backend sees the closed uploads end a moment after they were closed.
  expect(await uploadUntil(204)).toBe(204);
  expect((await fetch(`${server.url}/health`)).status).toBe(200);
});
