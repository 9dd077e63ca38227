/*
 * Tests how a picked file reaches the storage: a form is asked of the backend, then its fields are
 * posted with the file. Both servers are played by request handlers that write down what they
 * receive in two shared lists, and the picked files live in memory. The lists, the files and the
 * compressor's stub are set up anew before each test, so a test only has to register its answers
 * before it calls the hook. The groups follow the upload's order: preparing a form, sending a
 * file, then both in one step.
 */
import { renderHook } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { crashLog } from '@/platform/crashLog';
import { fileSystem, keepFile, keptFile } from '@/platform/fileSystem';
import { imageCompressor } from '@/platform/imageCompressor';
import { makeTestStore, server, signedInTestState, testGql } from '@/test';

import { isUnsupportedFileFailure, useFileUpload, type UploadParams } from '../../index';

const UPLOAD_URL = 'https://storage.test/uploads';
/**
 * One refusal repeats this value in its body, to show that it is masked before it reaches the log.
 */
const SIGNATURE = 'c2lnbmVkLWZvcm0tdmFsdWU';
/**
 * The path the stubbed compressor gives back. Its name differs from the picked photo's, so an
 * assertion can tell which of the two was sent.
 */
const COMPRESSED = 'memory://cache/compressed/photo-small.jpg';

type Form = { getImageOCRUploadUrl: { url: string | null; fields: string | null } | null };

let formRequests: string[] = [];
/**
 * One entry for a posted form, holding name and value pairs instead of an object, so that the
 * order of the fields can be checked too.
 */
let posted: Array<Array<[string, string]>> = [];

/** The backend hands out a new key for every form it is asked for. */
function answerForms(answer?: (ext: string) => Form) {
  server.use(
    testGql.query('GetImageOcrUploadUrl', ({ variables }) => {
      const ext = String(variables.ext);
      // Recorded before the form is built, because the key takes its number from this list's
      // length: the first request, for "pdf", gets uploads/c1/1.pdf.
      formRequests.push(ext);
      const form: Form = answer?.(ext) ?? {
        getImageOCRUploadUrl: {
          url: UPLOAD_URL,
          fields: JSON.stringify({
            key: `uploads/c1/${formRequests.length}.${ext}`,
            'Content-Type': 'image/jpeg',
            'x-form-signature': SIGNATURE,
          }),
        },
      };
      return HttpResponse.json({ data: form });
    }),
  );
}

/** The storage keeps every form it is sent and answers `status`, with `body`. */
function answerUploads(status = 204, body: string | null = null) {
  server.use(
    http.post(UPLOAD_URL, async ({ request }) => {
      const form = (await request.formData()) as unknown as Iterable<[string, FormDataEntryValue]>;
      // A file is written down as its name and type, such as "Bill.PDF|application/pdf", so that a
      // whole form compares as plain text.
      posted.push(
        [...form].map(([name, value]) => [
          name,
          typeof value === 'string' ? value : `${(value as File).name}|${(value as File).type}`,
        ]),
      );
      // A 204 answer has to keep the null body, as a response with that status cannot be built
      // with any other; the tests that pass a body use 403 or 413.
      return new HttpResponse(body, { status });
    }),
  );
}

function mountUpload() {
  const store = makeTestStore(signedInTestState);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  // The hook's functions are read once, after the first render, so a test goes on using the same
  // ones.
  return renderHook(() => useFileUpload(), { wrapper }).result.current;
}

/**
 * A ready form for tests that send without asking the backend. The key stands both beside the
 * fields and among them, as in a prepared form; two uploads in one test need keys of their own.
 */
const params = (ext: UploadParams['ext'], key = `uploads/c1/k.${ext}`): UploadParams => ({
  ext,
  key,
  uploadUrl: UPLOAD_URL,
  fields: { key, policy: 'p', 'x-form-signature': SIGNATURE },
});

let compress: jest.SpyInstance;

beforeEach(() => {
  formRequests = [];
  posted = [];
  // The upper-case extensions show that the extension is read in lower case while the posted file
  // keeps its name.
  keepFile('memory://picked/Bill.PDF', new Blob(['%PDF-1.4'], { type: 'application/pdf' }));
  keepFile('memory://picked/photo.JPEG', new Blob(['jpeg'], { type: 'image/jpeg' }));
  // The stub writes no file, so its result has to be put in memory here. The blob has no type,
  // which means that the image/jpeg expected on iOS does not come from it.
  keepFile(COMPRESSED, new Blob(['small jpeg']));
  compress = jest.spyOn(imageCompressor, 'compress').mockResolvedValue(COMPRESSED);
});

// Puts back the replaced platform as well as the spies, which is why the compressor is stubbed
// again before the next test.
afterEach(() => jest.restoreAllMocks());

describe('preparing a form', () => {
  it.each([
    ['an upper-case PDF', 'memory://picked/Bill.PDF', 'pdf'],
    ['an upper-case JPEG', 'memory://picked/photo.JPEG', 'jpeg'],
    ['a JPG', 'file:///var/scan.jpg', 'jpg'],
    ['a PNG', 'file:///var/receipt.png', 'png'],
  ])('asks for a form for %s and reads it', async (_case, uri, ext) => {
    answerForms();
    await expect(mountUpload().getUploadParams(uri)).resolves.toEqual({
      ext,
      key: `uploads/c1/1.${ext}`,
      uploadUrl: UPLOAD_URL,
      fields: {
        key: `uploads/c1/1.${ext}`,
        'Content-Type': 'image/jpeg',
        'x-form-signature': SIGNATURE,
      },
    });
    expect(formRequests).toEqual([ext]);
  });

  it.each([
    ['an empty address', '', 'Failed to prepare for upload: unsupported_file_extension'],
    [
      'an address ending in "."',
      'file:///var/scan.',
      'Failed to prepare for upload: unsupported_file_extension',
    ],
    ['a HEIC photo', 'file:///var/IMG_0001.HEIC', 'unsupported_file_extension'],
    ['a name without extension', 'file:///var.d/scan', 'unsupported_file_extension'],
  ])('refuses %s without asking the backend', async (_case, uri, message) => {
    answerForms();
    const failure = mountUpload().getUploadParams(uri);
    await expect(failure).rejects.toThrow(message);
    // The same rejection is read a second time as a value: callers pick their message by this
    // check, not by the text, which has a prefix in some rows.
    expect(isUnsupportedFileFailure(await failure.catch((error: unknown) => error))).toBe(true);
    expect(formRequests).toEqual([]);
  });

  // These answers arrive without a request error but cannot be used: the address, the fields and a
  // key among them are required, and the field values have to be text.
  it.each<[string, Form]>([
    ['no form', { getImageOCRUploadUrl: null }],
    ['empty fields', { getImageOCRUploadUrl: { url: UPLOAD_URL, fields: '' } }],
    ['no fields', { getImageOCRUploadUrl: { url: UPLOAD_URL, fields: null } }],
    ['no address', { getImageOCRUploadUrl: { url: null, fields: '{"key":"k"}' } }],
    [
      'fields without a key',
      { getImageOCRUploadUrl: { url: UPLOAD_URL, fields: '{"policy":"p"}' } },
    ],
    ['fields that are a list', { getImageOCRUploadUrl: { url: UPLOAD_URL, fields: '["k"]' } }],
    [
      'a field that is no text',
      { getImageOCRUploadUrl: { url: UPLOAD_URL, fields: '{"key":"k","n":1}' } },
    ],
  ])('fails on an answer with %s', async (_case, form) => {
    answerForms(() => form);
    await expect(mountUpload().getUploadParams('file:///a.pdf')).rejects.toThrow(
      'Failed to prepare for upload: no_upload_url',
    );
  });

  // Text that cannot be parsed keeps the parser's own error, unlike fields that parse but have the
  // wrong shape, which end in no_upload_url.
  it('fails with the parser error on fields that are not JSON', async () => {
    answerForms(() => ({ getImageOCRUploadUrl: { url: UPLOAD_URL, fields: '{key:' } }));
    await expect(mountUpload().getUploadParams('file:///a.pdf')).rejects.toBeInstanceOf(
      SyntaxError,
    );
  });

  it('fails with the request error record when the backend refuses', async () => {
    server.use(
      testGql.query('GetImageOcrUploadUrl', () =>
        HttpResponse.json({ errors: [{ message: 'No company' }] }),
      ),
    );
    // The rejection is a record with the message under error and the backend's list beside it;
    // other properties may be present, since only these are matched.
    await expect(mountUpload().getUploadParams('file:///a.pdf')).rejects.toMatchObject({
      error: { message: 'No company' },
      responseErrors: [{ message: 'No company' }],
    });
  });

  it('gives the same photo prepared twice at once two forms, and each upload its own key', async () => {
    answerForms();
    answerUploads();
    const { getUploadParams, uploadFile } = mountUpload();
    const uri = 'memory://picked/photo.JPEG';
    // Both calls start before either answer is in, so a request shared between them would show up
    // as a single entry in formRequests.
    const [first, second] = await Promise.all([getUploadParams(uri), getUploadParams(uri)]);
    expect(formRequests).toEqual(['jpeg', 'jpeg']);
    expect([first.key, second.key]).toEqual(['uploads/c1/1.jpeg', 'uploads/c1/2.jpeg']);
    // Asked once more after both answers, it is still a new form.
    expect((await getUploadParams(uri)).key).toBe('uploads/c1/3.jpeg');

    // The forms are passed in swapped order, so a result that took its key from the latest or the
    // first prepared form, instead of the one it was given, would fail here.
    const results = await Promise.all([uploadFile(uri, second), uploadFile(uri, first)]);
    expect(results.map((result) => result.key)).toEqual([second.key, first.key]);
    expect(posted.map((parts) => parts[0])).toEqual([
      ['key', second.key],
      ['key', first.key],
    ]);
  });
});

describe('sending a file', () => {
  it.each([
    ['ios', 'memory://picked/Bill.PDF', 'pdf', 'Bill.PDF|application/pdf'],
    ['web', 'memory://picked/Bill.PDF', 'pdf', 'Bill.PDF|application/pdf'],
    ['ios', 'memory://picked/photo.JPEG', 'jpeg', 'photo-small.jpg|image/jpeg'],
    // The phone's part names no type of its own, and is read from a copy in the cache.
    ['android', 'memory://picked/photo.JPEG', 'jpeg', 'photo-small.jpg|application/octet-stream'],
  ] as const)(
    'on %s posts the fields in order, then the file %s last',
    async (os, uri, ext, file) => {
      jest.replaceProperty(Platform, 'OS', os);
      answerUploads();
      // The spy only watches; the real read still runs, and its first argument tells which path
      // the bytes came from.
      const read = jest.spyOn(fileSystem, 'filePart');
      const form = params(ext);
      const result = await mountUpload().uploadFile(uri, form);
      const sent = ext === 'pdf' ? uri : COMPRESSED;
      // On Android the read goes to a cache copy with a number for a name. Its extension is jpg
      // although the picked photo ends in JPEG, because the copy is made from the compressed file.
      expect(read.mock.calls[0]?.[0]).toMatch(
        os === 'android' ? /^memory:\/\/cache\/\d+\.jpg$/ : sent,
      );
      expect(posted).toEqual([
        [
          ['key', form.key],
          ['policy', 'p'],
          ['x-form-signature', SIGNATURE],
          ['file', file],
        ],
      ]);
      // The address returned is the file that was sent, after compression for a photo, and not
      // Android's short-lived cache copy. The conversion flow stores it with the record, so it
      // must outlast the upload.
      expect(result).toEqual({ key: form.key, uri: sent });
    },
  );

  it.each([
    ['a PDF, never compressed', 'memory://picked/Bill.PDF', 'pdf', undefined, undefined],
    ['a photo at the usual quality', 'memory://picked/photo.JPEG', 'jpeg', undefined, 0.8],
    ['a photo at a lower quality', 'memory://picked/photo.JPEG', 'jpeg', 0.5, 0.5],
  ] as const)('sends %s', async (_case, uri, ext, quality, compressedAt) => {
    answerUploads();
    // Leaving the options out altogether is what brings in the usual quality of 0.8; the width
    // limit is 1000 in both photo rows.
    await mountUpload().uploadFile(uri, params(ext), quality ? { quality } : undefined);
    if (compressedAt === undefined) expect(compress).not.toHaveBeenCalled();
    else expect(compress).toHaveBeenCalledWith(uri, { quality: compressedAt, maxWidth: 1000 });
  });

  it.each<[string, number, string]>([
    ['ios', 204, 'success'],
    ['ios', 303, 'upload_failed: 303'],
    ['ios', 403, 'upload_failed: 403'],
    ['web', 200, 'success'],
    ['web', 413, 'upload_failed: 413'],
    ['android', 204, 'success'],
    // A redirect is not the storage's word that it kept the file.
    ['android', 303, 'upload_failed: 303'],
    ['android', 403, 'upload_failed: 403'],
  ])('on %s an answer %i gives %s', async (os, status, outcome) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    answerUploads(status);
    const upload = mountUpload().uploadFile('memory://picked/Bill.PDF', params('pdf'));
    if (outcome === 'success')
      await expect(upload).resolves.toMatchObject({ key: 'uploads/c1/k.pdf' });
    else await expect(upload).rejects.toThrow(outcome);
  });

  // The patterns are anchored because a plain string matches any message containing it:
  // "upload_failed: 413" would also accept the longer text that names the quota.
  it.each([
    ['web', '{"error":"payload_too_large"}', /^upload_failed: 413$/],
    ['web', '{"error":"quota_exceeded"}', /^upload_failed: 413 quota_exceeded$/],
    ['android', '{"error":"quota_exceeded"}', /^upload_failed: 413 quota_exceeded$/],
  ])('on %s a 413 answer %s says whether the storage is full', async (os, body, failure) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    answerUploads(413, body);
    await expect(
      mountUpload().uploadFile('memory://picked/Bill.PDF', params('pdf')),
    ).rejects.toThrow(failure);
  });

  it.each([
    ['kept', 204],
    ['refused', 403],
  ])('on Android removes its cache copy once the file was %s', async (_case, status) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const read = jest.spyOn(fileSystem, 'filePart');
    answerUploads(status);
    // The refused row rejects here. The rejection is swallowed so that both rows go on to look at
    // what is left in the cache.
    await mountUpload()
      .uploadFile('memory://picked/Bill.PDF', params('pdf'))
      .catch(() => undefined);
    // The copy's path is not part of the result, so it is taken from the read; if nothing was
    // read, the empty text fails the match below.
    const copy = read.mock.calls[0]?.[0] ?? '';
    expect(copy).toMatch(/^memory:\/\/cache\/\d+\.pdf$/);
    expect(keptFile(copy)).toBeUndefined();
    // The user's own file stays where it was.
    expect(keptFile('memory://picked/Bill.PDF')).toBeDefined();
  });

  it('on Android sends two files started in the same millisecond each from a copy of its own', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // A clock that moves on only every few readings.
    const start = Date.now() + 10;
    let readings = 0;
    // Readings 0 to 3 give the start time, 4 to 7 one millisecond more, and so on. Two uploads can
    // therefore read the same time, and copies named by the clock alone would overwrite each
    // other.
    jest.spyOn(Date, 'now').mockImplementation(() => start + Math.floor(readings++ / 4));
    keepFile('memory://picked/first.pdf', new Blob(['first bytes']));
    keepFile('memory://picked/second.pdf', new Blob(['second bytes']));
    const received: string[] = [];
    server.use(
      http.post(UPLOAD_URL, async ({ request }) => {
        const form = (await request.formData()) as unknown as { get(name: string): File };
        const file = form.get('file');
        // Name and contents are kept together, so an upload that sent the other file's bytes under
        // its own name would be noticed.
        received.push(`${file.name}: ${await file.text()}`);
        return new HttpResponse(null, { status: 204 });
      }),
    );
    const { uploadFile } = mountUpload();
    await Promise.all([
      uploadFile('memory://picked/first.pdf', params('pdf', 'uploads/c1/1.pdf')),
      uploadFile('memory://picked/second.pdf', params('pdf', 'uploads/c1/2.pdf')),
    ]);
    // Sorted because the two requests may arrive in either order.
    expect(received.sort()).toEqual(['first.pdf: first bytes', 'second.pdf: second bytes']);
  });

  it("logs a refusal on Android without the form's signed values", async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const log = jest.spyOn(crashLog, 'log');
    answerUploads(403, `<Error>SignatureDoesNotMatch ${SIGNATURE}</Error>`);
    await expect(
      mountUpload().uploadFile('memory://picked/Bill.PDF', params('pdf')),
    ).rejects.toThrow('upload_failed: 403');
    // The storage's answer stays readable in the log, with only the value that was also in the
    // form replaced.
    expect(log).toHaveBeenCalledWith(
      'Upload refused with status 403: <Error>SignatureDoesNotMatch [form value]</Error>',
    );
  });

  // The second row is refused even though its form says pdf: on Android the copy's extension comes
  // from the file's path, and this path has none.
  it.each([
    ['a file without a name', 'ios', 'memory://picked/', 'invalid_file_uri'],
    ['a safe copy without an extension', 'android', 'memory://picked/scan', 'invalid_file_uri'],
    ['another platform', 'windows', 'memory://picked/Bill.PDF', 'unsupported_platform'],
  ])('refuses %s before posting', async (_case, os, uri, message) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    answerUploads();
    await expect(mountUpload().uploadFile(uri, params('pdf'))).rejects.toThrow(message);
    // The storage was ready to answer, so an empty list means that no request was made.
    expect(posted).toEqual([]);
  });

  it('fails with the transfer error when the storage cannot be reached', async () => {
    // Stands for a broken connection, not an answer with an error status, so no status is expected
    // in the failure.
    server.use(http.post(UPLOAD_URL, () => HttpResponse.error()));
    await expect(
      mountUpload().uploadFile('memory://picked/Bill.PDF', params('pdf')),
    ).rejects.toThrow();
  });
});

describe('preparing and sending in one step', () => {
  it('sends the photo under the key of its new form, at the quality asked', async () => {
    answerForms();
    answerUploads();
    const result = await mountUpload().uploadFileSync('memory://picked/photo.JPEG', {
      quality: 0.5,
    });
    // The key ends in jpeg, after the picked file, while the address is that of the compressed
    // jpg: the form is asked for before the photo is compressed.
    expect(result).toEqual({ key: 'uploads/c1/1.jpeg', uri: COMPRESSED });
    expect(compress).toHaveBeenCalledWith('memory://picked/photo.JPEG', {
      quality: 0.5,
      maxWidth: 1000,
    });
    expect(posted[0]?.[0]).toEqual(['key', 'uploads/c1/1.jpeg']);
  });

  // The answers are wrapped in functions because the table is built before the tests run; the
  // handler has to be registered inside the test that needs it.
  it.each([
    ['an unsupported file', 'memory://picked/photo.heic', () => answerForms()],
    [
      'a form the backend does not give',
      'memory://picked/photo.JPEG',
      () => answerForms(() => ({ getImageOCRUploadUrl: null })),
    ],
  ])('compresses and posts nothing after %s', async (_case, uri, backend) => {
    backend();
    answerUploads();
    await expect(mountUpload().uploadFileSync(uri)).rejects.toThrow();
    // Compression waits for a usable form, so a file or form that is turned down costs no work on
    // the photo.
    expect(compress).not.toHaveBeenCalled();
    expect(posted).toEqual([]);
  });

  it('rejects with the storage refusal, so the key is never taken for a stored file', async () => {
    answerForms();
    answerUploads(403);
    await expect(mountUpload().uploadFileSync('memory://picked/Bill.PDF')).rejects.toThrow(
      'upload_failed: 403',
    );
    // A single form request shows that a refusal is passed on without a second attempt under a new
    // key.
    expect(formRequests).toEqual(['pdf']);
  });
});
