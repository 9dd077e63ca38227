/*
 * Exercises the file helpers from name parsing through copying and PDF making to the upload
 * itself. Source files are first kept under memory addresses, and uploads go to a mock HTTP server
 * whose handler is set inside the test that needs it. Spies and replaced properties stand in for
 * the clock, the converter and the platform, and they have to be restored so that they do not leak
 * into later tests.
 */
import { http, HttpResponse } from 'msw';
import { Platform } from 'react-native';

import { fileSystem, keepFile, keptFile } from '@/platform/fileSystem';
import { htmlToPdf } from '@/platform/htmlToPdf';
import { server, testConfig } from '@/test';

import {
  copyFileWithSafeName,
  createUploadFormData,
  extractFileExtension,
  getCompanyPhotoUrl,
  getFileKind,
  getPdfFromHtml,
  getSupportedFileExtensionsForUpload,
  uploadFile,
  wrapUriForPreview,
} from '../index';

const UPLOAD_URL = 'https://uploads.test/form';

describe('file names', () => {
  // The extension is whatever follows the last dot, in lower case, and a name without a dot gives
  // the whole name back, as "readme" shows. A query string is not cut off, so "png?token=1"
  // matches no kind.
  it.each([
    ['Invoice.PDF', 'pdf', 'pdf'],
    ['archive.tar.gz', 'gz', null],
    ['README', 'readme', null],
    ['name.', '', null],
    ['photo.JPEG', 'jpeg', 'photo'],
    ['file:///x/y/scan.png?token=1', 'png?token=1', null],
  ])('%s has the extension "%s" and the kind %s', (name, extension, kind) => {
    expect(extractFileExtension(name)).toBe(extension);
    expect(getFileKind(name)).toBe(kind);
  });

  it('maps the four upload extensions in any case, and refuses others', () => {
    expect(getSupportedFileExtensionsForUpload('JPG')).toBe('jpg');
    expect(getSupportedFileExtensionsForUpload('pdf')).toBe('pdf');
    expect(() => getSupportedFileExtensionsForUpload('heic')).toThrow('unsupported_file_extension');
  });

  // The prefix is added without a check, so a caller must hand over a bare path to get a usable
  // address.
  it('wraps any path for the previews, even one that already has the prefix', () => {
    expect(wrapUriForPreview('file:///a.pdf')).toBe('file://file:///a.pdf');
  });

  // Without a version the parameter stays in the address with nothing after the equals sign.
  it.each([
    [undefined, `${testConfig.COMPANY_LOGO_BUCKET_URL}/c1/logo.jpg?version=`],
    [1767225600000, `${testConfig.COMPANY_LOGO_BUCKET_URL}/c1/logo.jpg?version=1767225600000`],
  ])('builds the logo address with version %p', (version, url) => {
    expect(getCompanyPhotoUrl('c1', version)).toBe(url);
  });
});

describe('copies and PDFs', () => {
  it('copies to the cache folder under the time and the extension', async () => {
    // The file is kept under the decoded name, "My Bill.pdf", because the copy decodes each
    // segment before it reads the source.
    keepFile('memory://picked/My%20Bill.pdf'.replace('%20', ' '), 'pdf bytes');
    // A fixed clock makes the name of the copy predictable, since it is built from Date.now().
    jest.spyOn(Date, 'now').mockReturnValue(1767225600000);
    const copy = await copyFileWithSafeName('memory://picked/My%20Bill.pdf');
    expect(copy).toBe(`${fileSystem.dirs.cache}/1767225600000.pdf`);
    expect(keptFile(copy)).toBe('pdf bytes');
    jest.restoreAllMocks();
  });

  // Neither address has a dot in its last segment, so the extension is empty and the copy is
  // refused before the file system is touched.
  it.each(['memory://picked/', 'memory://picked/noextension'])(
    'refuses to copy %s',
    async (uri) => {
      await expect(copyFileWithSafeName(uri)).rejects.toThrow('invalid_file_uri');
    },
  );

  it('never lets an extension climb out of the cache folder', async () => {
    // The decoded segment would contain slashes, so the source path keeps it as written and the
    // file must be kept under the encoded address. In the target name, the filter strips slashes,
    // dots and percent signs from the extension.
    keepFile('memory://picked/evil.j%2F..%2F..%2Fpg', 'x');
    const copy = await copyFileWithSafeName('memory://picked/evil.j%2F..%2F..%2Fpg');
    expect(copy).toMatch(new RegExp(`^${fileSystem.dirs.cache}/\\d+\\.[A-Za-z0-9_-]+$`));
  });

  // The last column is the path that the file system is asked to read. "50%off.pdf" makes
  // decodeURIComponent throw and stays as it is, "My%20Bill.pdf" is decoded, and "%2E%2E" stays
  // encoded because it would turn into "..".
  it.each([
    ['a "%" in the name', 'memory://picked/50%off.pdf', 'memory://picked/50%off.pdf'],
    ['a broken escape', 'memory://picked/a%E0%A4%A.pdf', 'memory://picked/a%E0%A4%A.pdf'],
    ['encoded spaces', 'memory://picked/My%20Bill.pdf', 'memory://picked/My Bill.pdf'],
    [
      'an encoded climb',
      'memory://picked/a%2F..%2F..%2Fsecret.pdf',
      'memory://picked/a%2F..%2F..%2Fsecret.pdf',
    ],
    [
      'an encoded parent folder',
      'memory://picked/%2E%2E/secret.pdf',
      'memory://picked/%2E%2E/secret.pdf',
    ],
    [
      'an encoded back slash',
      'memory://picked/a%5C..%5Csecret.pdf',
      'memory://picked/a%5C..%5Csecret.pdf',
    ],
    ['an encoded null', 'memory://picked/a%00.pdf', 'memory://picked/a%00.pdf'],
  ])('copies a file with %s from its own folder, never throwing', async (_case, uri, source) => {
    // With the copy mocked, no source file has to exist and the source argument can be inspected.
    const copied = jest.spyOn(fileSystem, 'copyFile').mockResolvedValue(undefined);
    await expect(copyFileWithSafeName(uri)).resolves.toMatch(
      new RegExp(`^${fileSystem.dirs.cache}/\\d+\\.pdf$`),
    );
    expect(copied).toHaveBeenCalledWith(source, expect.any(String));
    jest.restoreAllMocks();
  });

  it('makes a statement PDF with a safe name, and answers "" when the conversion fails', async () => {
    // The slash is dropped rather than replaced, so "statement-2026/12" becomes
    // "statement-202612".
    expect(await getPdfFromHtml('<h1>Statement</h1>', 'statement-2026/12')).toBe(
      `${fileSystem.dirs.download}/statement-202612.pdf`,
    );
    jest.spyOn(htmlToPdf, 'convert').mockRejectedValue(new Error('no printer'));
    expect(await getPdfFromHtml('<h1/>')).toBe('');
    jest.restoreAllMocks();
  });
});

describe('uploadFile', () => {
  // This also puts back the platform name that some of these tests replace.
  afterEach(() => jest.restoreAllMocks());

  async function postedParts() {
    let parts: Array<[string, string]> = [];
    let disposition: string | null = null;
    server.use(
      http.post(UPLOAD_URL, async ({ request }) => {
        disposition = request.headers.get('content-disposition');
        const form = (await request.formData()) as unknown as Iterable<
          [string, FormDataEntryValue]
        >;
        parts = [...form].map(([name, value]) => [
          name,
          typeof value === 'string'
            ? value
            : `file:${(value as File).name}:${(value as File).type}`,
        ]);
        return new HttpResponse(null, { status: 204 });
      }),
    );
    // A function is returned because both variables are filled only when the request arrives; call
    // it after the upload has ended, or it gives an empty list and null.
    return () => ({ parts, disposition });
  }

  // The file is appended, not set, so a field that is also named "file" survives next to it.
  it('posts the fields in key order, then the file last, even after a field named "file"', async () => {
    keepFile('memory://picked/logo.png', new Blob(['png'], { type: 'image/png' }));
    const seen = await postedParts();
    await uploadFile('memory://picked/logo.png', UPLOAD_URL, {
      key: 'logos/c1',
      file: 'x',
      Policy: 'p',
    });
    expect(seen()).toEqual({
      parts: [
        ['key', 'logos/c1'],
        ['file', 'x'],
        ['Policy', 'p'],
        ['file', 'file:logo.png:image/png'],
      ],
      disposition: 'inline',
    });
  });

  // A trailing dot leaves a name with an empty extension, while a trailing slash leaves no file
  // name, hence the two different messages.
  it.each([
    ['a URI that ends in "."', 'memory://picked/logo.', 'unsupported_file_extension'],
    ['a URI that ends in "/"', 'memory://picked/', 'invalid_file_uri'],
  ])('refuses %s before any request', async (_case, uri, message) => {
    await expect(uploadFile(uri, UPLOAD_URL, {})).rejects.toThrow(message);
  });

  // The limit depends on the platform: a 300 fails on ios but passes on android, where 400 is
  // refused.
  it.each<[string, number, string | undefined]>([
    ['ios', 204, undefined],
    // A status of 300 or more that the HTTP client does not follow.
    ['ios', 300, 'upload_failed: 300'],
    ['ios', 403, 'upload_failed: 403'],
    ['android', 204, undefined],
    ['android', 300, undefined],
    ['android', 400, 'upload_failed: 400'],
  ])('on %s a reply %i gives %s', async (os, status, failure) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    keepFile('memory://picked/bill.pdf', new Blob(['%PDF'], { type: 'application/pdf' }));
    server.use(http.post(UPLOAD_URL, () => new HttpResponse(null, { status })));
    const upload = uploadFile('memory://picked/bill.pdf', UPLOAD_URL, { key: 'k' });
    if (failure) await expect(upload).rejects.toThrow(failure);
    else await expect(upload).resolves.toBeUndefined();
  });

  // A platform that is neither ios nor android gets an error of its own instead of falling under
  // either one's status rule.
  it('refuses any other platform', async () => {
    jest.replaceProperty(Platform, 'OS', 'windows');
    await expect(uploadFile('memory://picked/bill.pdf', UPLOAD_URL, {})).rejects.toThrow(
      'unsupported_platform',
    );
  });

  // A plain record is not a Blob, so it takes the other branch of the form builder. Only the names
  // and their order are compared, not what the form makes of the record.
  it('builds the same form for a phone file record', () => {
    const form = createUploadFormData(
      { uri: 'file:///a.pdf', name: 'a.pdf', type: 'application/pdf' },
      { key: 'k' },
    );
    const names = [...(form as unknown as Iterable<[string, unknown]>)].map(([name]) => name);
    expect(names).toEqual(['key', 'file']);
  });
});
